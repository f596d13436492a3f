import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { typeWithHeight } from '#/components/lists/estimatedRowHeight';
import { keepWindowOnPrepend } from '#/components/lists/keepWindowOnPrepend';
import { useStagedRows } from '#/components/lists/stagedRows';
import { testIDs } from '#/components/testIDs';

import type { ChatListMessage } from '../chatMessages';
import type { BubbleAnchor } from './ChatMessageBubble';
import { ChatMessageRow } from './ChatMessageRow';
import { MessageCell } from './messageCell';
import { ChatScrollToBottomButton } from './ChatScrollToBottomButton';
import { NewMessageScrollToBottom } from './NewMessageScrollToBottom';

export type ChatMessageListHandle = {
  /** Scrolls to a position, 0 being the newest message; resolves false when it could not. */
  scrollToPosition(position: number): Promise<boolean>;
  scrollToNewest(): void;
};

export type ChatMessageListProps = {
  /** Newest first. */
  messages: readonly ChatListMessage[];
  onLongPress: (message: ChatListMessage, anchor: BubbleAnchor) => void;
  onResend: (message: ChatListMessage) => void;
  /** The oldest loaded message came into reach. */
  onEndReached: () => void;
  /** The positions in view (0 = newest), whenever they change. */
  onVisiblePositions: (positions: number[]) => void;
  newMessagesMode: boolean;
  empty: ReactElement;
  ref?: Ref<ChatMessageListHandle>;
};

type Cell = { message: ChatListMessage; previous: ChatListMessage | undefined };

keepWindowOnPrepend();

// Own and others' rows differ in shape (the avatar): a cell is reused for a row of its own kind.
// Until a row of a kind has been measured it is taken as one line's row, not the library's 200
// points, so the first screen is drawn in one pass.
const ONE_LINE_ROW = 76;
const SELF = typeWithHeight('self', ONE_LINE_ROW);
const OTHER = typeWithHeight('other', ONE_LINE_ROW);

const keyOf = (cell: Cell) => cell.message._id;
const typeOf = (cell: Cell) => (cell.message.user.isSelf ? SELF : OTHER);

/**
 * The messages, the newest at the bottom next to the composer. The list runs oldest first and
 * starts at its bottom; older pages arrive above without moving what is in view.
 */
export const ChatMessageList = memo(function ChatMessageList({
  messages,
  onLongPress,
  onResend,
  onEndReached,
  onVisiblePositions,
  newMessagesMode,
  empty,
  ref,
}: ChatMessageListProps) {
  const list = useRef<FlashListRef<Cell>>(null);
  // The newest message is followed while the list stands at its bottom, until the person scrolls
  // up. The list's own follow judges that by the offset it last heard of at each commit: of two
  // messages landing a frame apart, the second was left below the view.
  const following = useRef(true);
  // Oldest first, each cell carrying its older neighbour so that renderItem never changes. A cell
  // whose message and neighbour stay keeps its record: the list then binds again only the cells
  // a page changed, not every cell it holds.
  const [kept] = useState(() => new WeakMap<ChatListMessage, Cell>());
  const cells = useMemo(() => {
    const ordered = [...messages].reverse();
    return ordered.map((message, i): Cell => {
      const previous = ordered[i - 1];
      const cell = kept.get(message);
      if (cell && cell.previous === previous) return cell;
      const made = { message, previous };
      kept.set(message, made);
      return made;
    });
  }, [kept, messages]);
  // In the browser the first page comes a few rows a frame from the newest, the older ones put in
  // front while the bottom stays: no one task draws a screen of rows. Each cell already carries
  // its true neighbour, so a row keeps its day separator when the older ones arrive.
  const { rows, staging } = useStagedRows(cells, STAGES);
  const countRef = useRef(rows.length);
  const newestRef = useRef(rows.at(-1));
  useLayoutEffect(() => {
    countRef.current = rows.length;
    newestRef.current = rows.at(-1);
  }, [rows]);
  const threshold = newMessagesMode ? 200 : 400;
  // Only the crossing of the threshold re-renders: scroll events come every frame.
  const [distance, setDistance] = useState<'near' | 'far'>('near');
  const distanceRef = useRef(distance);
  const thresholdRef = useRef(threshold);
  useLayoutEffect(() => {
    thresholdRef.current = threshold;
  }, [threshold]);

  const jump = useCallback(() => {
    following.current = true;
    list.current?.scrollToEnd({ animated: true });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPosition: async (position) => {
        const index = countRef.current - 1 - position;
        if (!list.current || index < 0) return false;
        following.current = false;
        try {
          await list.current.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
          return true;
        } catch {
          return false;
        }
      },
      scrollToNewest: jump,
    }),
    [jump],
  );

  const renderItem = useCallback(
    ({ item }: { item: Cell }) => (
      <ChatMessageRow
        message={item.message}
        previous={item.previous}
        onLongPress={onLongPress}
        onResend={onResend}
      />
    ),
    [onLongPress, onResend],
  );

  const seen = useRef<{ offset: number; height: number } | null>(null);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const before = seen.current;
    seen.current = { offset: contentOffset.y, height: layoutMeasurement.height };
    const away = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (away <= FOLLOW_REACH * layoutMeasurement.height) following.current = true;
    else if (before && contentOffset.y < before.offset) following.current = false;
    const next = away > thresholdRef.current ? 'far' : 'near';
    // A state set to its value still costs a render when an update is pending on the list.
    if (next === distanceRef.current) return;
    distanceRef.current = next;
    setDistance(next);
  }, []);

  // The list looks for its start at a commit, with the offset it last heard of: rows just put in
  // front (the first page's older rows) seem to leave it at its start until the scroll that keeps
  // them in view reaches it. The older page is asked for only if a frame later it still is there.
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const onStartReached = useCallback(() => {
    cancelAnimationFrame(frame.current ?? 0);
    frame.current = requestAnimationFrame(() => {
      const at = seen.current;
      if (!at || at.offset <= at.height * START_REACH) onEndReached();
    });
  }, [onEndReached]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Cell>[] }) => {
      const count = countRef.current;
      onVisiblePositions(
        viewableItems
          .map((token) => token.index)
          .filter((index): index is number => typeof index === 'number')
          .map((index) => count - 1 - index),
      );
    },
    [onVisiblePositions],
  );

  // Only a new newest message is followed: rows put in front (older ones, the first page's staged
  // ones) grow the content above, where the list keeps what is in view itself.
  const followed = useRef<Cell | undefined>(undefined);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const at = seen.current;
    const newest = newestRef.current;
    const arrived = newest !== followed.current;
    followed.current = newest;
    // Until its first scroll the list puts itself at its bottom.
    if (!arrived || !following.current || !at) return;
    if (height - at.offset - at.height > 1) list.current?.scrollToEnd({ animated: true });
  }, []);

  // Kept as elements: the list draws again with every page, the button need not.
  const jumpButton = useMemo(() => {
    if (distance !== 'far') return null;
    return newMessagesMode ? (
      <NewMessageScrollToBottom onPress={jump} />
    ) : (
      <ChatScrollToBottomButton onPress={jump} />
    );
  }, [distance, newMessagesMode, jump]);

  return (
    <View style={styles.area}>
      <FlashList
        ref={list}
        testID={testIDs.songs.chat.messageList}
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        CellRendererComponent={MessageCell}
        onStartReached={staging ? undefined : onStartReached}
        onStartReachedThreshold={START_REACH}
        drawDistance={DRAW_DISTANCE}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        maintainVisibleContentPosition={MAINTAIN}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
      {jumpButton}
    </View>
  );
});

const STAGES = { fromEnd: true };
const START_REACH = 0.5;
// Within a fifth of its height from the bottom, the list follows the newest message.
const FOLLOW_REACH = 0.2;
const MAINTAIN = { startRenderingFromBottom: true, autoscrollToBottomThreshold: FOLLOW_REACH };
// An older page arriving above rebinds every cell the list holds, twice (drawn first at the old
// offset, then at the kept position): a short reach beyond the screen keeps that to few cells.
const DRAW_DISTANCE = 100;

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingTop: 8 },
});
