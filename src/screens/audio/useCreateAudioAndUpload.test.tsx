/*
 * Drives `useCreateAudioAndUpload` through a fake service and a fake uploader, then checks what
 * each outcome leaves behind: the list rows, the requests, the snack bar messages and the
 * analytics events. Each test sets its own reply to the creation request, while the setup supplies
 * the empty list and the deletion reply. The cases follow the hook's exits in order: success, a
 * failed request, an item without an upload address and an upload that does not start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAnalytics } from '#/platform/analytics/fake';
import { fakeRefuseNextUpload, fakeUploads } from '#/platform/uploader/fake';
import { WSListener } from '#/realtime/hub';
import { api } from '#/requests/api';
import type { SongAudioItem } from '#/requests/songAudioTypes';
import { songsApi } from '#/requests/songsApi';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import { flush, useFakeTimers } from '#/test/timers';

import { audioHookWrapper, createAudioTestStore, type AudioTestStore } from './audioTestStore';
import { useCreateAudioAndUpload, type CreateAudioDetails } from './useCreateAudioAndUpload';

let store: AudioTestStore;
let service: FakeService;
let shown: string[];

const details: CreateAudioDetails = {
  songGuid: 'SNG1',
  title: 'Late take',
  fileName: 'late.wav',
  fileSize: 2048,
  type: 'Idea',
  remark: null,
  isPrivate: true,
  uri: 'blob:late',
  mimeType: 'audio/wav',
};
/**
 * Only the links vary between tests, because the hook decides from `upload.href` whether an upload
 * can start.
 */
const created = (links: SongAudioItem['_links']) => ({
  status: 201,
  body: {
    response: {
      audio: {
        item: {
          guid: 'AUD9',
          parent: 'SNG1',
          title: 'Late take',
          duration: 0,
          type: 'Idea',
          _links: links,
        },
      },
    },
  },
});
/**
 * Reads the cached list without fetching. The argument must equal the one used in the setup, since
 * it selects the cache entry; without data the result is an empty list.
 */
const rows = () =>
  songsApi.endpoints.listSongAudios.select({ songGuid: 'SNG1' })(store.getState() as never).data
    ?.response.audio.items ?? [];
const events = () => fakeAnalytics.events.map((e) => e.name);

/**
 * Rendering and running are separate steps: the outer call mounts the hook, and the returned
 * function performs one creation with the shared `details`.
 */
function renderCreation() {
  const wrapper = audioHookWrapper(store, shown);
  const { createAudioAndUpload } = renderHook(() => useCreateAudioAndUpload(), { wrapper }).result
    .current;
  // Settled inside act, so the request state's renders are applied before the test reads on.
  return async () => {
    // A rejection is turned into a plain value, so it does not escape `act` and each test can
    // assert on it directly.
    let outcome: { item?: SongAudioItem; rejected: boolean } = { rejected: false };
    await act(async () => {
      outcome = await createAudioAndUpload(details).then(
        (item) => ({ item, rejected: false }),
        () => ({ rejected: true }),
      );
    });
    return outcome;
  };
}

beforeEach(async () => {
  useFakeTimers();
  store = createAudioTestStore();
  shown = [];
  service = fakeService();
  service.on('GET', '/songs/SNG1/audio', () => ({ body: { response: { audio: { items: [] } } } }));
  service.on('DELETE', '/songs/SNG1/audio/AUD9', () => ({ body: { success: true } }));
  // Loads the list before each test, so the cache entry that `rows` reads already exists when a
  // creation adds its row.
  await store.dispatch(songsApi.endpoints.listSongAudios.initiate({ songGuid: 'SNG1' }));
});

// Pending work is flushed while the fake service is still in place, and real timers return last
// because `flush` relies on the fake ones.
afterEach(async () => {
  WSListener.clear();
  await flush();
  store.dispatch(api.util.resetApiState());
  service.restore();
  jest.useRealTimers();
});

it('creates the item without an empty note, starts its upload and resolves with the service item', async () => {
  service.on('POST', '/songs/SNG1/audio', () => created({ upload: { href: 'https://s/up' } }));
  const { item } = await renderCreation()();
  expect(item?.guid).toBe('AUD9');
  // The null `remark` is missing from the body, and so are local details such as the uri and the
  // file size.
  expect(service.requests('POST', '/songs/SNG1/audio')[0]?.body).toEqual({
    originalFileName: 'late.wav',
    title: 'Late take',
    type: 'Idea',
    isPrivate: true,
  });
  expect(fakeUploads().map((u) => [u.options.url, u.options.path])).toEqual([
    ['https://s/up', 'blob:late'],
  ]);
  // The row already carries the service's guid rather than the local one made for the request.
  expect(rows()).toMatchObject([{ guid: 'AUD9', localSyncState: 'processing' }]);
  expect(fakeAnalytics.events).toEqual([
    {
      name: 'Uploading audio',
      properties: { AudioType: 'Idea', isPrivate: true, 'Audio ID': 'AUD9', 'Song ID': 'SNG1' },
    },
  ]);
  expect(shown).toEqual([]);
});

// Only a client error shows the message from this hook: 403 gives one message and 500 gives none,
// though both reject.
it.each([
  [403, [locale.audioUploadError]],
  [500, []],
])('a %i reply rejects, shows %p and starts nothing', async (status, messages) => {
  service.on('POST', '/songs/SNG1/audio', () => ({ status }));
  expect((await renderCreation()()).rejected).toBe(true);
  expect(shown).toEqual(messages);
  expect(fakeUploads()).toHaveLength(0);
  expect(events()).toEqual([]);
  await flush();
  // The local row shown during the request is gone again after the failure.
  expect(rows()).toEqual([]);
});

it('an item created without an upload address leaves the list at once and is deleted on the service', async () => {
  service.on('POST', '/songs/SNG1/audio', () => created({}));
  expect((await renderCreation()()).rejected).toBe(true);
  await flush();
  expect(shown).toEqual([locale.audioUploadError]);
  expect(rows()).toEqual([]);
  // The service did create the item, so it has to be deleted there as well as dropped from the
  // list.
  expect(service.requests('DELETE', '/songs/SNG1/audio/AUD9')).toHaveLength(1);
  expect(fakeUploads()).toHaveLength(0);
});

// The creation itself succeeds here; only the start of the upload is refused, so the item is kept
// and marked as failed instead of being deleted.
it('a refused upload rejects without the event and leaves the row with its retry', async () => {
  service.on('POST', '/songs/SNG1/audio', () => created({ upload: { href: 'https://s/up' } }));
  fakeRefuseNextUpload();
  expect((await renderCreation()()).rejected).toBe(true);
  expect(events()).toEqual([]);
  expect(store.getState().audio.failedUploads).toEqual({ AUD9: true });
  // The row outlives the wait for processing while its file waits for the retry.
  await flush(600000);
  // Ten minutes of fake time have passed, and the row is still listed.
  expect(rows()).toMatchObject([{ guid: 'AUD9' }]);
});
