import { playlistsApi } from '#/requests/playlistsApi';
import { store } from '#/state/store';

import { createPlaylistQueue, NO_ENTRIES_ERROR } from './playlistQueue';
import { getAudioUrl } from './storeBridgeDeps';

const queue = createPlaylistQueue({ getAudioUrl });

/** Replaces the player queue with the playlist's entries and plays the one at `start`. */
export const queuePlaylist = queue.queuePlaylist;

/** Fetches the playlist (a cached one serves) and plays it from its first entry. */
export async function queuePlaylistFromId(playlistId: string, location?: string) {
  const request = store.dispatch(
    playlistsApi.endpoints.getPlaylist.initiate(playlistId, { subscribe: false }),
  );
  const reply = await request.unwrap().catch(() => undefined);
  const playlist = reply?.response?.playlist?.item;
  const entries = playlist?.playlistAudios;
  if (!playlist || !entries || entries.length === 0) throw new Error(NO_ENTRIES_ERROR);
  await queue.queuePlaylist(entries, playlist.images ?? [], playlistId, 0, location);
}
