/*
 * Checks how writes to folders and pinned songs show up in the cached query results, and how a
 * failed write is taken back. Before each test a new store is seeded with two folder pages and two
 * pinned lists, against a fake service whose default reply is an empty success. A test then
 * dispatches a mutation, reads the cache through the select helpers, and compares guid strings and
 * totals. Some tests hold a reply back, so that a second write or a newly fetched page arrives
 * while the first request is still out.
 */
import { heldReply, upsertEntry } from '#/test/cache';
import { makeFolder, makeFolderPage, makeSong, makeSongPage } from '#/test/factories';
import { fakeService, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush } from '#/test/timers';

import { FIRST_FOLDERS_PAGE } from './foldersApi';
import { globalSearchApi } from './globalSearchApi';
import { pendingEditsStep } from './pendingEdits';
import { songsApi, type FolderItem, type SongItem } from './songsApi';

let service: FakeService;
let store: TestStore;
const subs = trackSubscriptions();

const folder = (guid: string, songCount = 1) => makeFolder(guid, { songCount });
/**
 * The timestamp matters to the updateFolder tests, where added songs are sorted newest first;
 * elsewhere the default of 0 is enough.
 */
const song = (guid: string, timestamp = 0) =>
  makeSong(guid, { status: undefined, updated: { timestamp, iso: '' } });
/**
 * The total of 9 is larger than the number of items on a page, so a total recomputed from the list
 * length would not pass for one moved by a step.
 */
const foldersPage = (...items: FolderItem[]) => makeFolderPage(items, { meta: { totalCount: 9 } });
const pinsPage = (...items: SongItem[]) => makeSongPage(items, { meta: { totalCount: 9 } });

const upsert = (name: string, args: unknown, data: unknown) => upsertEntry(store, name, args, data);
/**
 * Looks the endpoint up by name, which the typed endpoints object does not allow, hence the cast.
 * An unknown name throws here, while an argument with no cached entry gives undefined data.
 * Arguments match by content, so a fresh object literal with the same fields reads the same entry.
 */
const read = (name: string, args: unknown) =>
  (
    songsApi.endpoints as unknown as Record<
      string,
      { select(a: unknown): (s: unknown) => { data?: unknown } }
    >
  )[name]!.select(args)(store.getState()).data as
    | {
        response: {
          folder?: { items: FolderItem[]; item: FolderItem; meta: { totalCount: number } };
          song?: { items: SongItem[]; meta?: { totalCount: number } };
        };
      }
    | undefined;
/**
 * Joins the guids into one string, so a single comparison covers both membership and order.
 */
const folderGuids = (args: unknown) =>
  read('getFolders', args)
    ?.response.folder?.items.map((f) => f.guid)
    .join(' ');
const pinGuids = (args: unknown) =>
  read('pins', args)
    ?.response.song?.items.map((s) => s.guid)
    .join(' ');
/**
 * Serves both kinds of list: a folder response is tried first, and a response without one falls
 * through to its song list.
 */
const total = (name: string, args: unknown) =>
  (read(name, args)?.response.folder ?? read(name, args)?.response.song)?.meta?.totalCount;

/**
 * Two different arguments make two separate cache entries of the same endpoint. Both are seeded
 * with the same four pins, so a test can tell an edit of one list from an edit of both.
 */
const PINS_PAGED = {};
const PINS_SINGLE = { limit: 5 };

beforeEach(() => {
  // Replies with success to whatever a test has not given its own handler, so a plain dispatch
  // stands for a write the service accepted.
  service = fakeService(() => ({ body: {} }));
  ({ store } = createTestStore({ token: 'TOKEN' }, [pendingEditsStep]));
  upsert(
    'getFolders',
    FIRST_FOLDERS_PAGE,
    foldersPage(folder('F1'), folder('F2'), folder('F3'), folder('F4')),
  );
  // A second page with a single folder. It shows whether an edit stays away from pages that do not
  // hold the folder concerned.
  upsert('getFolders', { nextToken: 'T2', page: 1 }, foldersPage(folder('F5')));
  upsert('pins', PINS_PAGED, pinsPage(song('P1'), song('P2'), song('P3'), song('P4')));
  upsert('pins', PINS_SINGLE, pinsPage(song('P1'), song('P2'), song('P3'), song('P4')));
});

afterEach(async () => {
  subs.release(store.dispatch);
  service.restore();
  await flush();
});

/**
 * Takes a function and not a started request, because the failing handlers must be in place before
 * the request goes out. The flush afterwards lets the undoing of the edits finish before the
 * caller reads the cache.
 */
async function failing<T>(start: () => T) {
  service.on('PATCH', /./, () => ({ status: 500 }));
  service.on('POST', /./, () => ({ status: 500 }));
  service.on('DELETE', /./, () => ({ status: 500 }));
  await start();
  await flush();
}

describe('reorder', () => {
  it.each([
    [
      'a folder up by two places',
      () =>
        songsApi.endpoints.reorderFolders.initiate({
          guid: 'F3',
          targetFolderGuid: 'F1',
          before: true,
        }),
      'F3 F1 F2 F4',
      { targetFolderGuid: 'F1', before: true },
    ],
    [
      'a folder down',
      () => songsApi.endpoints.reorderFolders.initiate({ guid: 'F1', targetFolderGuid: 'F3' }),
      'F2 F3 F1 F4',
      { targetFolderGuid: 'F3', before: false },
    ],
    [
      'a folder onto one in another page',
      () => songsApi.endpoints.reorderFolders.initiate({ guid: 'F1', targetFolderGuid: 'F5' }),
      'F1 F2 F3 F4',
      { targetFolderGuid: 'F5', before: false },
    ],
  ])(
    'moves %s in the cached pages that hold both, and a failure restores them',
    async (_name, start, order, body) => {
      // The accepted move must stay in the cache after the request settles; this order is the
      // state the failing run below has to return to.
      await store.dispatch(start() as never);
      expect(folderGuids(FIRST_FOLDERS_PAGE)).toBe(order);
      expect(folderGuids({ nextToken: 'T2', page: 1 })).toBe('F5');
      expect(service.seen.at(-1)?.body).toEqual(body);
      // Runs the same move on the already changed order. For the first case F3 now sits at 0 and
      // F1 at 1, so the cache would briefly read F1 F3 F2 F4 before the failure brings back F3 F1
      // F2 F4.
      await failing(() => store.dispatch(start() as never));
      expect(folderGuids(FIRST_FOLDERS_PAGE)).toBe(order);
    },
  );

  it.each([
    [
      'the third pin to the top',
      { songGuid: 'P3', targetSongGuid: 'P1', before: true },
      'P3 P1 P2 P4',
      { targetSongGuid: 'P1', before: true },
    ],
    [
      'the first pin below the third',
      { songGuid: 'P1', targetSongGuid: 'P3' },
      'P2 P3 P1 P4',
      { targetSongGuid: 'P3', before: false },
    ],
    [
      'a pin below the last',
      { songGuid: 'P2', targetSongGuid: 'P4' },
      'P1 P3 P4 P2',
      { targetSongGuid: 'P4', before: false },
    ],
  ])('moves %s in both cached pinned lists', async (_name, args, order, body) => {
    // The failure comes 5 ms later, which leaves time to see the moved order while the request is
    // still out.
    const held = new Promise<{ status: number }>((resolve) =>
      setTimeout(() => resolve({ status: 500 }), 5),
    );
    service.on('PATCH', /\/songs\/pins\/P\d$/, () => held);
    const request = store.dispatch(songsApi.endpoints.movePin.initiate(args));
    // Read without awaiting anything after the dispatch, so it passes only if the edit is made at
    // once and in both lists.
    expect([pinGuids(PINS_PAGED), pinGuids(PINS_SINGLE)]).toEqual([order, order]);
    await request;
    await flush();
    expect(service.seen.at(-1)?.body).toEqual(body);
    expect([pinGuids(PINS_PAGED), pinGuids(PINS_SINGLE)]).toEqual(['P1 P2 P3 P4', 'P1 P2 P3 P4']);
  });
});

describe('pinSong', () => {
  // Makes S7 and P2 known through a cached song list. P2 is pinned already and S7 is not, while S8
  // appears in no list.
  beforeEach(() => {
    upsert('listSongs', { page: 0 }, { response: { song: { items: [song('P2'), song('S7')] } } });
  });

  it.each([
    ['an already pinned song', 'P2'],
    ['a song no cached list knows', 'S8'],
  ])('sends the request for %s but edits no pinned list', async (_name, guid) => {
    await store.dispatch(songsApi.endpoints.pinSong.initiate(guid));
    expect(service.requests('POST', '/songs/pins')[0]?.body).toEqual({ songGuid: guid });
    expect([pinGuids(PINS_PAGED), pinGuids(PINS_SINGLE)]).toEqual(['P1 P2 P3 P4', 'P1 P2 P3 P4']);
    // An edit that skipped the duplicate but still counted it would give 10 here.
    expect([total('pins', PINS_PAGED), total('pins', PINS_SINGLE)]).toEqual([9, 9]);
  });

  it('puts a known song first in every cached pinned list, and a failure takes it back', async () => {
    await store.dispatch(songsApi.endpoints.pinSong.initiate('S7'));
    expect([pinGuids(PINS_PAGED), pinGuids(PINS_SINGLE)]).toEqual([
      'S7 P1 P2 P3 P4',
      'S7 P1 P2 P3 P4',
    ]);
    expect([total('pins', PINS_PAGED), total('pins', PINS_SINGLE)]).toEqual([10, 10]);
    // Puts back lists without S7; otherwise the song would count as pinned and the failing run
    // would have no edit to undo.
    upsert('pins', PINS_PAGED, pinsPage(song('P1')));
    upsert('pins', PINS_SINGLE, pinsPage(song('P1')));
    await failing(() => store.dispatch(songsApi.endpoints.pinSong.initiate('S7')));
    // The failed pin must undo both halves of its edit: S7 leaves the list and the total goes from
    // 10 back to 9.
    expect([pinGuids(PINS_PAGED), total('pins', PINS_PAGED)]).toEqual(['P1', 9]);
  });

  it('unpinning removes the song from every pinned list that holds it', async () => {
    await store.dispatch(songsApi.endpoints.unpinSong.initiate('P2'));
    // Reads the guids from one list and the total from the other, so both entries have to be
    // edited for this to pass.
    expect([pinGuids(PINS_PAGED), total('pins', PINS_SINGLE)]).toEqual(['P1 P3 P4', 8]);
  });
});

describe('a failed write over a concurrent success', () => {
  it('takes back only its own step of the pinned total', async () => {
    const slow = heldReply();
    service.on('DELETE', '/songs/pins/P4', () => slow.reply);
    service.on('DELETE', '/songs/pins/P2', () => ({ status: 200, body: {} }));
    // Not awaited, so this request is still out when the second one succeeds. The name hides the
    // helper function inside this test.
    const failing = store.dispatch(songsApi.endpoints.unpinSong.initiate('P4'));
    await store.dispatch(songsApi.endpoints.unpinSong.initiate('P2'));
    // Both steps show at this point: 9 less one for P4 and one for P2 is 7.
    expect([pinGuids(PINS_PAGED), total('pins', PINS_PAGED)]).toEqual(['P1 P3', 7]);
    slow.answer({ status: 500 });
    await failing;
    await flush();
    // Only the step of P4 is undone, 7 + 1 = 8. Restoring the total remembered from before the
    // first write would give 9 and lose the accepted removal of P2.
    expect([pinGuids(PINS_PAGED), total('pins', PINS_PAGED)]).toEqual(['P1 P3 P4', 8]);
    expect([pinGuids(PINS_SINGLE), total('pins', PINS_SINGLE)]).toEqual(['P1 P3 P4', 8]);
  });

  it.each([
    ['an unpin', () => songsApi.endpoints.unpinSong.initiate('P4'), 'DELETE', ['P1 P2 P3', 8]],
    ['a pin', () => songsApi.endpoints.pinSong.initiate('S7'), 'POST', ['S7 P1 P2 P3 P4', 10]],
  ])(
    'a pins page fetched while %s is out shows it, and its failure leaves the true total',
    async (_name, start, method, shown) => {
      // The pin case needs S7 in a cached list, since a song that no list knows is not put into
      // the pinned lists.
      await upsert('listSongs', { page: 0 }, { response: { song: { items: [song('S7')] } } });
      const slow = heldReply();
      service.on(method, /\/songs\/pins/, () => slow.reply);
      const request = store.dispatch(start() as never) as unknown as Promise<unknown>;
      // The service's page, without the change it has not taken.
      await upsert('pins', PINS_PAGED, pinsPage(song('P1'), song('P2'), song('P3'), song('P4')));
      // The fetched page says four pins and a total of 9, yet the pending change must be laid over
      // it: 8 for the unpin, 10 for the pin.
      expect([pinGuids(PINS_PAGED), total('pins', PINS_PAGED)]).toEqual(shown);
      slow.answer({ status: 500 });
      await request;
      await flush();
      // The change has to be taken off the newly fetched page, not just off the one it replaced,
      // so the service's own 9 shows again.
      expect([pinGuids(PINS_PAGED), total('pins', PINS_PAGED)]).toEqual(['P1 P2 P3 P4', 9]);
    },
  );

  it("a folder's pages fetched while a removal is out show it, and its failure leaves the true count", async () => {
    const page = (...songs: SongItem[]) => ({
      response: { folder: { item: folder('F1', songs.length) }, song: { items: songs } },
    });
    // The folder page and its list entry must be cached before the removal starts, because the
    // change to the count is worked out from the edit of the folder page.
    upsert('getFolder', 'F1', page(song('S1'), song('S2')));
    upsert('getFolders', FIRST_FOLDERS_PAGE, foldersPage(folder('F1', 2), folder('F2')));
    await flush();
    const slow = heldReply();
    service.on('PATCH', '/songs/folders/F1', () => slow.reply);
    const request = store.dispatch(
      songsApi.endpoints.updateFolder.initiate({ guid: 'F1', removeSongs: ['S1'] }),
    );
    const count = () =>
      read('getFolders', FIRST_FOLDERS_PAGE)?.response.folder?.items[0]?.songCount;
    const songs = () =>
      read('getFolder', 'F1')
        ?.response.song?.items.map((s) => s.guid)
        .join(' ');
    // The service's pages, without the removal it has not taken.
    await upsert('getFolders', FIRST_FOLDERS_PAGE, foldersPage(folder('F1', 2), folder('F2')));
    await upsert('getFolder', 'F1', page(song('S1'), song('S2')));
    // Both fetched pages still contain S1, so 1 and S2 can only come from the pending removal
    // being applied again: 2 - 1 = 1.
    expect([count(), songs()]).toEqual([1, 'S2']);
    slow.answer({ status: 500 });
    await request;
    await flush();
    expect([count(), songs()]).toEqual([2, 'S1 S2']);
  });

  it("takes back only its own step of a folder's song count", async () => {
    upsert('getFolder', 'F1', {
      response: { folder: { item: folder('F1', 2) }, song: { items: [song('S1'), song('S2')] } },
    });
    upsert('getFolders', FIRST_FOLDERS_PAGE, foldersPage(folder('F1', 2), folder('F2')));
    await flush();
    const slow = heldReply();
    // Both removals go to the same path, so the body decides which one waits: the one naming S1 is
    // held and the other succeeds.
    service.on('PATCH', '/songs/folders/F1', (request) =>
      JSON.stringify(request.body).includes('S1') ? slow.reply : { status: 200, body: {} },
    );
    const failing = store.dispatch(
      songsApi.endpoints.updateFolder.initiate({ guid: 'F1', removeSongs: ['S1'] }),
    );
    await store.dispatch(
      songsApi.endpoints.updateFolder.initiate({ guid: 'F1', removeSongs: ['S2'] }),
    );
    const count = () =>
      read('getFolders', FIRST_FOLDERS_PAGE)?.response.folder?.items[0]?.songCount;
    // Two songs less one for each removal, with the first still unanswered.
    expect(count()).toBe(0);
    slow.answer({ status: 500 });
    await failing;
    await flush();
    // Gives back the failed removal of S1 alone, 0 + 1; the accepted removal of S2 keeps its
    // effect.
    expect(count()).toBe(1);
  });
});

describe('folders', () => {
  it('a deletion leaves every page that held the folder and lowers its total; a failure restores both', async () => {
    await store.dispatch(songsApi.endpoints.deleteFolder.initiate('F2'));
    expect([folderGuids(FIRST_FOLDERS_PAGE), total('getFolders', FIRST_FOLDERS_PAGE)]).toEqual([
      'F1 F3 F4',
      8,
    ]);
    // F2 was not on the second page, so the total stored there keeps its 9 even though the first
    // page went down to 8.
    expect(total('getFolders', { nextToken: 'T2', page: 1 })).toBe(9);
    // Deletes a different folder, as F2 has already left the page and a second deletion of it
    // would change nothing.
    await failing(() => store.dispatch(songsApi.endpoints.deleteFolder.initiate('F3')));
    expect([folderGuids(FIRST_FOLDERS_PAGE), total('getFolders', FIRST_FOLDERS_PAGE)]).toEqual([
      'F1 F3 F4',
      8,
    ]);
  });

  // The request carries just a title; the item placed first is the one from the reply, which is
  // why the edit cannot come earlier.
  it('a creation puts the folder first on the first page after the reply', async () => {
    service.on('POST', '/songs/folders', () => ({
      status: 201,
      body: { success: true, response: { folder: { item: folder('F9', 0) } } },
    }));
    await store.dispatch(songsApi.endpoints.createFolder.initiate({ title: 'Folder F9' }));
    expect([folderGuids(FIRST_FOLDERS_PAGE), total('getFolders', FIRST_FOLDERS_PAGE)]).toEqual([
      'F9 F1 F2 F3 F4',
      10,
    ]);
  });

  describe('updateFolder', () => {
    // Seeds the places that songs are looked up in: global search knows S3 along with a person,
    // song search knows S2 and S1. F1 itself starts with S1 alone, and its count of 1 comes from
    // the folder list.
    beforeEach(() => {
      upsert('getFolder', 'F1', {
        response: { folder: { item: folder('F1', 1) }, song: { items: [song('S1', 20)] } },
      });
      store.dispatch(
        globalSearchApi.util.upsertQueryData(
          'globalSearch',
          { page: 0, searchText: 'x' },
          {
            response: {
              globalSearchResult: { items: [song('S3', 30), { guid: 'PRF1', subject: 'U' }] },
            },
          },
        ),
      );
      upsert(
        'searchSongs',
        { page: 0, searchText: 'x' },
        { response: { song: { items: [song('S2', 10), song('S1', 20)] } } },
      );
    });
    const folderSongs = () =>
      read('getFolder', 'F1')
        ?.response.song?.items.map((s) => s.guid)
        .join(' ');
    const count = () =>
      read('getFolders', FIRST_FOLDERS_PAGE)?.response.folder?.items[0]?.songCount;

    // In the first case S1 is on the page already, so S2 and S3 are the two additions and the
    // count goes from 1 to 3. Timestamps 30, 20 and 10 then give the order S3 S1 S2.
    it.each([
      [
        'adds the songs the searches know, newest first',
        { addSongs: ['S2', 'S3', 'S1'] },
        'S3 S1 S2',
        3,
      ],
      ['leaves a song no search knows out', { addSongs: ['S9'] }, 'S1', 1],
      ['removes songs', { removeSongs: ['S1'] }, '', 0],
    ])('%s and moves the count', async (_name, change, songs, songCount) => {
      await store.dispatch(songsApi.endpoints.updateFolder.initiate({ guid: 'F1', ...change }));
      expect([folderSongs(), count()]).toEqual([songs, songCount]);
      // The guid travels in the path, so the body must equal the change alone.
      expect(service.seen.at(-1)?.body).toEqual(change);
    });

    it('a rename reaches the lists; a failure restores the folder and the lists', async () => {
      const title = () => read('getFolders', FIRST_FOLDERS_PAGE)?.response.folder?.items[0]?.title;
      await store.dispatch(songsApi.endpoints.updateFolder.initiate({ guid: 'F1', title: 'New' }));
      expect([read('getFolder', 'F1')?.response.folder?.item.title, title()]).toEqual([
        'New',
        'New',
      ]);
      await failing(() =>
        store.dispatch(
          songsApi.endpoints.updateFolder.initiate({
            guid: 'F1',
            title: 'Newer',
            addSongs: ['S3'],
          }),
        ),
      );
      // The failed write changed title, songs and count together, and each must return to the
      // state after the first rename, not to the seeded title.
      expect([folderSongs(), count(), title()]).toEqual(['S1', 1, 'New']);
    });
  });
});
