import { useCallback } from 'react';

import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';

/**
 * A playlist cover's play control: it queues the playlist when another one plays (or none), else
 * pauses or resumes it. `isActive` while the current track comes from this playlist.
 */
export function usePlaylistCoverPlayback(guid: string, queue: (guid: string) => unknown) {
  const [track, { isPlaying }] = useTandrelTrackPlayer();
  const isActive = track?.meta.playlistId === guid;
  const onCover = useCallback(async () => {
    if (!isActive) return queue(guid);
    if (TandrelTrackPlayer.isPlaying()) TandrelTrackPlayer.pause();
    else TandrelTrackPlayer.resume();
  }, [guid, isActive, queue]);
  return { isActive, isPlaying, onCover };
}
