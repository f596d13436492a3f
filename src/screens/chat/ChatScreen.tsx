import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { isSameDay } from 'date-fns/isSameDay';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Animated, { FadeIn, useAnimatedStyle } from 'react-native-reanimated';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { useIsKeyboardShown } from '#/components/keyboard/useIsKeyboardShown';
import { useAudioPlayerOffset } from '#/components/layout/audioPlayerPosition';
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { usePaginatedQuery, type PagedEndpoint } from '#/components/pagedQuery/usePaginatedQuery';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { followsAndroidBranch } from '#/platform/deviceInfo';
import { useOnAppForeground } from '#/utils/useOnAppForeground';
import {
  chatApi,
  useChannelMessagesSchemaQuery,
  useChannelQuery,
  useCreateMessageMutation,
  useDeleteMessageMutation,
  type ChannelMessagesArgs,
  type ChannelMessagesResponse,
  type ChatMessageItem,
} from '#/requests/chatApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import type { ScreenNames } from '#/navigation/ScreenNames';
import { track } from '#/services/analytics';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { activeChatChannelGuid, removeFailedChatMessage } from '#/state/parts/chat';
import type { LocalChatMessage } from '#/state/parts/chat';
import { userGuidSelector } from '#/state/selectors';
import { locale } from '#/strings/locale';

import type { SongsStackParamList } from '../songs/songsRoutes';
import { pageQueryResult } from '../songs/pagedLists';
import {
  buildDisplayList,
  loadedMessagesJoiner,
  markReadDate,
  opensInNewMessagesMode,
  type ChatListMessage,
} from './chatMessages';
import { ChatQueryFrame } from './ChatQueryFrame';
import type { BubbleAnchor } from './views/bubblePressAreaProps';
import { ChatComposer } from './views/ChatComposer';
import {
  ConversationContext,
  ConversationFloatingDate,
  ConversationMessageList,
} from './views/conversation';
import { createFloatingDay } from './views/floatingDay';
import type { ChatMessageListHandle } from './views/ChatMessageList';
import { ChatScreenSkeleton } from './views/ChatScreenSkeleton';
import { useChatMessageContextMenu } from './views/useChatMessageContextMenu';

type ChatRoute = RouteProp<SongsStackParamList, typeof ScreenNames.songs.chatScreen>;
type PageArg = ChannelMessagesArgs & { page: number };

const messagesEndpoint = chatApi.endpoints.channelMessages as unknown as PagedEndpoint<
  PageArg,
  ChannelMessagesResponse
>;
const itemsOf = (result: PageResult<ChannelMessagesResponse> | undefined) =>
  result?.data?.response?.message?.items;
const messagesSelector = () => {
  const join = loadedMessagesJoiner();
  return (results: PageResult<ChannelMessagesResponse>[]) => join(results.map(itemsOf));
};
const hasMore = (result: PageResult<ChannelMessagesResponse>) =>
  Boolean(result.data?.response?.message?._links?.next);

const NO_FAILED: LocalChatMessage[] = [];

type DividerScroll = { done: boolean; failures: number; position?: number };
const DIVIDER_LIFE_MS = 5000;
const DIVIDER_SCROLL_DELAY_MS = 400;
const MAX_SCROLL_FAILURES = 5;

/** A song's chat: its messages page by page, the composer, retry of failed sends, delete. */
export function ChatScreen() {
  const { channelGuid, songGuid } = useRoute<ChatRoute>().params;
  const dispatch = useAppDispatch();
  const userGuid = useAppSelector(userGuidSelector);
  const failed = useAppSelector((s) => s.chat.failedChatMessages[channelGuid]) ?? NO_FAILED;

  const channelQuery = useChannelQuery(channelGuid, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
  });
  const schemaQuery = useChannelMessagesSchemaQuery();
  const initialArgs = useMemo(() => ({ channelGuid, nextToken: '' }), [channelGuid]);
  const getNextPageParams = useCallback(
    (result: PageResult<ChannelMessagesResponse>) => ({
      channelGuid,
      nextToken: result.data?.response?.message?.meta?.pagination?.nextToken ?? '',
    }),
    [channelGuid],
  );
  // Older pages join on to the messages already joined, not every message again.
  const [selectMessages] = useState(messagesSelector);
  const [loaded, status, handlers, controls, lastPage, firstPage] = usePaginatedQuery(
    messagesEndpoint,
    {
      tag: 'chat.channelMessages',
      initialArgs,
      select: selectMessages,
      getHasMorePage: hasMore,
      getNextPageParams,
    },
  );
  useOnAppForeground(controls.refresh);

  const [createMessage] = useCreateMessageMutation();
  const [deleteMessage] = useDeleteMessageMutation();
  const [updateLastRead] = useDelayedCacheInvalidationMutation(
    chatApi.endpoints.updateChannelLastRead,
    { invalidatesTags: ['chat.hasUnreadMessages'] },
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(activeChatChannelGuid(channelGuid));
      return () => {
        dispatch(activeChatChannelGuid());
      };
    }, [channelGuid, dispatch]),
  );

  const channel = channelQuery.data?.response?.channel?.item;
  const firstItems = itemsOf(firstPage);
  const newest: ChatMessageItem | undefined = firstItems?.[firstItems.length - 1];

  // The last-read time as it stood when the visit began, for the divider's first 5 seconds.
  const [hadRecordAtMount] = useState(() => Boolean(channel));
  const [snapshot, setSnapshot] = useState<{ taken: boolean; date?: Date }>({ taken: false });
  if (!snapshot.taken && channel && (hadRecordAtMount || !channelQuery.isFetching)) {
    const iso = channel.lastReadMessageDate?.iso;
    setSnapshot({ taken: true, date: iso ? new Date(iso) : undefined });
  }
  const lastReadOnLoad = snapshot.date;
  useEffect(() => {
    if (!lastReadOnLoad) return;
    const timer = setTimeout(() => setSnapshot({ taken: true }), DIVIDER_LIFE_MS);
    return () => clearTimeout(timer);
  }, [lastReadOnLoad]);

  // New-messages mode, weighed again whenever the newest message, the channel or the
  // near-newest flag changes: on for unread news from someone else while far from it.
  const [nearNewest, setNearNewest] = useState(false);
  const [newMessagesMode, setNewMessagesMode] = useState(false);
  const [modeInputs, setModeInputs] = useState({ newest, channel, nearNewest });
  if (
    modeInputs.newest !== newest ||
    modeInputs.channel !== channel ||
    modeInputs.nearNewest !== nearNewest
  ) {
    setModeInputs({ newest, channel, nearNewest });
    if (snapshot.taken && opensInNewMessagesMode(newest, channel, userGuid, nearNewest)) {
      setNewMessagesMode(true);
    } else if (nearNewest && !modeInputs.nearNewest) {
      setNewMessagesMode(false);
    }
  }

  // The one mark-read of the visit; later messages are marked by the realtime path.
  const markedRead = useRef(false);
  useEffect(() => {
    if (!snapshot.taken || !newest || markedRead.current) return;
    if (!channel?.lastReadMessageDate?.iso) return;
    markedRead.current = true;
    const date = markReadDate(newest, channel);
    // A failed mark-read undoes its own patches and is not sent again this visit.
    if (date) updateLastRead({ channelGuid, lastReadMessageDate: date }).catch(() => undefined);
  }, [snapshot.taken, newest, channel, channelGuid, updateLastRead]);

  const messages = useMemo(
    () => buildDisplayList({ userGuid, channel, loaded, failed, lastReadOnLoad: lastReadOnLoad }),
    [userGuid, channel, loaded, failed, lastReadOnLoad],
  );

  // Once per visit the list scrolls up to a divider that stands far from the newest message.
  const list = useRef<ChatMessageListHandle>(null);
  const [divider, setDivider] = useState<DividerScroll>({ done: false, failures: 0 });
  if (!divider.done) {
    const position = messages.findIndex((m) => m.showNewMessageIndicator);
    if (position !== -1) {
      setDivider({
        done: true,
        failures: divider.failures,
        ...(position > 5 ? { position } : {}),
      });
    }
  }
  useEffect(() => {
    const { position, failures } = divider;
    if (position === undefined) return;
    const timer = setTimeout(() => {
      setNewMessagesMode(false);
      void list.current?.scrollToPosition(position).then((ok) => {
        if (!ok && failures < MAX_SCROLL_FAILURES)
          setDivider({ done: false, failures: failures + 1 });
      });
    }, DIVIDER_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [divider]);

  const [floatingDay] = useState(createFloatingDay);
  const messagesRef = useRef(messages);
  useEffect(() => {
    messagesRef.current = messages;
  }, [messages]);
  // Called as the list scrolls: the screen's state changes only when the flag does, the floating
  // date's only when the day does.
  const shownNear = useRef(false);
  const onVisiblePositions = useCallback(
    (positions: number[]) => {
      if (positions.length === 0) {
        floatingDay.set(undefined);
        return;
      }
      const near = Math.min(...positions) <= 1;
      if (near !== shownNear.current) {
        shownNear.current = near;
        setNearNewest(near);
      }
      const oldest = messagesRef.current[Math.max(...positions)];
      if (!oldest) return;
      const shown = floatingDay.get();
      if (shown && isSameDay(shown, oldest.createdAt)) return;
      floatingDay.set(oldest.createdAt);
    },
    [floatingDay, setNearNewest],
  );

  const sentEvent = useRef(false);
  const loadedCount = useRef(0);
  useEffect(() => {
    loadedCount.current = loaded.length;
  }, [loaded.length]);
  const send = useCallback(
    (text: string) => {
      if (!sentEvent.current) {
        sentEvent.current = true;
        track(loadedCount.current === 0 ? 'Chat Initiated' : 'Chat Message Sent', {
          'Song ID': songGuid,
          'Channel ID': channelGuid,
        });
      }
      void createMessage({ channelGuid, text });
    },
    [channelGuid, createMessage, songGuid],
  );
  const onResend = useCallback(
    (message: ChatListMessage) => {
      dispatch(removeFailedChatMessage({ channelGuid, messageGuid: message._id }));
      send(message.text);
    },
    [channelGuid, dispatch, send],
  );
  const onDelete = useCallback(
    (message: ChatListMessage) => {
      void deleteMessage({ channelGuid, messageGuid: message._id });
    },
    [channelGuid, deleteMessage],
  );
  const { show, contextMenu } = useChatMessageContextMenu({ onDelete });
  const onLongPress = useCallback(
    (message: ChatListMessage, anchor: BubbleAnchor) => {
      if (message.failedToSend || message.deleted) return;
      show({ ref: anchor, message });
    },
    [show],
  );

  const maxLength =
    schemaQuery.data?.response?.schema?.properties?.body?.properties?.text?.maxLength;
  // The frame reads the first page: it leaves what is shown once that has succeeded, and before
  // then no other page has been asked. Older pages then pass it by.
  const queries = useMemo(
    () => [pageQueryResult(firstPage), channelQuery, schemaQuery],
    [firstPage, channelQuery, schemaQuery],
  );
  // Built from the errors and the stable refresh, not the controls (a new object every page), so
  // the frame keeps one retry while pages come and go.
  const { refresh } = controls;
  const { refetch: refetchChannel } = channelQuery;
  const { refetch: refetchSchema } = schemaQuery;
  const retry = useCallback(() => {
    if (lastPage.error) refresh();
    if (channelQuery.error) void refetchChannel();
    if (schemaQuery.error) void refetchSchema();
  }, [
    lastPage.error,
    refresh,
    channelQuery.error,
    refetchChannel,
    schemaQuery.error,
    refetchSchema,
  ]);

  const inset = useMessageAreaInset();

  // The parts drawn from few inputs are kept as elements: the screen draws again on every page's
  // status change and as the floating date moves, and the header, the composer and the list would
  // otherwise be reconciled with it.
  const header = useMemo(
    () => (
      <Header style={styles.header}>
        <Header.Left>
          <BackButton />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle>{locale.messages}</Text.NavTitle>
        </Header.Center>
      </Header>
    ),
    [],
  );
  const composer = useMemo(
    () => (
      <ManagedKeyboardAwareView.Avoid>
        <ChatComposer maxMessageLength={maxLength} onSend={send} />
      </ManagedKeyboardAwareView.Avoid>
    ),
    [maxLength, send],
  );
  const { onEndReached } = handlers;
  const messageList = useMemo(
    () => (
      <ConversationMessageList
        ref={list}
        onLongPress={onLongPress}
        onResend={onResend}
        onEndReached={onEndReached}
        onVisiblePositions={onVisiblePositions}
        newMessagesMode={newMessagesMode}
        empty={EMPTY}
      />
    ),
    [onLongPress, onResend, onEndReached, onVisiblePositions, newMessagesMode],
  );
  const area = useMemo(
    () => (
      <Animated.View entering={FadeIn.delay(200).duration(200)} style={styles.fill}>
        <Animated.View style={[styles.fill, inset]}>
          <View style={styles.fill}>
            {messageList}
            {newMessagesMode ? null : <ConversationFloatingDate day={floatingDay} />}
          </View>
          {composer}
        </Animated.View>
      </Animated.View>
    ),
    [inset, messageList, newMessagesMode, floatingDay, composer],
  );
  const loadingMore = status.isLoadingMore;
  const conversation = useMemo(() => ({ messages, loadingMore }), [messages, loadingMore]);
  const hideLoading = controls.page > 0;

  const frame = useMemo(
    () => (
      <SafeAreaView testID={testIDs.songs.chat.screen} style={styles.fill} edges={TOP}>
        <ManagedKeyboardAwareView.Bound style={styles.fill}>
          {header}
          {/* The frame's slots fill their parent: this area below the header. */}
          <View style={styles.fill}>
            <ChatQueryFrame
              queries={queries}
              retry={retry}
              loading={SKELETON}
              hideLoading={hideLoading}
            >
              {area}
            </ChatQueryFrame>
          </View>
          {contextMenu}
        </ManagedKeyboardAwareView.Bound>
      </SafeAreaView>
    ),
    [header, queries, retry, hideLoading, area, contextMenu],
  );

  return <ConversationContext value={conversation}>{frame}</ConversationContext>;
}

/** Room under the composer: the mini player's rise and a margin, less while the keyboard shows. */
function useMessageAreaInset() {
  const { keyboardShown } = useIsKeyboardShown();
  const playerOffset = useAudioPlayerOffset();
  const android = followsAndroidBranch();
  return useAnimatedStyle(() => ({
    paddingBottom: keyboardShown
      ? android
        ? 40 / 1.5
        : 0
      : playerOffset.get() + (android ? 40 : 0),
  }));
}

const TOP = ['top'] as const;
const SKELETON = <ChatScreenSkeleton />;

const EMPTY = (
  <View testID={testIDs.songs.chat.emptyState} style={{ height: 400 }}>
    <EmptyState
      title={locale.chatScreen.emptyTitle}
      subtitle={locale.chatScreen.emptyDescription}
      contentOffsetTop={0}
    />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16 },
});
