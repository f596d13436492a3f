import { memo, useMemo } from 'react';

import { useSongRow, type SongRowActions } from '#/components/songRows/SongListRow';
import { SongRow } from '#/components/songRows/SongRow';
import { testIDs } from '#/components/testIDs';
import type { SongItem } from '#/requests/songsTypes';

/** The long press that lifts a row, slower before drag mode is on. */
export const dragDelay = (dragMode: boolean) => (dragMode ? 200 : 500);

type Props = {
  song: SongItem;
  index: number;
  actions: SongRowActions;
  showDragIcon: boolean;
  isDragging: boolean;
  /** Absent when the row cannot be dragged (a single pin). */
  onLongPress?: () => void;
};

function Row({ song, index, actions, showDragIcon, isDragging, onLongPress }: Props) {
  const { row, onPress } = useSongRow(song, actions, { pinned: true });
  const press = useMemo(
    () => ({
      testID: testIDs.songs.list.songListRow + index,
      onPress,
      onLongPress,
      delayLongPress: dragDelay(showDragIcon),
    }),
    [index, onPress, onLongPress, showDragIcon],
  );
  return (
    <SongRow
      {...row}
      index={index}
      showDragIcon={showDragIcon}
      isDragging={isDragging}
      press={press}
    />
  );
}

/**
 * A pinned song: the song row in the pinned list's own touchable, whose long press lifts it for
 * dragging; its menu, or the drag handle in drag mode.
 */
export const PinnedSongRow = memo(Row);
