/*
 * Shows one song's chat, with the header at once and the conversation a frame later. The loaded
 * pages, the channel, the failed sends and the last read date are joined into one display list,
 * which the visible-row tracking and the scroll to the divider then work from. That list and the
 * loading flag go down by context, while the list, the composer and the frame are kept as memoised
 * elements, so a page that comes or goes redraws only what reads it. Sending, resending and
 * deleting all come from one hook, and marking as read is left to a component beside the frame.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { NextFrame } from '#/components/lists/NextFrame';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { useIsKeyboardShown } from '#/components/keyboard/useIsKeyboardShown';
import { useAudioPlayerOffset } from '#/components/layout/audioPlayerPosition';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { followsAndroidBranch } from '#/platform/deviceInfo';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useRouteParams } from '#/navigation/typedNavigation';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { activeChatChannelGuid } from '#/state/parts/chat';
import type { LocalChatMessage } from '#/state/parts/chat';
import { userGuidSelector } from '#/state/selectors';
import { locale } from '#/strings/locale';

import { buildDisplayList, type ChatListMessage } from './chatMessages';
import { useChatQueries } from './useChatQueries';
import { useLastReadOnLoad } from './useLastReadOnLoad';
import { MarkReadOnce } from './useMarkReadOnce';
import { useNewMessagesMode } from './useNewMessagesMode';
import { useScrollToDivider } from './useScrollToDivider';
import { useSendMessages } from './useSendMessages';
import { useVisibleMessages } from './useVisibleMessages';
import type { BubbleAnchor } from './views/bubblePressAreaProps';
import { ChatComposer } from './views/ChatComposer';
import { FLOATING_DAY_BAND } from './views/ChatFloatingDate';
import {
  ConversationContext,
  ConversationFloatingDate,
  ConversationMessageList,
  LoadingMoreContext,
} from './views/conversation';
import { ChatScreenSkeleton } from './views/ChatScreenSkeleton';
import { ConversationFade } from './views/ConversationFade';
import { useChatMessageContextMenu } from './views/useChatMessageContextMenu';

/**
 * One shared array for channels without failures. A fresh `[]` in each render would change a
 * dependency of the display list and rebuild it every time.
 */
const NO_FAILED: LocalChatMessage[] = [];

/** A song's chat: its messages page by page, the composer, retry of failed sends, delete. */
export function ChatScreen() {
  // In the browser the press's task draws the screen's frame and header; the conversation, with
  // its queries and the keyboard's frame (which the composer keeps above the keyboard, the header
  // staying where it is), comes a frame later.
  return (
    <SafeAreaView testID={testIDs.songs.chat.screen} style={styles.fill} edges={TOP}>
      {HEADER}
      <NextFrame>
        <ManagedKeyboardAwareView.Bound style={styles.fill}>
          <ChatConversation />
        </ManagedKeyboardAwareView.Bound>
      </NextFrame>
    </SafeAreaView>
  );
}

/** Below the header: the messages, the composer and the message menu, in one query frame. */
function ChatConversation() {
  const { channelGuid, songGuid } = useRouteParams(ScreenNames.songs.chatScreen);
  const dispatch = useAppDispatch();
  const userGuid = useAppSelector(userGuidSelector);
  const failed = useAppSelector((s) => s.chat.failedChatMessages[channelGuid]) ?? NO_FAILED;
  const {
    channel,
    channelFetching,
    maxLength,
    loaded,
    newest,
    loadingMore,
    pagedUp,
    onEndReached,
    queries,
    retry,
  } = useChatQueries(channelGuid);

  // Names this channel as the active one while the screen has focus and clears it on blur or
  // unmount. The callback has to be memoised, because `useFocusEffect` runs its effect again
  // whenever the function changes.
  useFocusEffect(
    useCallback(() => {
      dispatch(activeChatChannelGuid(channelGuid));
      return () => {
        dispatch(activeChatChannelGuid());
      };
    }, [channelGuid, dispatch]),
  );

  // The date goes into the display list, while `taken` goes to both the new-messages mode and
  // `MarkReadOnce`, so the two act on the same reading of the last read date.
  const lastRead = useLastReadOnLoad(channel, channelFetching);
  const lastReadOnLoad = lastRead.date;
  // The result is also the context value below, so a new array redraws everything that reads the
  // conversation; it may change only when one of these inputs does.
  const messages = useMemo(
    () => buildDisplayList({ userGuid, channel, loaded, failed, lastReadOnLoad }),
    [userGuid, channel, loaded, failed, lastReadOnLoad],
  );
  // `floatingDay` is passed on without being read here, so scrolling to another day draws the
  // label alone. `nearNewest` is a plain value of this component, and a change of it draws the
  // conversation again.
  const { floatingDay, nearNewest, onVisiblePositions } = useVisibleMessages(messages);
  const [newMessagesMode, endNewMessagesMode] = useNewMessagesMode({
    newest,
    channel,
    userGuid,
    nearNewest,
    lastReadTaken: lastRead.taken,
  });
  const list = useScrollToDivider(messages, endNewMessagesMode);

  // `loadedCount` counts messages from the server only. Failed sends are left out, so a channel
  // whose first send failed still counts as empty.
  const { send, onResend, onDelete } = useSendMessages({
    channelGuid,
    songGuid,
    loadedCount: loaded.length,
  });
  const { show, contextMenu } = useChatMessageContextMenu({ onDelete });
  const onLongPress = useCallback(
    (message: ChatListMessage, anchor: BubbleAnchor) => {
      // A failed message offers its retry instead, and a deleted one has nothing left to act on,
      // so neither opens the menu.
      if (message.failedToSend || message.deleted) return;
      show({ ref: anchor, message });
    },
    [show],
  );

  const inset = useMessageAreaInset();

  // The parts drawn from few inputs are kept as elements: the conversation draws again on every
  // page's status change, and the composer and the list would otherwise be reconciled with it.
  const composer = useMemo(
    () => (
      <ManagedKeyboardAwareView.Avoid>
        <ChatComposer maxMessageLength={maxLength} onSend={send} />
      </ManagedKeyboardAwareView.Avoid>
    ),
    [maxLength, send],
  );
  // The messages are not among the props: they reach the list through `ConversationContext`. A new
  // page therefore leaves this element as it is, and only a changed handler or mode makes a new
  // one.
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
    [list, onLongPress, onResend, onEndReached, onVisiblePositions, newMessagesMode],
  );
  // The composer sits below the list inside the same padded view, so the inset lifts both
  // together. The floating day is left out while the new-messages mode is on.
  const area = useMemo(
    () => (
      <ConversationFade>
        <Animated.View style={[styles.fill, inset]}>
          <View style={styles.fill}>
            {/* The list starts below the floating day's band, so the label covers no bubble. */}
            <View style={styles.belowDayBand}>
              <NextFrame>{messageList}</NextFrame>
            </View>
            {newMessagesMode ? null : <ConversationFloatingDate day={floatingDay} />}
          </View>
          {composer}
        </Animated.View>
      </ConversationFade>
    ),
    [inset, messageList, newMessagesMode, floatingDay, composer],
  );

  // The menu is a sibling of the query frame, not a child, so it does not depend on which of its
  // states the frame shows. `loadingMore` is kept out of the dependencies on purpose: adding it
  // would redraw the frame on each page request.
  const frame = useMemo(
    () => (
      <>
        {/* The frame's slots fill their parent: this area below the header. */}
        <View style={styles.fill}>
          <ViewQueryFrame
            query={queries}
            retry={retry}
            loading={SKELETON}
            hasRows={pagedUp}
            keepContentOnError
          >
            {area}
          </ViewQueryFrame>
        </View>
        {contextMenu}
      </>
    ),
    [queries, retry, pagedUp, area, contextMenu],
  );

  // When only `loadingMore` changes, `frame` is the same element and React skips it, apart from
  // the components that read the context. `MarkReadOnce` stands outside the kept frame and gets
  // the current `newest` and `taken` in each render.
  return (
    <ConversationContext value={messages}>
      <LoadingMoreContext value={loadingMore}>{frame}</LoadingMoreContext>
      <MarkReadOnce
        channelGuid={channelGuid}
        channel={channel}
        newest={newest}
        lastReadTaken={lastRead.taken}
      />
    </ConversationContext>
  );
}

/** Room under the composer: the mini player's rise and a margin, less while the keyboard shows. */
function useMessageAreaInset() {
  const { keyboardShown } = useIsKeyboardShown();
  const playerOffset = useAudioPlayerOffset();
  const android = followsAndroidBranch();
  // The player's offset is read inside the animated style, so the padding follows it without a
  // React render. With an offset of 60 and the keyboard hidden the padding is 60 + 40 = 100 on the
  // Android branch and 60 elsewhere. With the keyboard shown the offset does not count, leaving
  // about 26.7 or 0.
  return useAnimatedStyle(() => ({
    paddingBottom: keyboardShown
      ? android
        ? 40 / 1.5
        : 0
      : playerOffset.get() + (android ? 40 : 0),
  }));
}

/**
 * Only the top edge is padded here; the room at the bottom comes from `useMessageAreaInset`.
 */
const TOP = ['top'] as const;
// The press's task draws the header; the placeholder comes a frame later.
const SKELETON = (
  <NextFrame>
    <ChatScreenSkeleton />
  </NextFrame>
);

/**
 * Built once at module load, so it never changes the memoised list. `styles` is declared further
 * down and cannot be read yet at this point, so the height is given inline.
 */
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
  belowDayBand: { flex: 1, marginTop: FLOATING_DAY_BAND },
  header: { paddingHorizontal: 16 },
});

/**
 * Has to stay below `styles`, which it reads while the module loads. As a constant element it is
 * skipped by React when the screen draws again.
 */
const HEADER = (
  <Header style={styles.header}>
    <Header.Left>
      <BackButton />
    </Header.Left>
    <Header.Center>
      <Text.NavTitle>{locale.messages}</Text.NavTitle>
    </Header.Center>
  </Header>
);
