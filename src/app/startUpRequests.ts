import { bootstrapApi } from '#/requests/bootstrapApi';
import { songsApi } from '#/requests/songsApi';
import type { AppStore } from '#/state/createStore';
import { isAuthenticated } from '#/state/selectors';

const started = new WeakMap<AppStore, Promise<void>>();

/** Asks the songs tab's first data (page, count, pins) with the arguments the tab asks them with. */
export function prefetchFirstSongs(store: AppStore) {
  const held = [
    store.dispatch(songsApi.endpoints.listSongs.initiate({ page: 0 }, { subscribe: false })),
    store.dispatch(songsApi.endpoints.songCount.initiate(undefined, { subscribe: false })),
    store.dispatch(songsApi.endpoints.pins.initiate({}, { subscribe: false })),
  ];
  // A failure here is the tab's to show when it asks again.
  for (const request of held) void Promise.resolve(request).catch(() => undefined);
}

/**
 * The start-up requests (settings, then bootstrap), started once the stored state is in rather
 * than when the gate first renders; the gate's first load waits on these instead of asking again.
 * A signed-in start asks the songs tab's first data as soon as bootstrap has accepted the login.
 */
export function startUpRequests(store: AppStore): Promise<void> {
  let first = started.get(store);
  first ??= (async () => {
    await store
      .dispatch(bootstrapApi.endpoints.settings.initiate(undefined, { subscribe: false }))
      .unwrap();
    await store
      .dispatch(bootstrapApi.endpoints.bootstrap.initiate(undefined, { subscribe: false }))
      .unwrap();
    if (isAuthenticated(store.getState())) prefetchFirstSongs(store);
  })();
  started.set(store, first);
  return first;
}
