/*
 * Runs saveAudioFile against a fake service, recorder, player and connection to see when a take
 * becomes a created item. One POST address serves two purposes, told apart by the accept header:
 * the schema lookup that gives the size limit, and the creation itself. saveTake prepares the
 * answers, saves once and returns the item or the caught error. The service is new for each test,
 * while the store is shared and has its API state reset in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlertsShown } from '#/platform/alert/fake';
import { setFakeConnected } from '#/platform/reachability/fake';
import { audioRecorder, setFakeTakeSize } from '#/platform/recorder/fake';
import { getTrackPlayerCallNames } from '#/platform/trackPlayer/fake';
import { WSListener } from '#/realtime/hub';
import { api } from '#/requests/api';
import { audioHookWrapper, createAudioTestStore } from '#/screens/audio/audioTestStore';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import { flush, useFakeTimers } from '#/test/timers';

import {
  FileSizeError,
  OfflineSaveError,
  recordingPathOf,
  useAudioSaveHandler,
} from './useAudioSaveHandler';

const GiB = 1024 ** 3;
let service: FakeService;
const store = createAudioTestStore();

/**
 * Null makes the lookup fail with a 500, which leaves the handler on its default limit; a number
 * is placed as the maximum of the body's fileSize property.
 */
function schemaAnswer(maximum: number | null) {
  return maximum === null
    ? { status: 500, body: {} }
    : {
        body: {
          response: {
            schema: { properties: { body: { properties: { fileSize: { maximum } } } } },
          },
        },
      };
}

async function saveTake(size: number, schemaMaximum: number | null, title = 'Idea - 01 Jan 2027') {
  setFakeTakeSize(size);
  service.on('POST', '/songs/SNG1/audio', (request) =>
    request.headers.get('accept') === 'application/json+schema'
      ? schemaAnswer(schemaMaximum)
      : {
          status: 201,
          body: {
            response: {
              audio: {
                item: {
                  guid: 'AUD9',
                  parent: 'SNG1',
                  title,
                  type: 'Idea',
                  duration: 0,
                  _links: { upload: { href: 'https://s/up' } },
                },
              },
            },
          },
        },
  );
  // The fake hands out a take without a start; the duration is added here as the recorder hook
  // does it.
  const take = { ...(await audioRecorder.stop()), durationMs: 3000 };
  const { result } = renderHook(() => useAudioSaveHandler(), {
    wrapper: audioHookWrapper(store, []),
  });
  let outcome: unknown;
  // A rejection is turned into a value so that one table can hold both saved and refused takes.
  // The flush gives the player reset time to run, since the handler does not wait for it.
  await act(async () => {
    outcome = await result.current
      .saveAudioFile({ title, songGuid: 'SNG1', take })
      .catch((error: unknown) => error);
    await flush(10);
  });
  return outcome;
}

/**
 * A function, not a stored list, because service is replaced before each test and the requests
 * arrive later.
 */
const creations = () =>
  service
    .requests('POST', '/songs/SNG1/audio')
    .filter((r) => r.headers.get('accept') !== 'application/json+schema');

beforeEach(() => {
  useFakeTimers();
  service = fakeService();
  service.on('GET', '/songs/SNG1/audio', () => ({ body: { response: { audio: { items: [] } } } }));
});

// Pending work is flushed while the fake service and timers are still in place. Emptying the
// shared store's API state afterwards keeps cached answers, such as a schema limit, out of the
// next test.
afterEach(async () => {
  WSListener.clear();
  await flush();
  store.dispatch(api.util.resetApiState());
  service.restore();
  jest.useRealTimers();
});

// The last column is the limit the error must carry, or null for a take that saves. The comparison
// is strict: 2048 against 2048 passes, 2049 does not. Without a schema, 6 GiB is held against the
// default of 5 GiB.
it.each([
  ['exactly the limit', 2048, 2048, null],
  ['one byte over the limit', 2049, 2048, 2048],
  ['over the default limit when the schema fails', 6 * GiB, null, 5 * GiB],
  ['within the default limit when the schema fails', 4096, null, null],
])('a take of %s', async (_name, size, maximum, refusedWith) => {
  const outcome = await saveTake(size, maximum);
  if (refusedWith === null) {
    expect(outcome).toMatchObject({ guid: 'AUD9' });
    expect(creations()).toHaveLength(1);
    // A saved memo makes the native player let go of its queue.
    expect(getTrackPlayerCallNames()).toContain('reset');
  } else {
    expect(outcome).toBeInstanceOf(FileSizeError);
    // The player is reset only after the creation and the upload hand-over, so a refused take
    // leaves its queue alone.
    expect(getTrackPlayerCallNames()).not.toContain('reset');
    expect(outcome).toMatchObject({ message: 'too big', limit: refusedWith });
    expect(creations()).toHaveLength(0);
  }
});

it('sends nothing while offline, and keeps the take for later', async () => {
  setFakeConnected(false);
  expect(await saveTake(4096, 8192)).toBeInstanceOf(OfflineSaveError);
  // Counts schema lookups too: the connection is checked before the first request goes out.
  expect(service.requests('POST', '/songs/SNG1/audio')).toHaveLength(0);
});

// The title is trimmed for this check, so two spaces count as blank. The handler resolves with
// undefined instead of throwing, since the alert has already told the user.
it('asks for a name instead of saving a blank title', async () => {
  expect(await saveTake(4096, 8192, '  ')).toBeUndefined();
  expect(fakeAlertsShown()[0]).toMatchObject({
    title: locale.fieldRequired,
    message: locale.nameRequiredBody,
  });
  expect(creations()).toHaveLength(0);
});

it('gives Android a bare path and everything else the address unchanged', () => {
  expect(recordingPathOf('file:///data/cache/a.aac', true)).toBe('/data/cache/a.aac');
  expect(recordingPathOf('file:///var/cache/a.aac', false)).toBe('file:///var/cache/a.aac');
  expect(recordingPathOf('blob:http://x/1', true)).toBe('blob:http://x/1');
});
