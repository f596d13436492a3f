/*
 * Shows the pinned songs as a draggable list and turns each drop into a move request. The rows
 * from the props pass through `useDragListRows`, which gives back the order to draw and the drop
 * handler; a drop becomes a `DropMove` that `sendMove` hands to the mutation. The parent owns
 * paging, refreshing and drag mode, and gets the start of a drag back through `onDragStart`.
 */
import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { LoadMore } from '#/components/lists/LoadMore';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useMovePinMutation } from '#/requests/songsApi';
import type { SongItem } from '#/requests/songsTypes';

import { DragList, type DragRowParams } from './DragList';
import { pinDropMove, type DropMove } from './dropMoves';
import { PinnedEmptyState } from './PinnedEmptyState';
import { PinnedSongRow } from './PinnedSongRow';
import { SongTabs } from './songTabs';
import { useDragListRows, whenCountOrContentDiffers } from './useShownOrder';
import { useSongRowActions } from './useSongRowActions';

/**
 * Lives outside the component so its identity is the same in every render. `tabSelected` is the
 * route param from which `SongListScreen` chooses its view.
 */
const RECORD_BASE = [
  { name: ScreenNames.songs.songListScreen, params: { tabSelected: SongTabs.pinned } },
];

type Props = {
  rows: SongItem[];
  onEndReached: () => void;
  refetch: () => void;
  onDragStart: () => void;
  dragMode: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** More than the first page is loaded: the footer spinner shows a refetch instead. */
  hasFurtherPages: boolean;
  driver: SharedValue<number>;
};

/** The pinned songs in the user's order; a drop moves the pin at once and tells the service. */
export function PinnedSongsList({
  rows,
  onEndReached,
  refetch,
  onDragStart,
  dragMode,
  isRefreshing,
  isLoadingMore,
  hasFurtherPages,
  driver,
}: Props) {
  const [movePin] = useMovePinMutation();
  // `void` drops the promise: a mutation trigger that is not unwrapped resolves with its error
  // instead of rejecting.
  const sendMove = useCallback(
    ({ moved, target, before }: DropMove) =>
      void movePin({ songGuid: moved, targetSongGuid: target, before }),
    [movePin],
  );
  const { shown, onDrop, draggable, extraData } = useDragListRows(
    rows,
    dragMode,
    whenCountOrContentDiffers,
    pinDropMove,
    sendMove,
  );
  const actions = useSongRowActions({ recordBase: RECORD_BASE });

  // `drag` is passed on only when the rows are draggable, so otherwise a long press has no
  // handler.
  const renderRow = useCallback(
    ({ item, index, drag, isDragging }: DragRowParams<SongItem>) => (
      <PinnedSongRow
        song={item}
        index={index}
        actions={actions}
        showDragIcon={dragMode}
        isDragging={isDragging}
        onLongPress={draggable ? drag : undefined}
      />
    ),
    [actions, dragMode, draggable],
  );

  // Tests `shown`, the order being drawn, and not `rows`. The return has to stay below the hooks,
  // which must run in every render.
  if (shown.length === 0) return <PinnedEmptyState />;
  return (
    <DragList
      testID={testIDs.songs.list.songList}
      rows={shown}
      extraData={extraData}
      renderRow={renderRow}
      onDrop={onDrop}
      onDragStart={onDragStart}
      onEndReached={onEndReached}
      onRefresh={dragMode ? undefined : refetch}
      refreshing={isRefreshing && !hasFurtherPages}
      footer={<LoadMore loading={isLoadingMore || (isRefreshing && hasFurtherPages)} />}
      driver={driver}
    />
  );
}
