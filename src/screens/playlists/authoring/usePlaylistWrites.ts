import { playlistsApi } from '#/requests/playlistsApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';

const LISTS = { invalidatesTags: ['playlists.playlists'] } as const;

/**
 * The creation of a playlist and the adding of entries, each marking the playlist lists stale
 * 2 s after its success; `busy` while either runs.
 */
export function usePlaylistWrites() {
  const [createPlaylist, created] = useDelayedCacheInvalidationMutation(
    playlistsApi.endpoints.createPlaylist,
    LISTS,
  );
  const [createPlaylistAudios, added] = useDelayedCacheInvalidationMutation(
    playlistsApi.endpoints.createPlaylistAudios,
    LISTS,
  );
  return { createPlaylist, createPlaylistAudios, busy: created.isLoading || added.isLoading };
}
