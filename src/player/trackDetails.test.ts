/*
 * Runs the title completion against a test store and a fake HTTP service, and checks both the
 * returned track and the requests it caused. Each test gets a new service and store, so a reply
 * cached in one test cannot answer a lookup in another. Teardown releases the store's
 * subscriptions before it restores the service.
 */
import type { TandrelTrack } from '#/player/model/types';
import { fakeService, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush } from '#/test/timers';

import { polyfillTrackDetails } from './trackDetails';

let service: FakeService;
let store: TestStore;
const subs = trackSubscriptions();

/**
 * Both titles start as undefined, which counts as missing, so a case names just the titles it
 * supplies.
 */
const track = (fields: Partial<TandrelTrack>): TandrelTrack => ({
  title: undefined as unknown as string,
  songTitle: undefined as unknown as string,
  meta: { songGuid: 'SNG1', audioGuid: 'AUD1' },
  ...fields,
});

beforeEach(() => {
  service = fakeService();
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

afterEach(async () => {
  subs.release(store.dispatch);
  service.restore();
  await flush();
});

describe('polyfillTrackDetails', () => {
  // An empty string counts as a value and causes no request; null and undefined do. The last
  // column is the expected requests in order, song before audio, because the lookups run one after
  // the other.
  it.each([
    ['looks both up', {}, { songTitle: 'Glass Houses', title: 'Bounce 3' }, ['song', 'audio']],
    [
      'keeps given titles',
      { songTitle: 'Mine', title: 'Take' },
      { songTitle: 'Mine', title: 'Take' },
      [],
    ],
    [
      'keeps an empty song title',
      { songTitle: '' },
      { songTitle: '', title: 'Bounce 3' },
      ['audio'],
    ],
    [
      'looks up a null title',
      { songTitle: 'Mine', title: null as unknown as string },
      { songTitle: 'Mine', title: 'Bounce 3' },
      ['audio'],
    ],
  ])('%s', async (_name, given, expected, asked) => {
    service.on('GET', '/songs/SNG1', () => ({
      body: { response: { song: { item: { guid: 'SNG1', title: 'Glass Houses' } } } },
    }));
    service.on('GET', '/audio/SNG1/AUD1', () => ({
      body: { response: { audio: { item: { guid: 'AUD1', title: 'Bounce 3' } } } },
    }));
    const source = track({ url: 'keep', ...given });
    const filled = await polyfillTrackDetails(source, store);
    expect(filled).toEqual({ ...source, ...expected });
    expect(
      service.seen.map((r) => (r.url.pathname.endsWith('/songs/SNG1') ? 'song' : 'audio')),
    ).toEqual(asked);
  });

  it('resolves "" for reads that fail, and reuses a cached song', async () => {
    service.on('GET', '/songs/SNG1', () => ({ status: 500 }));
    await expect(polyfillTrackDetails(track({}), store)).resolves.toMatchObject({
      songTitle: '',
      title: '',
    });
    service.on('GET', '/songs/SNG1', () => ({
      body: { response: { song: { item: { guid: 'SNG1', title: 'Glass Houses' } } } },
    }));
    await polyfillTrackDetails(track({ title: 'x' }), store);
    await polyfillTrackDetails(track({ title: 'x' }), store);
    // The two requests are the failed read and the first successful one; the last call is answered
    // from the cache. The failure was not reused as an answer.
    expect(service.requests('GET', '/songs/SNG1')).toHaveLength(2);
  });
});
