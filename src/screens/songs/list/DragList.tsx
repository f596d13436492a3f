import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import DraggableFlatList, {
  type DragEndParams,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';
import type { SharedValue } from 'react-native-reanimated';

import { touchPan, type TouchPanGuard } from '#/platform/touchPan';

import { useCellData } from './SongsFlashList';

/** Drag mode: on when a drag starts, off by "Done". */
export function useDragMode() {
  const [dragMode, setDragMode] = useState(false);
  const onDragStart = useCallback(() => setDragMode(true), []);
  const onDone = useCallback(() => setDragMode(false), []);
  return { dragMode, onDragStart, onDone };
}

export type DragRowParams<T> = {
  item: T;
  index: number;
  /** Lifts the row for dragging; the row calls it on its long press. */
  drag: () => void;
  isDragging: boolean;
};

export type DragListProps<T extends { guid: string }> = {
  rows: T[];
  renderRow: (params: DragRowParams<T>) => ReactElement;
  /** The drag list's start and end indexes, counted in `rows` before the drop. */
  onDrop: (from: number, to: number, order: T[]) => void;
  onDragStart: () => void;
  onEndReached: () => void;
  /** Absent while pulling is off. */
  onRefresh?: () => void;
  refreshing: boolean;
  footer: ReactElement | null;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement | null;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement | null;
  /** The collapsing header's driver, set from the scroll offset. */
  driver: SharedValue<number>;
  extraData?: unknown;
  testID?: string;
  /** How many rows render at a time: smaller batches keep a long list's tasks short. */
  batch?: { initial: number; perBatch: number; windowSize: number };
};

/**
 * A list whose rows are reordered by a long press and a drag. The whole row is the handle, so on
 * the web touch moves are kept from panning the page while a row is held.
 */
export function DragList<T extends { guid: string }>({
  rows,
  renderRow,
  onDrop,
  onDragStart,
  onEndReached,
  onRefresh,
  refreshing,
  footer,
  header,
  empty,
  driver,
  extraData,
  testID,
  batch,
}: DragListProps<T>) {
  const guard = useRef<TouchPanGuard | null>(null);
  useEffect(() => {
    const current = touchPan.guard();
    guard.current = current;
    return () => current.remove();
  }, []);
  const releaseHold = useCallback(() => guard.current?.release(), []);

  const onDragBegin = useCallback(() => {
    guard.current?.hold();
    onDragStart();
  }, [onDragStart]);

  const onDragEnd = useCallback(
    ({ from, to, data }: DragEndParams<T>) => {
      releaseHold();
      onDrop(from, to, data);
    },
    [onDrop, releaseHold],
  );

  const renderItem = useCallback(
    ({ item, drag, isActive, getIndex }: RenderItemParams<T>) =>
      renderRow({ item, index: getIndex() ?? 0, drag, isDragging: isActive }),
    [renderRow],
  );

  const onScrollOffsetChange = useCallback((offset: number) => driver.set(offset), [driver]);
  // The drag list keeps a drawn row while its item stays the same, whatever its new index: rows
  // that moved hand a new token on, so they redraw with their index.
  const cellData = useCellData(rows, extraData);

  return (
    <DraggableFlatList
      testID={testID}
      data={rows}
      extraData={cellData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDragBegin={onDragBegin}
      onRelease={releaseHold}
      onDragEnd={onDragEnd}
      onScrollOffsetChange={onScrollOffsetChange}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      initialNumToRender={batch?.initial}
      maxToRenderPerBatch={batch?.perBatch}
      windowSize={batch?.windowSize}
      containerStyle={styles.container}
      contentContainerStyle={styles.content}
    />
  );
}

const keyOf = (row: { guid: string }) => row.guid;

const styles = StyleSheet.create({
  // Without a flex container the list takes its whole content height and cannot scroll. The bleed
  // to the screen edges sits on the container alone: the drag list hands `style` to its inner list
  // too, which would bleed twice and push the rows' menus off the screen.
  container: { flex: 1, marginHorizontal: -16 },
  content: { paddingLeft: 16 },
});
