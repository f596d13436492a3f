import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { ListCell } from '#/components/lists/ListCell';
import { SlicedScroll } from '#/components/lists/slicedScroll';
import {
  DRAW_DISTANCE,
  platformRefreshControl,
  SCROLL_OVERRIDES,
} from '#/components/lists/scrollFrame';
import { touchPan, type TouchPanGuard } from '#/platform/touchPan';
import type { DragListProps } from '#/screens/songs/list/DragList';
import { useCellData } from '#/screens/songs/list/SongsFlashList';

import { dragStore, shiftOf, targetOf, type DragStore } from './dragStore';
import type { EntriesDragListProps } from './entriesDragTypes';

// How close to the list's top or bottom edge a held row scrolls the list, and how fast at most.
const EDGE = 60;
const MAX_STEP = 12;
const SHIFT_MS = 150;

/**
 * The entries' drag list in the browser, for rows of one height: a recycling list (the drag list
 * mounts and measures every row it keeps), with a held row drawn over it and following the pointer
 * while the rows it passes step aside. A row's long press lifts it, as in the drag list, and the
 * list scrolls while the row is held near its top or bottom edge.
 */
export function EntriesDragList<T extends { guid: string }>({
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
  rowHeight,
}: EntriesDragListProps<T>) {
  const [store] = useState(dragStore);
  const list = useRef<FlashListRef<T>>(null);
  const frame = useRef<View>(null);
  const guard = useRef<TouchPanGuard | null>(null);
  useEffect(() => {
    const current = touchPan.guard();
    guard.current = current;
    return () => current.remove();
  }, []);

  // What a held row is placed by: the list's scroll, its header, its place on the page, and
  // where the pointer went down.
  const scroll = useRef(0);
  const headerHeight = useRef(0);
  const view = useRef({ top: 0, height: 0 });
  const pointer = useRef({ y: 0, id: -1, target: null as EventTarget | null });
  const held = useRef<{ guid: string; from: number; startY: number; startScroll: number } | null>(
    null,
  );
  const latest = useRef({ rows, onDrop, onDragStart });
  useEffect(() => {
    latest.current = { rows, onDrop, onDragStart };
  }, [rows, onDrop, onDragStart]);
  const autoScroll = useRef<number | null>(null);

  const place = useCallback(() => {
    const lift = held.current;
    if (!lift) return;
    const moved = pointer.current.y - lift.startY;
    // The row stays in the list's view, and goes where it is drawn.
    const top = Math.min(
      Math.max(headerHeight.current + lift.from * rowHeight - lift.startScroll + moved, 0),
      Math.max(view.current.height - rowHeight, 0),
    );
    const to = targetOf(
      top + scroll.current - headerHeight.current,
      rowHeight,
      latest.current.rows.length,
    );
    store.set({ guid: lift.guid, from: lift.from, to, top });
  }, [rowHeight, store]);

  const stopScrolling = useCallback(() => {
    if (autoScroll.current !== null) cancelAnimationFrame(autoScroll.current);
    autoScroll.current = null;
  }, []);
  // While the pointer holds a row near an edge, a step a frame, faster the nearer it is.
  const startScrolling = useCallback(() => {
    const step = () => {
      autoScroll.current = null;
      if (!held.current) return;
      const y = pointer.current.y - view.current.top;
      const { height } = view.current;
      const speed =
        y < EDGE
          ? -Math.min(1, (EDGE - y) / EDGE)
          : y > height - EDGE
            ? Math.min(1, (y - height + EDGE) / EDGE)
            : 0;
      if (speed === 0) return;
      const end = headerHeight.current + latest.current.rows.length * rowHeight;
      const next = Math.min(
        Math.max(scroll.current + speed * MAX_STEP, 0),
        Math.max(end - height, 0),
      );
      if (next !== scroll.current) {
        scroll.current = next;
        list.current?.scrollToOffset({ offset: next, animated: false });
        place();
      }
      autoScroll.current = requestAnimationFrame(step);
    };
    if (autoScroll.current === null) autoScroll.current = requestAnimationFrame(step);
  }, [place, rowHeight]);

  const drop = useCallback(() => {
    const lift = held.current;
    if (!lift) return;
    held.current = null;
    stopScrolling();
    guard.current?.release();
    const to = store.get()?.to ?? lift.from;
    store.set(null);
    const { rows: order, onDrop: dropped } = latest.current;
    const next = [...order];
    if (to !== lift.from) {
      next.splice(lift.from, 1);
      next.splice(to, 0, order[lift.from]!);
    }
    dropped(lift.from, to, next);
  }, [stopScrolling, store]);

  const lift = useCallback(
    (guid: string) => {
      const from = latest.current.rows.findIndex((row) => row.guid === guid);
      if (held.current || from < 0) return;
      guard.current?.hold();
      held.current = { guid, from, startY: pointer.current.y, startScroll: scroll.current };
      // The held pointer's moves come here even over the bar drawn above the list.
      const { target, id } = pointer.current;
      (target as Element | null)?.setPointerCapture?.(id);
      frame.current?.measureInWindow((_x, y, _w, height) => {
        view.current = { top: y, height };
      });
      place();
      latest.current.onDragStart();
    },
    [place],
  );

  const onPointerDown = useCallback((event: PointerEvent) => {
    pointer.current = {
      y: event.nativeEvent.clientY,
      id: event.nativeEvent.pointerId,
      target: event.currentTarget as unknown as EventTarget,
    };
  }, []);
  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      pointer.current.y = event.nativeEvent.clientY;
      if (!held.current) return;
      place();
      startScrolling();
    },
    [place, startScrolling],
  );
  useEffect(() => stopScrolling, [stopScrolling]);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      scroll.current = offset;
      driver.set(offset);
      // A wheel turned while a row is held takes the row along.
      if (held.current) place();
    },
    [driver, place],
  );

  // One lifting handler per row, so that memoised rows keep theirs.
  const lifters = useRef(new Map<string, () => void>());
  const lifterOf = useCallback(
    (guid: string) => {
      let lifter = lifters.current.get(guid);
      if (!lifter) {
        lifter = () => lift(guid);
        lifters.current.set(guid, lifter);
      }
      return lifter;
    },
    [lift],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Cell store={store} guid={item.guid} index={index} rowHeight={rowHeight}>
        {renderRow({ item, index, drag: lifterOf(item.guid), isDragging: false })}
      </Cell>
    ),
    [lifterOf, renderRow, rowHeight, store],
  );
  const cellData = useCellData(rows, extraData);

  return (
    <View
      ref={frame}
      style={styles.container}
      onLayout={onFrameLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={drop}
      onPointerCancel={drop}
    >
      <FlashList
        ref={list}
        testID={testID}
        data={rows}
        extraData={cellData}
        // No key extractor: cells by place, not by entry. After a move or a removal the page keeps
        // its rows in order (what a screen reader follows); a cell keyed by its entry would stay
        // where it was in the page.
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={platformRefreshControl(
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined,
        )}
        ListHeaderComponent={header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        // The songs lists' scroll box and reach: a contained box, a page's rows in one short task.
        overrideProps={SCROLL_OVERRIDES}
        drawDistance={DRAW_DISTANCE}
        renderScrollComponent={SlicedScroll}
      />
      <HeldRow store={store} rows={rows} renderRow={renderRow} rowHeight={rowHeight} />
    </View>
  );
}

type CellProps = {
  store: DragStore;
  guid: string;
  index: number;
  rowHeight: number;
  children: ReactNode;
};

/** A row in the list: hidden while held, stepping aside while a held row passes it. */
const Cell = memo(function Cell({ store, guid, index, rowHeight, children }: CellProps) {
  const shift = useSyncExternalStore(store.subscribe, () =>
    shiftOf(store.get(), guid, index, rowHeight),
  );
  const moving = useSyncExternalStore(store.subscribe, () => store.get() !== null);
  const style = useMemo(
    () => [
      shift === 'held' ? styles.hidden : shift ? { transform: [{ translateY: shift }] } : null,
      // Eased while a row is held; a drop puts every row in its new place at once.
      moving ? styles.easing : null,
    ],
    [moving, shift],
  );
  return <View style={style}>{children}</View>;
});

type HeldRowProps<T> = {
  store: DragStore;
  rows: T[];
  renderRow: DragListProps<T & { guid: string }>['renderRow'];
  rowHeight: number;
};

/** The held row, drawn over the list where the pointer takes it. */
function HeldRow<T extends { guid: string }>({
  store,
  rows,
  renderRow,
  rowHeight,
}: HeldRowProps<T>) {
  const state = useSyncExternalStore(store.subscribe, store.get);
  if (!state) return null;
  const item = rows[state.from];
  if (!item) return null;
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.held, { top: state.top, height: rowHeight }]}
    >
      {renderRow({ item, index: state.from, drag: nothing, isDragging: true })}
    </View>
  );
}

const nothing = () => {};

const styles = StyleSheet.create({
  // The bleed to the screen edges, as the drag list has it; its rows 16 px in from the left.
  container: { flex: 1, marginHorizontal: -16 },
  list: { flex: 1 },
  content: { paddingLeft: 16 },
  hidden: { opacity: 0 },
  easing: {
    transitionProperty: 'transform',
    transitionDuration: `${SHIFT_MS}ms`,
  } as object,
  held: { position: 'absolute', left: 16, right: 0, zIndex: 10 },
});
