/*
 * Runs the playlist endpoints against a fake service and checks both the requests sent and what
 * the cached pages show. Most cases seed the cache with upsertEntry, dispatch a mutation and
 * compare the order of guids, written as one string, before and after the reply settles. The
 * service and store are made anew for each test, and the cover status cases swap in a store that
 * also has an API key. Cache edits can follow the end of a request, so tests flush before their
 * last look.
 */
import { trackPlayer } from '#/platform/trackPlayer';
import { followRenames } from '#/player/followRenames';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { heldReply, upsertEntry } from '#/test/cache';
import { fakeService, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush } from '#/test/timers';
import { makePlaylist, makePlaylistAudio } from '#/test/factories';

import {
  FIRST_PLAYLISTS_PAGE,
  type GetPlaylistsArgs,
  playlistsApi,
  type PlaylistAudio,
  type PlaylistItem,
  type PlaylistReply,
  type PlaylistsPage,
} from './playlistsApi';

let service: FakeService;
let store: TestStore;
const subs = trackSubscriptions();

/**
 * Both fields belong to the cache key, so seeding and reading this page need the same pair,
 * although only the token is sent.
 */
const SECOND_PAGE = { nextToken: 'T2', page: 1 };

const listed = (guid: string): PlaylistItem => makePlaylist(guid, { title: `List ${guid}` });
const page = (...guids: string[]): PlaylistsPage => ({
  response: { playlist: { items: guids.map(listed) } },
});
const entry = (guid: string): PlaylistAudio => makePlaylistAudio(guid);
const playlist = (...guids: string[]): PlaylistReply => ({
  response: { playlist: { item: { ...listed('PL'), playlistAudios: guids.map(entry) } } },
});

/**
 * Reads the cache without sending a request. A page that is not cached gives undefined, while a
 * cached empty page gives an empty string.
 */
const pageGuids = (args: GetPlaylistsArgs) =>
  playlistsApi.endpoints.getPlaylists
    .select(args)(store.getState() as never)
    .data?.response.playlist.items.map((p) => p.guid)
    .join(' ');
const entries = () =>
  playlistsApi.endpoints.getPlaylist.select('PL')(store.getState() as never).data?.response.playlist
    .item.playlistAudios;
const entryGuids = () =>
  entries()
    ?.map((e) => e.guid)
    .join(' ');

beforeEach(() => {
  // This default reply counts as a success, so a test that registers no route of its own, such as
  // the deletion of P5, sees the service agree.
  service = fakeService(() => ({ body: {} }));
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

// The player queue is shared by the whole module, so tracks added by the rename case have to be
// cleared here or the next test would find them.
afterEach(async () => {
  TandrelTrackPlayer.clear();
  subs.release(store.dispatch);
  service.restore();
  await flush();
});

it('asks the first page with only its limit and a further one by its token', async () => {
  service.on('GET', /\/playlists\/$/, () => ({ body: page('P1') }));
  await store.dispatch(playlistsApi.endpoints.getPlaylists.initiate(FIRST_PLAYLISTS_PAGE));
  await store.dispatch(playlistsApi.endpoints.getPlaylists.initiate(SECOND_PAGE));
  // The first page's empty token is turned into undefined and left out of the query, and the
  // `page` number appears in neither request.
  expect(service.seen.map((r) => r.url.search)).toEqual(['?limit=25', '?nextToken=T2&limit=25']);
});

describe('playlistAudiosMove', () => {
  // Each row gives the moved entry, the entry it goes after and the resulting order. E4 after E0
  // goes from index 4 to 0 + 1 = 1. E1 after E4 goes to index 4 rather than 5, because taking E1
  // out shifts E4 down to 3. Without a target, -1 + 1 puts the entry at index 0.
  it.each([
    ['the 5th after the 1st', 'E4', 'E0', 'E0 E4 E1 E2 E3'],
    ['the 2nd after the 5th', 'E1', 'E4', 'E0 E2 E3 E4 E1'],
    ['the 3rd to the head', 'E2', undefined, 'E2 E0 E1 E3 E4'],
    ['the 3rd after its own predecessor', 'E2', 'E1', 'E0 E1 E2 E3 E4'],
  ])(
    'moves %s at once, sends the move, and a failure restores the order',
    async (_c, moved, after, order) => {
      await upsertEntry(store, 'getPlaylist', 'PL', playlist('E0', 'E1', 'E2', 'E3', 'E4'));
      // The held reply keeps the request open, so the order checked before answer() can come only
      // from the optimistic edit.
      const { reply, answer } = heldReply();
      service.on('POST', '/playlists/PL/playlist-audios/move', () => reply);
      const request = store.dispatch(
        playlistsApi.endpoints.playlistAudiosMove.initiate({
          id: 'PL',
          playlistAudioGuid: moved,
          afterPlaylistAudioGuid: after,
        }),
      );
      expect(entryGuids()).toBe(order);
      answer({ status: 500 });
      await request;
      await flush();
      // A move to the head names no entry to go after, so its body holds the moved guid alone.
      expect(service.seen.at(-1)?.body).toEqual(
        after
          ? { playlistAudioGuid: moved, afterPlaylistAudioGuid: after }
          : { playlistAudioGuid: moved },
      );
      expect(entryGuids()).toBe('E0 E1 E2 E3 E4');
    },
  );

  // The orders listed are those after both moves. E2 after E3 first gives E0 E1 E3 E2 E4, and E4
  // to the head then gives E4 E0 E1 E3 E2.
  it.each([
    ['the last to the head', 'E4', undefined, 'E4 E0 E1 E3 E2'],
    ['the first after the last', 'E0', 'E4', 'E1 E3 E2 E4 E0'],
  ])(
    'a failed move over %s that succeeded takes back its own move only',
    async (_c, moved, after, order) => {
      await upsertEntry(store, 'getPlaylist', 'PL', playlist('E0', 'E1', 'E2', 'E3', 'E4'));
      const slow = heldReply();
      // Both moves post to the same path, so the handler tells them apart by the moved guid and
      // holds back only the answer for E2.
      service.on('POST', '/playlists/PL/playlist-audios/move', (request) =>
        (request.body as { playlistAudioGuid: string }).playlistAudioGuid === 'E2'
          ? slow.reply
          : { status: 200, body: {} },
      );
      const move = (playlistAudioGuid: string, afterPlaylistAudioGuid?: string) =>
        store.dispatch(
          playlistsApi.endpoints.playlistAudiosMove.initiate({
            id: 'PL',
            playlistAudioGuid,
            afterPlaylistAudioGuid,
          }),
        );
      // E2 goes after E3 and its answer is slow; the second move lands meanwhile.
      const failing = move('E2', 'E3');
      await move(moved, after);
      expect(entryGuids()).toBe(order);
      slow.answer({ status: 500 });
      await failing;
      await flush();
      // The undo puts E2 back behind E1, its neighbour before the move, in whatever order the list
      // has now. E4 E0 E1 E3 E2 becomes E4 E0 E1 E2 E3; restoring the whole old order would lose
      // the move of E4.
      const left = order.split(' ').filter((guid) => guid !== 'E2');
      left.splice(left.indexOf('E1') + 1, 0, 'E2');
      expect(entryGuids()).toBe(left.join(' '));
    },
  );
});

describe('deletePlaylist', () => {
  beforeEach(() => {
    upsertEntry(store, 'getPlaylists', FIRST_PLAYLISTS_PAGE, page('P1', 'P2', 'P3'));
    upsertEntry(store, 'getPlaylists', SECOND_PAGE, page('P4', 'P5'));
  });

  it('removes the playlist from its own page and a failure puts it back where it was', async () => {
    const { reply, answer } = heldReply();
    service.on('DELETE', '/playlists/P2', () => reply);
    const request = store.dispatch(
      playlistsApi.endpoints.deletePlaylist.initiate({ playlistGuid: 'P2' }),
    );
    expect([pageGuids(FIRST_PLAYLISTS_PAGE), pageGuids(SECOND_PAGE)]).toEqual(['P1 P3', 'P4 P5']);
    // A refetch while the deletion is out brings a new head; the undo still lands after P1.
    await upsertEntry(store, 'getPlaylists', FIRST_PLAYLISTS_PAGE, page('P0', 'P1', 'P3'));
    answer({ status: 500 });
    await request;
    await flush();
    // P2 first stood at index 1, and going by that index would now give P0 P2 P1 P3.
    expect([pageGuids(FIRST_PLAYLISTS_PAGE), pageGuids(SECOND_PAGE)]).toEqual([
      'P0 P1 P2 P3',
      'P4 P5',
    ]);
  });

  it('keeps the removal when the service agrees', async () => {
    // P5 is on the second page, so this also shows that the edit reaches pages other than the
    // first.
    await store.dispatch(playlistsApi.endpoints.deletePlaylist.initiate({ playlistGuid: 'P5' }));
    await flush();
    expect([pageGuids(FIRST_PLAYLISTS_PAGE), pageGuids(SECOND_PAGE)]).toEqual(['P1 P2 P3', 'P4']);
  });
});

describe('createPlaylist', () => {
  const created = { response: { playlist: { item: listed('NEW') } } };

  it('puts the new playlist first on the cached first page only', async () => {
    upsertEntry(store, 'getPlaylists', FIRST_PLAYLISTS_PAGE, page('P1', 'P2'));
    upsertEntry(store, 'getPlaylists', SECOND_PAGE, page('P3'));
    service.on('POST', /\/playlists\/$/, () => ({ status: 201, body: created }));
    await store.dispatch(playlistsApi.endpoints.createPlaylist.initiate({ title: 'New' }));
    await flush();
    // The cached item is the one from the reply, since the guid NEW is not known before the
    // service has answered.
    expect([pageGuids(FIRST_PLAYLISTS_PAGE), pageGuids(SECOND_PAGE)]).toEqual(['NEW P1 P2', 'P3']);
    expect(service.seen.at(-1)?.body).toEqual({ title: 'New' });
  });

  it('changes no cache when no first page is cached, nor when it fails', async () => {
    upsertEntry(store, 'getPlaylists', SECOND_PAGE, page('P3'));
    service.on('POST', /\/playlists\/$/, () => ({ status: 201, body: created }));
    await store.dispatch(playlistsApi.endpoints.createPlaylist.initiate({ title: 'New' }));
    // The first page is cached only after the first creation has succeeded, so NEW must not turn
    // up on it later. The second creation then finds a first page but fails.
    upsertEntry(store, 'getPlaylists', FIRST_PLAYLISTS_PAGE, page('P1'));
    service.on('POST', /\/playlists\/$/, () => ({ status: 400 }));
    await store.dispatch(playlistsApi.endpoints.createPlaylist.initiate({ title: 'New' }));
    await flush();
    expect([pageGuids(FIRST_PLAYLISTS_PAGE), pageGuids(SECOND_PAGE)]).toEqual(['P1', 'P3']);
  });
});

describe('entries', () => {
  beforeEach(() => {
    upsertEntry(store, 'getPlaylist', 'PL', playlist('E0', 'E1', 'E2'));
  });

  it('removes an entry at once and a failure puts it back', async () => {
    // This reply needs no holding: it cannot be handled before the test first awaits, so the check
    // right after the dispatch still sees the optimistic removal.
    service.on('DELETE', '/playlists/PL/playlist-audios/E1', () => ({ status: 500 }));
    const request = store.dispatch(
      playlistsApi.endpoints.deletePlaylistAudio.initiate({
        playlistGuid: 'PL',
        playlistAudioGuid: 'E1',
      }),
    );
    expect(entryGuids()).toBe('E0 E2');
    await request;
    await flush();
    expect(entryGuids()).toBe('E0 E1 E2');
  });

  it('renames an entry, keeps an empty note, and the queued track takes the title', async () => {
    await trackPlayer.add([
      { url: 'u0', playlistAudioGuid: 'E0' },
      { url: 'u1', playlistAudioGuid: 'E1', title: 'Old' },
    ]);
    // E1 becomes the current track, which getTrack() reads at the end. Its queue index 1 is also
    // the index expected in the metadata update.
    await trackPlayer.skip(1);
    const update = jest.spyOn(trackPlayer, 'updateMetadataForTrack');
    // Following has to start before the rename is dispatched, or the queue would not hear of it.
    const stopFollowing = followRenames(store.dispatch);
    await store.dispatch(
      playlistsApi.endpoints.updatePlaylistAudioDetails.initiate({
        playlistGuid: 'PL',
        playlistAudioGuid: 'E1',
        title: 'Own',
        note: '',
      }),
    );
    await flush();
    // The empty note travels as null, not as an empty string.
    expect(service.seen.at(-1)?.body).toEqual({ note: null, title: 'Own' });
    expect(entries()?.[1]).toMatchObject({ title: 'Own', note: null });
    expect(update).toHaveBeenCalledWith(1, { title: 'Own' });
    expect(TandrelTrackPlayer.getTrack()?.title).toBe('Own');
    stopFollowing();
  });

  it('appends new entries after success', async () => {
    // The request names only an audio and a song; the guid E9 comes from the reply, so finding it
    // in the cache proves that the reply's entries were appended.
    service.on('POST', '/playlists/PL/playlist-audios', () => ({
      status: 201,
      body: { response: { playlistAudio: { items: [entry('E9')] } } },
    }));
    await store.dispatch(
      playlistsApi.endpoints.createPlaylistAudios.initiate({
        playlistGuid: 'PL',
        playlistAudios: [{ audioGuid: 'AE9', songGuid: 'SE9' }],
      }),
    );
    await flush();
    expect(entryGuids()).toBe('E0 E1 E2 E9');
  });
});

describe('the cover status poll', () => {
  // A null means the header must be missing, as Headers.get returns null then. The last row shares
  // the host name with the API and differs in its port, so comparing host names alone would not
  // pass.
  it.each([
    ['the API host', 'http://127.0.0.1:9630/api/images/IMG1/status', 'TOKEN', 'KEY'],
    ['another host', 'https://images.example.test/IMG1/status', null, null],
    ['another port of the API host', 'http://127.0.0.1:9999/images/IMG1/status', null, null],
  ])('to %s sends the login token and API key only there', async (_name, url, token, key) => {
    // This store replaces the one from beforeEach. It has both credentials, so a missing header
    // shows that they were held back and not merely unset.
    ({ store } = createTestStore({ token: 'TOKEN', apiKey: 'KEY' }));
    service.on('GET', '/IMG1/status', () => ({
      body: { response: { image: { item: { status: 'PENDING' } } } },
    }));
    const reply = await store
      .dispatch(playlistsApi.endpoints.uploadPlaylistImageStatus.initiate({ url }))
      .unwrap();
    expect(reply.response?.image?.item?.status).toBe('PENDING');
    const [sent] = service.requests('GET', '/IMG1/status');
    expect(sent!.url.href).toBe(url);
    expect(sent!.headers.get('Authorization')).toBe(token);
    expect(sent!.headers.get('x-api-key')).toBe(key);
  });
});
