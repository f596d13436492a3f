/*
 * Defines the folder queries and mutations, and keeps cached folder pages in step with the writes.
 * Deleting, reordering and updating a folder edit the cache while the request is out and undo the
 * edit if it fails; a creation edits after the reply, which supplies the new item. The queries tag
 * their results, and the edits find the folder pages by that tag, or a single entry by endpoint
 * name and argument. An update is the widest edit: it changes the folder's own page first, takes
 * the song count change from it, and carries that to the folder lists.
 */
import { apiUrl } from './baseUrls';
import {
  editCachedEntry,
  editTagged,
  editTaggedUntilSettled,
  settleEdits,
  taggedData,
  type EditLifecycle,
} from './cacheEdits';
import type {
  CreateFolderArgs,
  CreateFolderResponse,
  FolderItem,
  FolderResponse,
  FoldersArgs,
  FoldersResponse,
  ReorderFoldersArgs,
  UpdateFolderArgs,
  UpdateFoldersSongsArgs,
} from './foldersTypes';
import type { GlobalSearchResponse } from './globalSearchTypes';
import { createPatchCollection, move } from './optimistic';
import { holdEdit } from './pendingEdits';
import { segment, withQuery } from './queryString';
import { checkedQuery, isListAt, isRecordAt } from './replyCheck';
import {
  addToTotal,
  folderItemsOf,
  globalSearchItemsOf,
  removeByGuid,
  songItemsOf,
} from './songDrafts';
import type { SongsBuilder } from './songsPaths';
import type { SongItem, SongListResponse } from './songsTypes';

export const FOLDERS_PAGE_SIZE = 50;
/** The first folder page: the entry a creation edits and the folder header reads titles from. */
export const FIRST_FOLDERS_PAGE: FoldersArgs = { nextToken: '', page: 0 };

const foldersPath = `${apiUrl}/songs/folders`;
const folderPath = (guid: string) => `${foldersPath}/${segment(guid)}`;

/** The songs the cache already knows, from global search pages first, then song search pages. */
function knownSongs(state: unknown): SongItem[] {
  // The order decides which copy is used: the lookup by guid takes the first match, so a song
  // found by both searches comes from the global search page.
  return [
    ...taggedData(state, 'songsApi.globalSearch').flatMap(
      (data) => (globalSearchItemsOf(data as GlobalSearchResponse) ?? []) as SongItem[],
    ),
    ...taggedData(state, 'songsApi.songsSearch').flatMap(
      (data) => songItemsOf(data as SongListResponse) ?? [],
    ),
  ];
}

/**
 * A song without a timestamp counts as 0 and goes to the end; timestamps 10, 30 and 20 sort to 30,
 * 20, 10.
 */
const newestFirst = (a: SongItem, b: SongItem) =>
  (b.updated?.timestamp ?? 0) - (a.updated?.timestamp ?? 0);

/**
 * Edits the folder's own page and its count on the folder pages, and lays the same edits over
 * pages of them fetched before the request settles, so a failure takes them back from what shows
 * them. A folder page cannot tell whether it already holds the change: its count is edited anyway.
 */
async function updateFolderPatch(
  { guid, title, addSongs, removeSongs }: UpdateFolderArgs,
  { dispatch, getState, queryFulfilled }: EditLifecycle,
) {
  // Read once at the start, so a later replay over a fetched page adds the same song objects even
  // if the search pages have changed meanwhile.
  const known = knownSongs(getState());
  const collection = createPatchCollection();
  // Shared between the two edits: set while the folder's page is edited, read by each edit of a
  // folder list, including later replays.
  let countChange = 0;
  /** The edit of the folder's page; what it changes of the page's songs. */
  const editFolder = (draft: FolderResponse) => {
    const folder = draft?.response?.folder?.item;
    const songs = songItemsOf(draft);
    // The held edit below is registered for the endpoint without a guid, so it can meet the page
    // of a different folder and must leave that alone.
    if (folder && folder.guid !== guid) return 0;
    if (title && folder) folder.title = title;
    let change = 0;
    if (removeSongs && songs) {
      const leaving = new Set(removeSongs);
      // Runs from the end because splice shifts later items down. Going forward over S1 S2 with
      // both leaving, S2 would move to index 0 and be skipped.
      for (let i = songs.length - 1; i >= 0; i -= 1) {
        if (leaving.has(songs[i]!.guid)) songs.splice(i, 1);
      }
      change = -removeSongs.length;
    }
    if (addSongs && songs) {
      // Keeps a song from appearing twice, also when the edit is replayed over a page that already
      // holds the addition.
      const present = new Set(songs.map((song) => song.guid));
      // A guid that no search page knows is dropped, as there is no song object to show, and it
      // does not count towards the change.
      const found = addSongs
        .filter((songGuid) => !present.has(songGuid))
        .map((songGuid) => known.find((song) => song.guid === songGuid))
        .filter((song): song is SongItem => song !== undefined);
      songs.push(...found);
      songs.sort(newestFirst);
      change = found.length;
    }
    return change;
  };
  // Pages without the folder stay as they are. On the others the change is a step and not a fixed
  // value, 2 + (-1) = 1, so concurrent updates can be undone separately.
  const editFolders = (draft: FoldersResponse) => {
    const folder = folderItemsOf(draft)?.find((f) => f.guid === guid);
    if (!folder) return;
    if (title) folder.title = title;
    folder.songCount += countChange;
  };
  // Has to run before the folder lists are edited, since it sets the count change they add. If the
  // callback does not run, the change stays 0 and the lists take only a new title.
  const folderEdit = editCachedEntry<FolderResponse>(dispatch, 'getFolder', guid, (draft) => {
    countChange = editFolder(draft);
  });
  if (folderEdit) collection.push(folderEdit);
  editTagged<FoldersResponse>(
    dispatch,
    getState,
    ['songsApi.foldersList'],
    editFolders,
    collection,
  );
  // The result of a replayed folder edit is discarded, so the count change keeps its first value.
  // A replay over a page that already holds the added songs would otherwise reset it to 0.
  const releases = [
    holdEdit<FolderResponse>('getFolder', (draft) => void editFolder(draft)),
    holdEdit('getFolders', editFolders),
  ];
  try {
    await settleEdits(queryFulfilled, collection);
  } finally {
    // Released on success and failure alike; a held edit left behind would go on being laid over
    // pages fetched after the request.
    for (const release of releases) release();
  }
}

export const folderEndpoints = (build: SongsBuilder) => ({
  getFolders: build.query<FoldersResponse, FoldersArgs>({
    queryFn: checkedQuery<FoldersResponse, FoldersArgs>(
      ({ nextToken }) =>
        withQuery(foldersPath, [
          ['limit', FOLDERS_PAGE_SIZE],
          ['nextToken', nextToken],
        ]),
      isListAt('response', 'folder', 'items'),
    ),
    // One tag per folder lets an entry be matched by a folder's guid as well as by the type alone.
    // A result without a folder list gets the bare type.
    providesTags: (result) => {
      const folders = folderItemsOf(result);
      if (!folders) return ['songsApi.foldersList'];
      return folders.map((folder) => ({ type: 'songsApi.foldersList' as const, id: folder.guid }));
    },
  }),
  createFolder: build.mutation<CreateFolderResponse, CreateFolderArgs>({
    query: (body) => ({ url: foldersPath, method: 'POST', body }),
    async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
      let folder: FolderItem | undefined;
      try {
        folder = (await queryFulfilled).data?.response?.folder?.item;
      } catch {
        // A failed creation has edited nothing, so there is nothing to undo.
        return;
      }
      if (!folder) return;
      const created = folder;
      // Only the first page is edited; the other cached pages keep their items and totals.
      editCachedEntry<FoldersResponse>(dispatch, 'getFolders', FIRST_FOLDERS_PAGE, (draft) => {
        folderItemsOf(draft)?.unshift(created);
        addToTotal(draft?.response?.folder, 1);
      });
    },
  }),
  getFolder: build.query<FolderResponse, string>({
    queryFn: checkedQuery<FolderResponse, string>(
      (folderGuid) => folderPath(folderGuid),
      isRecordAt('response', 'folder', 'item'),
    ),
    providesTags: (result) => {
      const guid = result?.response?.folder?.item?.guid;
      return guid ? [{ type: 'songsApi.folder' as const, id: guid }] : ['songsApi.folder'];
    },
  }),
  deleteFolder: build.mutation<unknown, string>({
    query: (folderGuid) => ({ url: folderPath(folderGuid), method: 'DELETE' }),
    onQueryStarted: (folderGuid, lifecycle) =>
      editTaggedUntilSettled<FoldersResponse>(lifecycle, ['songsApi.foldersList'], (draft) => {
        // The total goes down only where a folder was really removed, so pages that never held it
        // keep theirs.
        if (removeByGuid(folderItemsOf(draft), folderGuid)) addToTotal(draft.response.folder, -1);
      }),
  }),
  updateFolder: build.mutation<unknown, UpdateFolderArgs>({
    // An absent or empty title is left out of the body, matching the cache edit, which ignores it
    // too. An empty array is still sent.
    query: ({ guid, title, addSongs, removeSongs }) => ({
      url: folderPath(guid),
      method: 'PATCH',
      body: {
        ...(title ? { title } : {}),
        ...(addSongs ? { addSongs } : {}),
        ...(removeSongs ? { removeSongs } : {}),
      },
    }),
    onQueryStarted: (arg, lifecycle) => updateFolderPatch(arg, lifecycle),
  }),
  updateFoldersSongs: build.mutation<unknown, UpdateFoldersSongsArgs>({
    // Has no cache edit of its own, unlike the update of a single folder.
    query: ({ addSongs, folderGuids }) => ({
      url: foldersPath,
      method: 'PATCH',
      body: { addSongs, folderGuids },
    }),
  }),
  reorderFolders: build.mutation<unknown, ReorderFoldersArgs>({
    query: ({ guid, targetFolderGuid, before = false }) => ({
      url: folderPath(guid),
      method: 'PATCH',
      body: { targetFolderGuid, before },
    }),
    onQueryStarted: ({ guid, targetFolderGuid }, lifecycle) =>
      editTaggedUntilSettled<FoldersResponse>(lifecycle, ['songsApi.foldersList'], (draft) => {
        const folders = folderItemsOf(draft) ?? [];
        const from = folders.findIndex((f) => f.guid === guid);
        const to = folders.findIndex((f) => f.guid === targetFolderGuid);
        // Needs both folders on the same page, otherwise the page is left as it is. The folder
        // takes the target's index: from 2 to 0 turns F1 F2 F3 F4 into F3 F1 F2 F4.
        if (from >= 0 && to >= 0) move(folders, from, to);
      }),
  }),
});
