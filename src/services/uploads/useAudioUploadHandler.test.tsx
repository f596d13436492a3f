/*
 * Exercises the upload pipeline, the cached-row update and the resume provider against a fake
 * uploader, key-value storage and HTTP service. A test starts uploads, ends them by hand as failed
 * or finished, moves fake time on, then reads the pending and failed entries, the cached rows and
 * the messages collected in `shown`. Each test gets a new store and pipeline, while the snackbar
 * service is shared and has its handler replaced.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  fakeFailUpload,
  fakeFinishUpload,
  fakeRefuseNextUpload,
  fakeUploads,
  setFakeUploadAutoEnding,
} from '#/platform/uploader/fake';
import { api } from '#/requests/api';
import type { SongAudioItem } from '#/requests/songAudioTypes';
import { songsApi } from '#/requests/songsApi';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { addPendingUploadAudioItem, type PendingUploadAudioItem } from '#/state/parts/audio';
import { locale } from '#/strings/locale';
import { fakeKeyValueData } from '#/platform/keyValue/fake';
import { fakeService, type FakeService } from '#/test/http';
import { upsertEntry } from '#/test/cache';
import { flush, useFakeTimers } from '#/test/timers';

import { createAudioTestStore, type AudioTestStore } from '#/screens/audio/audioTestStore';
import { AudioUploadResumeProvider } from './AudioUploadResumeProvider';
import { createAudioUploadPipeline } from './useAudioUploadHandler';
import { updateCachedAudioItem } from './useUpdateCachedAudioItem';

let store: AudioTestStore;
let pipeline: ReturnType<typeof createAudioUploadPipeline>;
let shown: string[];

/**
 * The guid ends the upload URL, so a started upload can be traced to its item. A non-zero
 * `uploadAttempts` stands for an entry that has already failed that many times.
 */
const item = (audioGuid: string, uploadAttempts = 0): PendingUploadAudioItem => ({
  songGuid: 'SNG1',
  uploadUrl: `https://storage.test/${audioGuid}`,
  audioGuid,
  audioUri: `/data/${audioGuid}.wav`,
  mimeType: 'audio/wav',
  duration: 0,
  uploadAttempts,
});
const row = (guid: string, extra: Partial<SongAudioItem> = {}): SongAudioItem => ({
  guid,
  parent: 'SNG1',
  title: guid,
  duration: 0,
  type: 'Idea',
  ...extra,
});

const pending = () => store.getState().audio.pendingUploads;
const failed = () => store.getState().audio.failedUploads;
/**
 * Undefined until the song's list is in the cache, which is different from an empty list.
 */
const cachedRows = () =>
  songsApi.endpoints.listSongAudios.select({ songGuid: 'SNG1' })(store.getState() as never).data
    ?.response.audio.items;
/**
 * The most recently started upload; throws when none has started.
 */
const lastId = () => fakeUploads().at(-1)!.id;

beforeEach(() => {
  useFakeTimers();
  store = createAudioTestStore();
  pipeline = createAudioUploadPipeline(store);
  shown = [];
  SnackbarService.init({ showSnackbar: (text) => shown.push(text) });
  SnackbarService.enable();
});

afterEach(() => {
  store.dispatch(api.util.resetApiState());
  jest.useRealTimers();
});

describe('uploadAudioFile', () => {
  it('retries after 1, 2, 4, 8, 16 and 32 s, then gives up with the entry at 6 and a retry offered', async () => {
    await pipeline.uploadAudioFile(item('A'));
    const starts = [0];
    // Stopping 1 ms short and then stepping 1 ms pins the moment of each retry. `starts` gains one
    // entry per retry, so its length is the expected number of uploads: still 1 at 999 ms, 2 at
    // 1000 ms.
    for (const wait of [1000, 2000, 4000, 8000, 16000, 32000]) {
      fakeFailUpload(lastId());
      await flush(wait - 1);
      expect(fakeUploads()).toHaveLength(starts.length);
      await flush(1);
      starts.push(wait);
      expect(fakeUploads()).toHaveLength(starts.length);
      expect(fakeUploads().at(-1)!.options.url).toBe('https://storage.test/A');
    }
    // This is the seventh failure: one first try and six retries. 120 s is well past the longest
    // wait of 32 s, so an eighth upload would have shown, and the count stays at 6.
    fakeFailUpload(lastId());
    await flush(120000);
    expect(fakeUploads()).toHaveLength(7);
    expect(pending().A?.uploadAttempts).toBe(6);
    expect(failed()).toEqual({ A: true });
    expect(shown).toEqual([locale.audioUploadError]);

    // The row's retry starts the rule again from the first try.
    expect(await pipeline.retryFailedUpload('A')).toBe(true);
    expect(failed()).toEqual({});
    // Back at 0, not 6, so the retried upload has its full set of waits ahead of it.
    expect(pending().A?.uploadAttempts).toBe(0);
    fakeFinishUpload(lastId());
    expect(pending()).toEqual({});
  });

  it('counts a storage answer with an error status as a failure and tries again', async () => {
    await pipeline.uploadAudioFile(item('A'));
    // The transfer itself completes here; it is the 503 status that makes it count as a failed
    // attempt, with the first wait of 1 s.
    fakeFinishUpload(lastId(), 503);
    expect(pending().A?.uploadAttempts).toBe(1);
    await flush(1000);
    expect(fakeUploads()).toHaveLength(2);
  });

  it('on completion drops only its own entry and marks its cached row processing', async () => {
    // The list must be cached first, as the completion can only mark a row that is already there.
    await upsertEntry(
      store,
      'listSongAudios',
      { songGuid: 'SNG1' },
      {
        response: { audio: { items: [row('A', { localSyncState: 'preparing' }), row('B')] } },
      },
    );
    await pipeline.uploadAudioFile(item('A'));
    // Kept now, because `lastId()` will point to B's upload once that has started.
    const first = lastId();
    await pipeline.uploadAudioFile(item('B'));
    fakeFinishUpload(first, 200);
    expect(Object.keys(pending())).toEqual(['B']);
    // Only A's `localSyncState` changes; B's row stays as it was even though its upload is still
    // running.
    expect(cachedRows()).toEqual([row('A', { localSyncState: 'processing' }), row('B')]);
  });

  it('a refused start resolves with nothing, keeps the entry at 0, retries nothing and offers a retry', async () => {
    fakeRefuseNextUpload();
    expect(await pipeline.uploadAudioFile(item('A'))).toBeUndefined();
    // Longer than all the retry waits together (63 s), so a retry scheduled for the refused start
    // would have shown up.
    await flush(120000);
    expect(fakeUploads()).toHaveLength(0);
    expect(pending().A?.uploadAttempts).toBe(0);
    expect(failed()).toEqual({ A: true });
    expect(shown).toEqual([locale.audioUploadError]);
  });

  it('a file deleted while waiting for its retry is not sent again', async () => {
    await pipeline.uploadAudioFile(item('A'));
    fakeFailUpload(lastId());
    // Removed during the 1 s wait, so the retry has to look for the entry again when its time
    // comes instead of sending the item it was given.
    store.dispatch({ type: 'audio/removePendingUploadAudioItem', payload: 'A' });
    await flush(1000);
    expect(fakeUploads()).toHaveLength(1);
  });
});

describe('updateCachedAudioItem', () => {
  it('changes nothing for a song not cached, or a guid not listed', async () => {
    // With no cached list the update must not create one, so the selector still gives undefined.
    updateCachedAudioItem(store.dispatch, 'SNG1', 'A', (a) => ({ ...a, title: 'x' }));
    expect(cachedRows()).toBeUndefined();
    await upsertEntry(
      store,
      'listSongAudios',
      { songGuid: 'SNG1' },
      {
        response: { audio: { items: [row('A')] } },
      },
    );
    updateCachedAudioItem(store.dispatch, 'SNG1', 'Z', (a) => ({ ...a, title: 'x' }));
    expect(cachedRows()).toEqual([row('A')]);
  });
});

describe('AudioUploadResumeProvider', () => {
  it('restarts every stored entry once, with its count; one stored at 6 is not retried', async () => {
    const resume = () =>
      render(
        <Provider store={store}>
          <AudioUploadResumeProvider />
        </Provider>,
      );
    // A first mount with an empty store starts nothing. The later mount is a new instance with its
    // own `resumed` ref, so it reads the store afresh.
    resume().unmount();
    expect(fakeUploads()).toHaveLength(0);

    store.dispatch(addPendingUploadAudioItem(item('A', 2)));
    // A count of 6 rules out further retries, but the resume itself still sends the file once.
    store.dispatch(addPendingUploadAudioItem(item('B', 6)));
    const view = resume();
    await flush();
    expect(fakeUploads().map((u) => u.options.url)).toEqual([
      'https://storage.test/A',
      'https://storage.test/B',
    ]);
    // The same instance renders again and its ref is already set, so the two uploads are not
    // started a second time.
    view.rerender(
      <Provider store={store}>
        <AudioUploadResumeProvider />
      </Provider>,
    );
    expect(fakeUploads()).toHaveLength(2);
    setFakeUploadAutoEnding(null);
    fakeFailUpload(fakeUploads()[1]!.id);
    await flush(120000);
    // B's failure brings no third upload, and only B is marked failed because A's upload has not
    // ended.
    expect(fakeUploads()).toHaveLength(2);
    expect(failed()).toEqual({ B: true });
  });
});

describe('an item whose file never reached the storage', () => {
  const KEY = 'unsentAudioUploads';
  // A missing key reads as an empty list, matching how the storage entry is removed once nothing
  // is left in it.
  const stored = () => JSON.parse(fakeKeyValueData.get(KEY) ?? '[]') as unknown;
  let service: FakeService;
  beforeEach(() => {
    service = fakeService();
  });
  afterEach(() => service.restore());

  it('is remembered until its upload completes', async () => {
    await pipeline.uploadAudioFile(item('A'));
    await pipeline.uploadAudioFile(item('B'));
    // Remembering an item goes through a promise queue, so the writes must settle before the
    // storage is read.
    await flush();
    expect(stored()).toEqual([
      { songGuid: 'SNG1', audioGuid: 'A' },
      { songGuid: 'SNG1', audioGuid: 'B' },
    ]);
    fakeFinishUpload(fakeUploads()[0]!.id);
    await flush();
    expect(stored()).toEqual([{ songGuid: 'SNG1', audioGuid: 'B' }]);
  });

  it('after a restart, is deleted on the service and the user told; one the service lacks or lists is forgotten', async () => {
    // Written straight to the storage, as an earlier run would have left it. None of the three is
    // pending in the new store, so all count as lost and go through the cleanup.
    fakeKeyValueData.set(
      KEY,
      JSON.stringify([
        { songGuid: 'SNG1', audioGuid: 'A' },
        { songGuid: 'SNG1', audioGuid: 'GONE' },
        { songGuid: 'SNG1', audioGuid: 'ARRIVED' },
      ]),
    );
    // One whose file did arrive before the app closed is listed: it is kept.
    service.on('GET', '/songs/SNG1/audio', () => ({
      body: { response: { audio: { items: [row('ARRIVED')] } } },
    }));
    service.on('DELETE', '/songs/SNG1/audio/A', () => ({ body: {} }));
    service.on('DELETE', '/songs/SNG1/audio/GONE', () => ({ status: 404 }));
    // The cleanup waits until the user is signed in, which needs an `apiKey` in the state.
    store = createAudioTestStore({ apiKey: 'KEY' });
    render(
      <Provider store={store}>
        <AudioUploadResumeProvider />
      </Provider>,
    );
    await flush();
    await flush(1000);
    // A and GONE are not listed, so each gets one delete request. ARRIVED is listed and is
    // forgotten without one.
    for (const [guid, deletes] of [
      ['A', 1],
      ['GONE', 1],
      ['ARRIVED', 0],
    ] as const)
      expect(service.requests('DELETE', `/songs/SNG1/audio/${guid}`)).toHaveLength(deletes);
    // The last item forgotten removes the key itself instead of storing an empty list.
    expect(fakeKeyValueData.has(KEY)).toBe(false);
    // Only A's delete succeeded; GONE's 404 is forgotten without counting. The message is shown
    // once for the whole cleanup, not per item.
    expect(shown).toEqual([locale.audioUploadLostOnRestart]);
  });
});
