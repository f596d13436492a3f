import { useCallback } from 'react';

import type { SongAudioItem } from '#/requests/songAudioTypes';
import { audioItemsOf } from '#/requests/songDrafts';
import { songsApi } from '#/requests/songsApi';
import { useAppDispatch } from '#/state/hooks';
import type { AppDispatch } from '#/state/store';

type Dispatch = AppDispatch;

export type AudioItemUpdate = (item: SongAudioItem) => SongAudioItem;

/**
 * Rewrites one item of the song's cached audio list in place: nothing undoes it, and the next
 * fetch replaces it. Nothing happens when the list is not cached.
 */
export function updateCachedAudioItem(
  dispatch: Dispatch,
  songGuid: string,
  audioGuid: string,
  update: AudioItemUpdate,
): void {
  dispatch(
    songsApi.util.updateQueryData('listSongAudios', { songGuid }, (draft) => {
      const items = audioItemsOf(draft);
      if (!items) return;
      items.forEach((item, index) => {
        if (item.guid === audioGuid) items[index] = update(item);
      });
    }),
  );
}

export function useUpdateCachedAudioItem() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (songGuid: string, audioGuid: string, update: AudioItemUpdate) =>
      updateCachedAudioItem(dispatch, songGuid, audioGuid, update),
    [dispatch],
  );
}
