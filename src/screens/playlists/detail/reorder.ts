import type { PlaylistAudio, PlaylistAudiosMoveArgs } from '#/requests/playlistsTypes';

/**
 * The move request of an entry dragged from `from` to `to` (positions in the order the drag began
 * with): it lands after the entry now above its new place, or at the head when dropped first.
 * A drop in place moves nothing.
 */
export function entryMoveOf(
  id: string,
  entries: readonly Pick<PlaylistAudio, 'guid'>[],
  from: number,
  to: number,
): PlaylistAudiosMoveArgs | null {
  const moved = entries[from];
  if (!moved || from === to || to < 0 || to >= entries.length) return null;
  const after = to === 0 ? undefined : entries[to > from ? to : to - 1]?.guid;
  return after
    ? { id, playlistAudioGuid: moved.guid, afterPlaylistAudioGuid: after }
    : { id, playlistAudioGuid: moved.guid };
}
