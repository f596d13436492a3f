import { bootstrapApi } from '#/requests/bootstrapApi';
import { songsApi } from '#/requests/songsApi';
import type { AppStore } from '#/state/createStore';
import { isAuthenticated } from '#/state/selectors';

const started = new WeakMap<AppStore, Promise<void>>();

/** How long the signed-in start waits for the songs tab's first data before showing the tabs. */
export const FIRST_SONGS_WAIT_MS = 1500;

/**
 * Asks the songs tab's first data (page, count, pins) with the arguments the tab asks them with.
 * Resolves once all three have answered, or after `FIRST_SONGS_WAIT_MS`, never with an error: a
 * failure here is the tab's to show when it asks again.
 */
export function prefetchFirstSongs(store: AppStore): Promise<void> {
  const held = [
    store.dispatch(songsApi.endpoints.listSongs.initiate({ page: 0 }, { subscribe: false })),
    store.dispatch(songsApi.endpoints.songCount.initiate(undefined, { subscribe: false })),
    store.dispatch(songsApi.endpoints.pins.initiate({}, { subscribe: false })),
  ];
  const answered = Promise.all(held.map((request) => Promise.resolve(request).catch(() => null)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_SONGS_WAIT_MS)));
  return Promise.race([answered, waited]).then(() => clearTimeout(timer));
}

/**
 * The start-up requests (settings, then bootstrap), started once the stored state is in rather
 * than when the gate first renders; the gate's first load waits on these instead of asking again.
 * A signed-in start also asks the songs tab's first data once the settings are in, and waits for
 * it too, so that the tabs draw their first screen with its rows in one pass instead of a
 * skeleton first.
 */
export function startUpRequests(store: AppStore): Promise<void> {
  let first = started.get(store);
  first ??= (async () => {
    await store
      .dispatch(bootstrapApi.endpoints.settings.initiate(undefined, { subscribe: false }))
      .unwrap();
    const bootstrap = store
      .dispatch(bootstrapApi.endpoints.bootstrap.initiate(undefined, { subscribe: false }))
      .unwrap();
    // Asked beside bootstrap, not after it: they need only the settings' key. A refused login
    // fails both, and the gate's answer to that is bootstrap's.
    const firstSongs = isAuthenticated(store.getState()) ? prefetchFirstSongs(store) : undefined;
    await bootstrap;
    if (firstSongs && isAuthenticated(store.getState())) await firstSongs;
  })();
  started.set(store, first);
  return first;
}
