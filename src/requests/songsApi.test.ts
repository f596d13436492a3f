/*
 * Checks what renaming, editing, leaving and creating a song do to the cached replies that hold
 * it, using a fake service in place of the network. Before each test a new store is seeded with
 * the same song in lists, searches, its detail, the global search and a chat channel, and the
 * player gets a track of that song. Tests that look at the moment before the reply hold the answer
 * back, inspect the caches, then release it as a success or a failure. The helpers read the shared
 * `store` variable when called, so they follow a test that replaces it.
 */
import { followRenames } from '#/player/followRenames';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { heldReply, upsertEntry } from '#/test/cache';
import { makeSong, makeSongPage } from '#/test/factories';
import { fakeService, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush } from '#/test/timers';

import { chatApi, type ChannelsResponse } from './chatApi';
import { globalSearchApi, type GlobalSearchResponse } from './globalSearchApi';
import { pendingSongEditsStep } from './pendingSongEdits';
import { songsApi, type SongItem, type SongListResponse } from './songsApi';

let service: FakeService;
let store: TestStore;
const subs = trackSubscriptions();

const song = (guid: string, title: string, extra: Partial<SongItem> = {}) =>
  makeSong(guid, { title, ...extra });
const list = (...items: SongItem[]) => makeSongPage(items);

/**
 * Takes the endpoint by name with untyped arguments and data. The arguments form the cache key, so
 * a later `select` must pass equal ones to find the entry.
 */
const upsert = (name: string, args: unknown, data: unknown) => upsertEntry(store, name, args, data);

/**
 * Seeding and selecting both go through these helpers, so the two sides can't drift apart and miss
 * each other's entry.
 */
const searchArgs = (page: number) => ({ page, searchText: 'o', collaboratingWith: '' });
const globalArgs = { page: 0, searchText: 'o' };

/**
 * SNG1 sits first in the list and on search page 0 but second on search page 1, so an edit that
 * assumed a fixed position would be noticed. The count of 7 is independent of the list lengths,
 * which makes a change by exactly 1 easy to tell from one per cached copy.
 */
function seedEverySongCache() {
  upsert('listSongs', { page: 0 }, list(song('SNG1', 'Old'), song('SNG2', 'Other')));
  upsert('searchSongs', searchArgs(0), list(song('SNG1', 'Old')));
  upsert('searchSongs', searchArgs(1), list(song('SNG3', 'Third'), song('SNG1', 'Old')));
  upsert('getSong', { songGuid: 'SNG1' }, { response: { song: { item: song('SNG1', 'Old') } } });
  upsert('songCount', undefined, { response: { count: 7 } });
  // Songs and collaborators share one result list here. The collaborator has a `displayName` and
  // no title, so an edit has to pick out the song by its guid.
  store.dispatch(
    globalSearchApi.util.upsertQueryData('globalSearch', globalArgs, {
      response: {
        globalSearchResult: {
          items: [song('SNG1', 'Old'), { guid: 'PRF1', subject: 'USR2', displayName: 'Old Mara' }],
        },
      },
    } satisfies GlobalSearchResponse),
  );
  // A channel has a guid of its own and points to its song through `parentGuid`, while its title
  // repeats the song's. A rename must therefore match on the parent.
  store.dispatch(
    chatApi.util.upsertQueryData('channels', {}, {
      response: {
        channel: {
          items: [
            { guid: 'CHN1', parentGuid: 'SNG1', title: 'Old', unreadMessageCount: 0 },
            { guid: 'CHN2', parentGuid: 'SNG2', title: 'Other', unreadMessageCount: 0 },
          ],
        },
      },
    } satisfies ChannelsResponse),
  );
}

const state = () => store.getState();
const titlesOf = (data: SongListResponse | undefined) =>
  data?.response.song.items.map((s) => `${s.guid}:${s.title}`);

/** The title of SNG1 (or its channel) in every cache that holds it. */
function everyTitleOfSong1() {
  // Search page 1 is read at index 1 and the others, apart from the list, at index 0 or as a
  // single item, so this relies on the seeded order. A missing entry yields undefined and fails
  // the comparison.
  return {
    list: songsApi.endpoints.listSongs
      .select({ page: 0 })(state())
      .data?.response.song.items.find((s) => s.guid === 'SNG1')?.title,
    search0: songsApi.endpoints.searchSongs.select(searchArgs(0))(state()).data?.response.song
      .items[0]?.title,
    search1: songsApi.endpoints.searchSongs.select(searchArgs(1))(state()).data?.response.song
      .items[1]?.title,
    detail: songsApi.endpoints.getSong.select({ songGuid: 'SNG1' })(state()).data?.response.song
      .item.title,
    global: (
      globalSearchApi.endpoints.globalSearch.select(globalArgs)(state()).data?.response
        .globalSearchResult.items[0] as SongItem | undefined
    )?.title,
    channel: chatApi.endpoints.channels.select({})(state()).data?.response.channel.items[0]?.title,
  };
}

const everywhere = (title: string) => ({
  list: title,
  search0: title,
  search1: title,
  detail: title,
  global: title,
  channel: title,
});

let stopFollowing: () => void;

// The store must exist before `followRenames` receives its dispatch and before the seeding. The
// track starts with the old title and carries the song's guid, so a test can tell whether a rename
// reached the player.
beforeEach(() => {
  service = fakeService();
  ({ store } = createTestStore({ token: 'TOKEN' }));
  stopFollowing = followRenames(store.dispatch);
  seedEverySongCache();
  TandrelTrackPlayer.setTrack({
    title: 'Take 1',
    songTitle: 'Old',
    meta: { songGuid: 'SNG1', audioGuid: 'AUD1' },
  });
});

// Subscriptions are released on the current store and the player is cleared, as the track would
// otherwise outlive the test. The final flush lets work already queued finish before the next
// setup.
afterEach(async () => {
  subs.release(store.dispatch);
  stopFollowing();
  TandrelTrackPlayer.clear();
  service.restore();
  await flush();
});

describe('updateSong', () => {
  // The undo must take back only the title. Restoring a snapshot of whole entries would also wipe
  // out the two edits made while the request was on its way.
  it('renames the song in every cache before the reply; a 500 restores them all and keeps edits made meanwhile', async () => {
    const held = heldReply();
    service.on('PATCH', '/songs/SNG1', () => held.reply);
    const request = store.dispatch(
      songsApi.endpoints.updateSong.initiate({ songGuid: 'SNG1', title: 'New' }),
    );
    // Nothing was awaited since the dispatch and the reply is still held, so the new title can
    // only come from the edit itself.
    expect(everyTitleOfSong1()).toEqual(everywhere('New'));

    // Unrelated edits while the rename is on its way: another song, and another field of this one.
    store.dispatch(
      songsApi.util.updateQueryData('listSongs', { page: 0 }, (draft) => {
        draft.response.song.items[1]!.title = 'Other, renamed meanwhile';
      }),
    );
    store.dispatch(
      songsApi.util.updateQueryData('getSong', { songGuid: 'SNG1' }, (draft) => {
        draft.response.song.item.status = 'HOLD';
      }),
    );
    held.answer({ status: 500, body: { error: { statusCode: 500 } } });
    await request;

    // All six places are back at the old title, while SNG2's new title and SNG1's HOLD status,
    // checked next, have survived.
    expect(everyTitleOfSong1()).toEqual(everywhere('Old'));
    expect(titlesOf(songsApi.endpoints.listSongs.select({ page: 0 })(state()).data)).toEqual([
      'SNG1:Old',
      'SNG2:Other, renamed meanwhile',
    ]);
    expect(
      songsApi.endpoints.getSong.select({ songGuid: 'SNG1' })(state()).data?.response.song.item
        .status,
    ).toBe('HOLD');
    // The guid travels in the path only; the body carries just the changed field.
    expect(service.requests('PATCH', '/songs/SNG1')[0]?.body).toEqual({ title: 'New' });
    // The player's title is not part of the rollback: a rename that failed must leave the track as
    // it was.
    expect(TandrelTrackPlayer.getTrack()?.songTitle).toBe('Old');
  });

  it('renames the song in the cached pins and folder pages too, and a 500 restores them', async () => {
    upsert(
      'pins',
      {},
      { response: { song: { items: [song('SNG2', 'Other'), song('SNG1', 'Old')] } } },
    );
    upsert('getFolder', 'FLD1', {
      response: {
        folder: { item: { guid: 'FLD1', title: 'F', songCount: 1 } },
        song: { items: [song('SNG1', 'Old')] },
      },
    });
    // The edit can patch only entries that already hold data, so the two added above get time to
    // settle first.
    await flush();
    // Both are functions so that each check reads the state anew, once before the reply and once
    // after it.
    const pinned = () => titlesOf(songsApi.endpoints.pins.select({})(state()).data);
    const foldered = () => titlesOf(songsApi.endpoints.getFolder.select('FLD1')(state()).data);
    const held = heldReply();
    service.on('PATCH', '/songs/SNG1', () => held.reply);
    const request = store.dispatch(
      songsApi.endpoints.updateSong.initiate({ songGuid: 'SNG1', title: 'New' }),
    );
    expect([pinned(), foldered()]).toEqual([['SNG2:Other', 'SNG1:New'], ['SNG1:New']]);
    held.answer({ status: 500, body: { error: { statusCode: 500 } } });
    await request;
    expect([pinned(), foldered()]).toEqual([['SNG2:Other', 'SNG1:Old'], ['SNG1:Old']]);
  });

  // Each row gives the fields sent and the song title the track should then show. With a status
  // alone there is no title to pass on, so the track keeps 'Old' instead of losing its title.
  it.each([
    ['a new title reaches the current track', { title: 'New' }, 'New'],
    ['a status alone leaves the current track', { status: 'HOLD' }, 'Old'],
  ])('on success %s', async (_name, fields, songTitle) => {
    service.on('PATCH', '/songs/SNG1', () => ({ body: {} }));
    await store.dispatch(songsApi.endpoints.updateSong.initiate({ songGuid: 'SNG1', ...fields }));
    expect(TandrelTrackPlayer.getTrack()?.songTitle).toBe(songTitle);
    expect(service.requests('PATCH', '/songs/SNG1')[0]?.body).toEqual(fields);
  });
});

describe('a refetch answering while an edit of the song is pending', () => {
  // The number is the service's answer to the second edit. With 200 the chosen PITCHABLE stays;
  // with 500 the caches fall back to HOLD, the first choice, which the service had accepted.
  it.each([
    ['succeeds: the last choice stays everywhere', 200, 'PITCHABLE'],
    ['fails: the choice before it comes back', 500, 'HOLD'],
  ])('shows the pending edit over the reply; when the edit %s', async (_name, status, last) => {
    // A store with the app's step that lays pending song edits over replies.
    store.dispatch(songsApi.util.resetApiState());
    // The store from beforeEach lacks this step, so it is replaced. The new one starts empty and
    // needs its own seeding.
    ({ store } = createTestStore({ token: 'TOKEN' }, [pendingSongEditsStep]));
    seedEverySongCache();
    await flush();
    const statusIn = () => ({
      detail: songsApi.endpoints.getSong.select({ songGuid: 'SNG1' })(state()).data?.response.song
        .item.status,
      list: songsApi.endpoints.listSongs
        .select({ page: 0 })(state())
        .data?.response.song.items.find((s) => s.guid === 'SNG1')?.status,
    });
    // The service holds the first choice while the second is on its way.
    const second = heldReply();
    // One route serves both edits and tells them apart by the body: HOLD is accepted at once, the
    // other status waits for `second`.
    service.on('PATCH', '/songs/SNG1', (request) =>
      (request.body as { status: string }).status === 'HOLD' ? { body: {} } : second.reply,
    );
    service.on('GET', '/songs/SNG1', () => ({
      body: { response: { song: { item: song('SNG1', 'Old', { status: 'HOLD' }) } } },
    }));
    service.on('GET', '/songs', () => ({ body: list(song('SNG1', 'Old', { status: 'HOLD' })) }));

    await store.dispatch(
      songsApi.endpoints.updateSong.initiate({ songGuid: 'SNG1', status: 'HOLD' }),
    );
    // Not awaited, so this edit is still open while the two refetches below complete.
    const pending = store.dispatch(
      songsApi.endpoints.updateSong.initiate({ songGuid: 'SNG1', status: 'PITCHABLE' }),
    );
    // Forced, since the detail is already cached; `subscribe: false` leaves no subscription behind
    // to release.
    await store.dispatch(
      songsApi.endpoints.getSong.initiate(
        { songGuid: 'SNG1' },
        { forceRefetch: true, subscribe: false },
      ),
    );
    await store.dispatch(
      songsApi.endpoints.listSongs.initiate({ page: 0 }, { forceRefetch: true, subscribe: false }),
    );
    // Both replies said HOLD, so PITCHABLE can be here only because the open edit was laid over
    // them.
    expect(statusIn()).toEqual({ detail: 'PITCHABLE', list: 'PITCHABLE' });

    second.answer({ status, body: {} });
    await pending;
    await flush();
    // In the failing case HOLD also shows that the undo did not go back past the first edit to the
    // seeded status.
    expect(statusIn()).toEqual({ detail: last, list: last });
  });
});

describe('leaveSong', () => {
  const searchGuids = (page: number) =>
    songsApi.endpoints.searchSongs
      .select(searchArgs(page))(state())
      .data?.response.song.items.map((s) => s.guid);
  const count = () => songsApi.endpoints.songCount.select()(state()).data?.response.count;

  // SNG1 is held by one list and two search pages, yet the count goes from 7 to 6: it drops once
  // per song left, not once per copy removed.
  it('takes the song out of every cached list and search page and lowers the count by exactly 1', async () => {
    const held = heldReply();
    service.on('DELETE', '/songs/SNG1/collaborators/me', () => held.reply);
    const request = store.dispatch(songsApi.endpoints.leaveSong.initiate({ songGuid: 'SNG1' }));
    expect([searchGuids(0), searchGuids(1), count()]).toEqual([[], ['SNG3'], 6]);
    held.answer({ body: { success: true } });
    await request;
    // The same values after the reply prove that a success does not lower the count a second time.
    expect([searchGuids(0), searchGuids(1), count()]).toEqual([[], ['SNG3'], 6]);
    expect(titlesOf(songsApi.endpoints.listSongs.select({ page: 0 })(state()).data)).toEqual([
      'SNG2:Other',
    ]);
    // Its own detail is left to the callers' delayed refresh.
    expect(songsApi.endpoints.getSong.select({ songGuid: 'SNG1' })(state()).data).toBeDefined();
  });

  it('a failed leave restores both search pages and the count', async () => {
    service.on('DELETE', '/songs/SNG1/collaborators/me', () => ({ status: 500 }));
    await store.dispatch(songsApi.endpoints.leaveSong.initiate({ songGuid: 'SNG1' }));
    // On search page 1 the song returns behind SNG3, so the undo restores its place as well as its
    // presence.
    expect([searchGuids(0), searchGuids(1), count()]).toEqual([['SNG1'], ['SNG3', 'SNG1'], 7]);
  });
});

describe('createSong', () => {
  // The service answers with a guid that is already on the page. The reply is put in front without
  // looking for an older copy, so SNG1 appears twice.
  it('puts the new song first on the cached first page (even when listed already) and raises the count', async () => {
    // A second cached page shows that only page 0 receives the new song.
    upsert('listSongs', { page: 1 }, list(song('SNG9', 'Later')));
    service.on('POST', '/songs', () => ({
      body: { response: { song: { item: song('SNG1', 'Old') } } },
    }));
    const reply = await store
      .dispatch(songsApi.endpoints.createSong.initiate({ title: 'Old' }))
      .unwrap();
    // The unwrapped result is the song itself, not the response envelope around it.
    expect(reply.guid).toBe('SNG1');
    expect(titlesOf(songsApi.endpoints.listSongs.select({ page: 0 })(state()).data)).toEqual([
      'SNG1:Old',
      'SNG1:Old',
      'SNG2:Other',
    ]);
    expect(titlesOf(songsApi.endpoints.listSongs.select({ page: 1 })(state()).data)).toEqual([
      'SNG9:Later',
    ]);
    expect(songsApi.endpoints.songCount.select()(state()).data?.response.count).toBe(8);
  });

  it('changes nothing while the first page is not cached, or when the creation fails', async () => {
    // Drops the seeded caches, so that the one entry added below is all the failed creation could
    // have changed.
    store.dispatch(songsApi.util.resetApiState());
    service.on('POST', '/songs', () => ({ status: 500 }));
    upsert('listSongs', { page: 0 }, list(song('SNG2', 'Other')));
    await store.dispatch(songsApi.endpoints.createSong.initiate({ title: 'New' }));
    expect(titlesOf(songsApi.endpoints.listSongs.select({ page: 0 })(state()).data)).toEqual([
      'SNG2:Other',
    ]);
    store.dispatch(songsApi.util.resetApiState());
    service.on('POST', '/songs', () => ({
      body: { response: { song: { item: song('SNG5', 'New') } } },
    }));
    await store.dispatch(songsApi.endpoints.createSong.initiate({ title: 'New' }));
    // A successful creation must not make a first page or a count out of nothing: with no queries
    // cached before, none exist afterwards.
    expect(state().api.queries).toEqual({});
  });
});
