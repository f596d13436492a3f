/*
 * Runs the row handlers against a real store, a fake service and fake platform modules, from the
 * press to the request, the cached row, the snackbar text and the analytics event. Each test
 * registers its routes, fills the song's audio list through `renderHandlers` and then calls a
 * handler. Alerts are answered by pressing their buttons in code, and fake timers decide when
 * delayed work runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlertsShown, pressFakeAlertButton } from '#/platform/alert/fake';
import { fakeAnalytics } from '#/platform/analytics/fake';
import { fakeDownloads, setFakeDownloadAnswer } from '#/platform/fileDownload/fake';
import { api } from '#/requests/api';
import type { SongAudioItem } from '#/requests/songAudioTypes';
import { songsApi } from '#/requests/songsApi';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import { flush, useFakeTimers } from '#/test/timers';

import { audioHookWrapper, createAudioTestStore, type AudioTestStore } from '../audioTestStore';
import { useAudioContextActionHandlers } from './useAudioContextActionHandlers';

const mockDispatch = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with `mock`. `mockDispatch` is read only when `useNavigation` is called, by which time it
// is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

let store: AudioTestStore;
let service: FakeService;
let shown: string[];

/**
 * Longer than the 50 characters the removal message keeps, so the test can tell the cut title
 * there from the full one in the dialog.
 */
const LONG = 'Sixty characters of a title that goes on and on and on and on';
const take = (extra: Partial<SongAudioItem> = {}): SongAudioItem => ({
  guid: 'A',
  parent: 'SNG1',
  title: 'Take',
  duration: 1000,
  type: 'Idea',
  ...extra,
});
/**
 * Reads the cached list as the screen would, so optimistic changes and their undoing are visible;
 * an entry not loaded yet reads as no rows.
 */
const rows = () =>
  songsApi.endpoints.listSongAudios.select({ songGuid: 'SNG1' })(store.getState() as never).data
    ?.response.audio.items ?? [];
const sent = (method: string) => service.seen.filter((r) => r.method === method);

/**
 * The list is loaded before the hook renders because the handlers' effects are checked on its
 * cached rows. The result is a snapshot of the first render's handlers.
 */
async function renderHandlers(items: SongAudioItem[]) {
  service.on('GET', '/songs/SNG1/audio', () => ({ body: { response: { audio: { items } } } }));
  await store.dispatch(songsApi.endpoints.listSongAudios.initiate({ songGuid: 'SNG1' }));
  return renderHook(() => useAudioContextActionHandlers(), {
    wrapper: audioHookWrapper(store, shown),
  }).result.current;
}

beforeEach(() => {
  useFakeTimers();
  store = createAudioTestStore();
  service = fakeService();
  shown = [];
  SnackbarService.init({ showSnackbar: (text) => shown.push(text) });
  SnackbarService.enable();
});

afterEach(async () => {
  // Lets delayed work run out while the store and the fake service are still there. Real timers
  // return last, since this wait runs on the fake clock.
  await flush(3000);
  store.dispatch(api.util.resetApiState());
  service.restore();
  jest.useRealTimers();
});

describe('delete', () => {
  // The 404 row shows that a refused delete leaves the item in the list and gives the general
  // message instead of the confirmation.
  it.each([
    [200, [`${LONG.slice(0, 50)}... was removed.`], 0],
    [404, [locale.genericApiErrorMessage], 1],
  ])('after OK and a %i, shows %p and keeps %i rows', async (status, messages, left) => {
    service.on('DELETE', '/songs/SNG1/audio/A', () => ({ status, body: {} }));
    const handlers = await renderHandlers([take({ title: LONG })]);
    act(() => handlers.onPressDelete({ guid: 'A', parent: 'SNG1', title: LONG }));
    expect(fakeAlertsShown().at(-1)?.message).toBe(
      `Are you sure you want to delete the audio file "${LONG}?" Once deleted, it’s gone forever.`,
    );
    // The button starts the delete without returning its promise, so the flush has to carry the
    // request and the message to their end.
    await act(async () => {
      pressFakeAlertButton(locale.ok);
      await flush();
    });
    expect(shown).toEqual(messages);
    expect(rows()).toHaveLength(left);
    // Expected for both statuses, because the event goes out before the request.
    expect(fakeAnalytics.events).toEqual([
      { name: 'Deleted file', properties: { 'User ID': 'USR1', 'Song ID': 'SNG1' } },
    ]);
  });
});

describe('mark and unmark as latest', () => {
  it('asks before marking a private file; Cancel sends nothing, Confirm marks it and tells', async () => {
    service.on('PUT', '/songs/SNG1/latest-version', () => ({ body: {} }));
    const handlers = await renderHandlers([take({ isPrivate: true })]);
    // The last two arguments are the private flag and the latest flag: private, and not yet the
    // latest.
    act(() => handlers.onPressMarkOrUnmarkAsLatest('SNG1', 'A', true, false));
    expect(fakeAlertsShown().at(-1)?.message).toBe(locale.infoDialog.markAsLatestWarning.body);
    act(() => pressFakeAlertButton(locale.cancel));
    expect(sent('PUT')).toHaveLength(0);

    act(() => handlers.onPressMarkOrUnmarkAsLatest('SNG1', 'A', true, false));
    await act(async () => {
      pressFakeAlertButton(locale.confirm);
      await flush();
    });
    expect(sent('PUT').map((r) => r.body)).toEqual([{ latestVersionAudio: 'A' }]);
    // Marking changes both flags of the cached row: the file becomes the latest and stops being
    // private.
    expect(rows()[0]).toMatchObject({ isLatestVersion: true, isPrivate: false });
    // One event for two attempts, as the cancelled one records nothing.
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['Marked as latest']);
  });

  it('unmarks without asking and without an event', async () => {
    service.on('DELETE', '/songs/SNG1/latest-version', () => ({ body: {} }));
    // Private as well, to show that the latest flag is looked at first and no question is asked.
    const handlers = await renderHandlers([take({ isLatestVersion: true, isPrivate: true })]);
    await act(async () => {
      handlers.onPressMarkOrUnmarkAsLatest('SNG1', 'A', true, true);
      await flush();
    });
    expect(fakeAlertsShown()).toHaveLength(0);
    expect(sent('DELETE')).toHaveLength(1);
    expect(fakeAnalytics.events).toEqual([]);
  });
});

describe('download', () => {
  // Without an address the reply is still a success, only with empty links, which is a different
  // case from a refused request.
  const reply = (href: string | undefined, downloadFileName?: string) => ({
    body: {
      response: {
        audio: { item: { guid: 'A', title: 'Take', downloadFileName } },
        _links: href ? { download: { href } } : {},
      },
    },
  });

  it('saves the file under its one name in the folder, marked downloading until shortly after', async () => {
    service.on('GET', '/audio/SNG1/A', () => reply('https://files/a', 'sub/take.wav'));
    const handlers = await renderHandlers([take()]);
    // Set only when the fake download starts, which holds the transfer open so the row can be
    // examined midway. Calling it earlier would fail.
    let finish!: () => void;
    setFakeDownloadAnswer(() => new Promise((resolve) => (finish = () => resolve('downloads'))));
    // Not awaited here: the promise cannot settle until `finish` is called.
    const done = handlers.onPressDownload({ guid: 'A', parent: 'SNG1', title: 'Take' });
    await act(() => flush());
    expect(rows()[0]?.localSyncState).toBe('downloading');
    expect(fakeDownloads()).toMatchObject([
      {
        url: 'https://files/a',
        fileName: 'sub_take.wav',
        mimeType: 'audio/wav',
        folder: 'Tandrel',
      },
    ]);
    expect(fakeDownloads()[0]?.headers).toMatchObject({ filename: '' });
    await act(async () => {
      finish();
      await done;
      // Matches the 100 ms the mark is kept after a finished transfer; with a shorter wait the row
      // would still read as downloading.
      await flush(100);
    });
    // The key itself must be gone, not merely undefined.
    expect(rows()[0]).not.toHaveProperty('localSyncState');
    expect(shown).toEqual([locale.androidAudioDownloadSuccess]);
  });

  // An error's own text reaches the user, and an empty one falls back to the general download
  // message. Without an address the transfer never starts.
  it.each([
    ['no download address', undefined, undefined, locale.somethingWentWrong],
    ['a failed transfer', 'https://files/a', new Error('Disk full'), 'Disk full'],
    [
      'a failure without a message',
      'https://files/a',
      new Error(''),
      locale.unableToDownloadSelectedAudio,
    ],
  ])('on %s shows its message and leaves no mark', async (_case, href, failure, message) => {
    service.on('GET', '/audio/SNG1/A', () => reply(href));
    const handlers = await renderHandlers([take()]);
    if (failure) setFakeDownloadAnswer(() => Promise.reject(failure));
    await act(async () => {
      await handlers.onPressDownload({ guid: 'A', parent: 'SNG1', title: 'Take' });
    });
    expect(shown).toEqual([message]);
    expect(rows()[0]).not.toHaveProperty('localSyncState');
  });

  it('a refused link request after an earlier download fails, not downloading the earlier address', async () => {
    // Changed between the two downloads so that the same route first answers and then refuses.
    let status = 200;
    service.on('GET', '/audio/SNG1/A', () =>
      status === 200 ? reply('https://files/a', 'take.wav') : { status },
    );
    const handlers = await renderHandlers([take()]);
    await act(async () => {
      await handlers.onPressDownload({ guid: 'A', parent: 'SNG1', title: 'Take' });
      await flush(100);
    });
    status = 500;
    shown.length = 0;
    await act(async () => {
      await handlers.onPressDownload({ guid: 'A', parent: 'SNG1', title: 'Take' });
    });
    // Still the one transfer of the first press; a second entry would mean the earlier address was
    // used again.
    expect(fakeDownloads()).toHaveLength(1);
    expect(shown).toEqual([locale.somethingWentWrong]);
  });
});
