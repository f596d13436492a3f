/*
 * Renders the edit form and the note editor in a real nested navigator and drives them as a user
 * would, with the service, analytics and uploads faked. The edit tests check the PATCH body, the
 * refusals and the note's round trip between the two screens. The upload tests check how the
 * limits in the service's schema decide whether an item is created and an upload starts.
 * `openForm` builds the store that the cleanup later resets, so each test has to call it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { stack } from '#/navigation/testStacks';
import { fakeAnalytics } from '#/platform/analytics/fake';
import { fakeUploads } from '#/platform/uploader/fake';
import { WSListener } from '#/realtime/hub';
import { api } from '#/requests/api';
import { bootstrapApi } from '#/requests/bootstrapApi';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import { renderInNavigation } from '#/test/navigation';
import { flushRendered, useFakeTimers } from '#/test/timers';
import { AudioMetaDataEditFormTypes } from '#/utils/enums';

import { audioHookWrapper, createAudioTestStore, type AudioTestStore } from '../audioTestStore';
import { AudioEditNoteScreen } from './AudioEditNoteScreen';
import { AudioEditUploadScreen } from './AudioEditUploadScreen';

const ids = testIDs.songs.audio;
const FORM = 'audioEditUploadScreen';
/**
 * Three types, of which one has an empty description, so that the filtering of the offered types
 * can be seen.
 */
const TYPES = {
  Bounce: { key: 'Bounce', name: 'Bounce', description: 'A bounce' },
  Idea: { key: 'Idea', name: 'Idea', description: 'An idea' },
  Hidden: { key: 'Hidden', name: 'Hidden', description: '' },
};

/**
 * The form and the note editor share the inner stack, so the editor can pop back to the open form,
 * while finishing the form closes the whole modal and leaves "songs".
 */
const Root = stack(['songs', 'modal'], {
  modal: stack([FORM, 'audioEditNoteScreen'], {
    [FORM]: AudioEditUploadScreen as () => React.JSX.Element,
    audioEditNoteScreen: AudioEditNoteScreen as () => React.JSX.Element,
  }),
});

let store: AudioTestStore;
let service: FakeService;
let shown: string[];

/**
 * Register service replies that the form needs on opening before calling this, since it renders
 * and flushes. The audio types are put in the cache before the render, so the form finds them
 * there.
 */
async function openForm(params: object) {
  store = createAudioTestStore();
  store.dispatch(
    bootstrapApi.util.upsertQueryData('songAudioTypesDDL', undefined, { types: TYPES }),
  );
  const Wrapper = audioHookWrapper(store, shown);
  const view = await renderInNavigation(
    <Wrapper>
      <Root />
    </Wrapper>,
  );
  act(() => view.ref.navigate('modal', { screen: FORM, params }));
  await flushRendered();
  return view;
}

/**
 * A function rather than a stored element, so each use finds the input as last rendered.
 */
const titleInput = () =>
  screen.getByTestId(compositeTestIDs.editableLabelInput(ids.editModal.titleInput));
const routeNames = (view: Awaited<ReturnType<typeof openForm>>) =>
  view.ref.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  useFakeTimers();
  service = fakeService();
  shown = [];
});

// The order matters: the cache is reset and timers run out while the fake service and fake clock
// are still in place. The 3000 ms exceed the 2000 ms that a delayed cache invalidation waits by
// default, so such a timer does not reach the next test.
afterEach(async () => {
  WSListener.clear();
  store.dispatch(api.util.resetApiState());
  await flushRendered(3000);
  service.restore();
  jest.useRealTimers();
});

describe('edit', () => {
  // Private but owned by someone else: this combination hides the private switch, yet the flag
  // still shows up in the analytics event.
  const item = {
    guid: 'A',
    parent: 'SNG1',
    title: 'Old name',
    type: 'Idea',
    isPrivate: true,
    isMine: false,
    remark: null,
  };

  it("sends someone else's file trimmed, without a note or a private flag, and goes back", async () => {
    service.on('PATCH', '/songs/SNG1/audio/A', () => ({ body: {} }));
    const view = await openForm({ type: AudioMetaDataEditFormTypes.EDIT, item });
    expect(screen.queryByTestId(ids.editModal.privateSwitch)).toBeNull();
    // Only the types with a description are offered.
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.changeText(titleInput(), '  New name  ');
    fireEvent.press(screen.getByTestId(compositeTestIDs.audioTypeOption('Bounce')!));
    fireEvent.press(screen.getByTestId(ids.editModal.saveButton));
    await flushRendered();
    await flushRendered();
    // An exact match, so an `isPrivate` key in the body would fail the test. The null remark shows
    // that an absent note is sent as null, not left out.
    expect(service.requests('PATCH', '/songs/SNG1/audio/A')[0]?.body).toEqual({
      title: 'New name',
      remark: null,
      type: 'Bounce',
    });
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'Audio edit',
        properties: { audioType: 'Bounce', privacySettings: true, 'Song ID': 'SNG1' },
      },
    ]);
    // The route list is the root stack's: the modal route is gone, not just the form inside it.
    expect(routeNames(view)).toEqual(['songs']);
  });

  // Three blanks trim to nothing, so the name counts as missing although the field is not empty.
  it('refuses a blank name with its message and sends nothing', async () => {
    await openForm({ type: AudioMetaDataEditFormTypes.EDIT, item });
    fireEvent.changeText(titleInput(), '   ');
    fireEvent(titleInput(), 'blur');
    fireEvent.press(screen.getByTestId(ids.editModal.saveButton));
    await flushRendered();
    expect(screen.getByText(locale.pleaseAddAnAudioTitle)).toBeTruthy();
    expect(service.requests('PATCH', '/songs/SNG1/audio/A')).toHaveLength(0);
  });

  it('takes the note written in the note editor, trimmed; a blank note cannot be saved', async () => {
    const view = await openForm({ type: AudioMetaDataEditFormTypes.EDIT, item });
    fireEvent.press(screen.getByTestId(ids.editModal.noteInput));
    await flushRendered();
    const note = screen.getByTestId(ids.uploadForm.noteInput);
    fireEvent.changeText(note, '   ');
    expect(screen.getByTestId(ids.uploadForm.noteSave)).toBeDisabled();
    fireEvent.changeText(note, '  Louder chorus  ');
    fireEvent.press(screen.getByTestId(ids.uploadForm.noteSave));
    await flushRendered();
    expect(screen.getByDisplayValue('Louder chorus')).toBeTruthy();
    // The last root route is the modal, and its state is the inner stack. One form in it proves
    // that saving the note returned to the open form and did not push a second one.
    const modal = view.ref.getRootState()?.routes.at(-1)?.state;
    expect(modal?.routes.map((r) => r.name)).toEqual([FORM]);
  });

  // 256 characters are one over the limit. The note editor lets them through, so the form has to
  // show the error and hold back the request.
  it('a note over the 255 characters the field holds says so and is not sent', async () => {
    await openForm({ type: AudioMetaDataEditFormTypes.EDIT, item });
    fireEvent.press(screen.getByTestId(ids.editModal.noteInput));
    await flushRendered();
    fireEvent.changeText(screen.getByTestId(ids.uploadForm.noteInput), 'n'.repeat(256));
    fireEvent.press(screen.getByTestId(ids.uploadForm.noteSave));
    await flushRendered();
    expect(screen.getByTestId(ids.editModal.noteError)).toHaveTextContent(
      'A note can be at most 255 characters',
    );
    fireEvent.press(screen.getByTestId(ids.editModal.saveButton));
    await flushRendered();
    expect(service.requests('PATCH', '/songs/SNG1/audio/A')).toHaveLength(0);
  });
});

describe('upload', () => {
  // Small enough to make the boundary cheap to test, but far below a gigabyte: 4096 bytes round to
  // 0, hence "0GBs" in the expected message.
  const MAX = 4096;
  const schema = {
    response: {
      schema: { properties: { body: { properties: { fileSize: { maximum: MAX } } } } },
    },
  };

  it.each([
    [0, locale.audioUploadMin, 0],
    [MAX + 1, 'The audio file is too large. Maximum allowed file size is 0GBs', 0],
    [MAX, null, 1],
  ])('a file of %i bytes shows %p and creates %i items', async (size, message, creations) => {
    // The schema and the creation share one URL and method, so the handler tells them apart by the
    // accept header. The counts below filter on the same header, or the schema request would be
    // taken for a created item.
    service.on('POST', '/songs/SNG1/audio', (request) =>
      request.headers.get('accept') === 'application/json+schema'
        ? { body: schema }
        : {
            status: 201,
            body: {
              response: {
                audio: {
                  item: {
                    guid: 'AUD9',
                    parent: 'SNG1',
                    title: 't',
                    duration: 0,
                    type: 'Bounce',
                    _links: { upload: { href: 'https://s/u' } },
                  },
                },
              },
            },
          },
    );
    await openForm({
      type: AudioMetaDataEditFormTypes.UPLOAD,
      songGuid: 'SNG1',
      fileDetails: { name: 'take.wav', size, type: 'audio/wav', uri: 'blob:take' },
    });
    // The picked file's name, extension included, is the starting title.
    expect(titleInput().props.value).toBe('take.wav');
    fireEvent.press(screen.getByTestId(ids.uploadForm.uploadButton));
    await flushRendered();
    await flushRendered();
    expect(shown).toEqual(message ? [message] : []);
    const created = service
      .requests('POST', '/songs/SNG1/audio')
      .filter((r) => r.headers.get('accept') !== 'application/json+schema');
    expect(created).toHaveLength(creations);
    // Uploads match creations: a refused size stops before either, and the accepted file gets one
    // of each.
    expect(fakeUploads()).toHaveLength(creations);
  });

  // The two limits act differently. A title over 10 characters is reported and blocks the upload
  // until the user shortens it, whereas the file name is cut without asking.
  it("holds the name to the schema's limit, says so for a longer picked name, and cuts the file name to its limit", async () => {
    const limited = {
      response: {
        schema: {
          properties: {
            body: {
              properties: { title: { maxLength: 10 }, originalFileName: { maxLength: 12 } },
            },
          },
        },
      },
    };
    // Creation fails with a 500 here, which is enough because the test looks at the body that was
    // sent.
    service.on('POST', '/songs/SNG1/audio', (request) =>
      request.headers.get('accept') === 'application/json+schema'
        ? { body: limited }
        : { status: 500 },
    );
    await openForm({
      type: AudioMetaDataEditFormTypes.UPLOAD,
      songGuid: 'SNG1',
      fileDetails: { name: 'late-night-take.wav', size: 10, type: 'audio/wav', uri: 'blob:t' },
    });
    await flushRendered();
    // "late-night-take.wav" has 19 characters, and as a title it is kept whole and flagged, not
    // cut to 10.
    expect(screen.getByText('A name can be at most 10 characters')).toBeTruthy();
    expect(screen.getByTestId(ids.uploadForm.uploadButton)).toBeDisabled();
    expect(titleInput().props.maxLength).toBe(10);
    fireEvent.changeText(titleInput(), 'Late take');
    await flushRendered();
    expect(screen.queryByText('A name can be at most 10 characters')).toBeNull();
    fireEvent.press(screen.getByTestId(ids.uploadForm.uploadButton));
    await flushRendered();
    await flushRendered();
    const sent = service
      .requests('POST', '/songs/SNG1/audio')
      .filter((r) => r.headers.get('accept') !== 'application/json+schema');
    // With a limit of 12, the 4 characters of ".wav" are kept and 8 remain for the start of the
    // name: "late-nig" plus ".wav".
    expect(sent[0]?.body).toMatchObject({ originalFileName: 'late-nig.wav', title: 'Late take' });
  });
});
