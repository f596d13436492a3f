/*
 * Draws one inbox row from a channel and reports presses with that channel. Every part of the
 * latest message may be missing, and each then falls back to empty text, so a channel without
 * messages still gives a full row. The row is memoised and draws again when its channel, its
 * handler or the theme changes.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SongStatus } from '#/components/songStatus/SongStatus';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import type { ChatChannelItem } from '#/requests/chatApi';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { getRelativeChatDateString } from './channelList';

type Props = {
  channel: ChatChannelItem;
  /**
   * Should keep its identity between the parent's renders; a new function each time would defeat
   * the row's `memo`.
   */
  onPress: (channel: ChatChannelItem) => void;
};

/** A song's chat in the inbox: status, title, the latest message, its sender and date, unread. */
export const ChatChannelRow = memo(function ChatChannelRow({ channel, onPress }: Props) {
  const theme = useTheme();
  const latest = channel.latestMessage;
  const iso = latest?.updated?.iso;
  // Depends on the ISO string and not on the message object, so a refetched channel with the same
  // time is not formatted again.
  const when = useMemo(() => (iso ? getRelativeChatDateString(iso) : ''), [iso]);
  // The `in` check narrows the card's type, as not every kind of profile card has a display name.
  // A missing card or name gives an empty sender.
  const sender = useMemo(() => {
    const card = latest?.createdBy?.profileCard;
    return card && 'displayName' in card ? (card.displayName ?? '') : '';
  }, [latest]);
  // A missing count is treated as zero, which hides the badge.
  const unread = channel.unreadMessageCount ?? 0;

  // The deleted flag decides before the text does, so a deleted message shows the notice even if
  // its text is still present.
  return (
    <Pressable
      testID={testIDs.notifications.channelRow}
      accessibilityRole="button"
      onPress={() => onPress(channel)}
      style={styles.row}
    >
      <SongStatus songStatus={channel.status} size="SongRow" />
      <View style={styles.middle}>
        <Text.Default16MMedium numberOfLines={1} style={styles.title}>
          {channel.title ?? ''}
        </Text.Default16MMedium>
        {latest?.deleted ? (
          <Text.ChatMessage italic color="typeDisabled" numberOfLines={2}>
            {locale.chatScreen.messageDeletedPast}
          </Text.ChatMessage>
        ) : (
          <Text.ChatMessage numberOfLines={2}>{latest?.text ?? ''}</Text.ChatMessage>
        )}
        <View style={styles.meta}>
          <Text.Line14SRegular numberOfLines={1} style={styles.sender}>
            {sender}
          </Text.Line14SRegular>
          <Text.Line14SRegular>{`  •  ${when}`}</Text.Line14SRegular>
        </View>
      </View>
      {unread !== 0 ? (
        <View
          testID={testIDs.notifications.channelBadge}
          style={[styles.badge, { backgroundColor: theme.type.typeAccent }]}
        >
          <Text.Line102XSSemiBold>{String(unread)}</Text.Line102XSSemiBold>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge is 20 high with a radius of 10, so one digit sits in a circle, while a longer count
 * such as 120 widens it into a pill. The sender is held to 60% of the line so that a long name
 * leaves room for the date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  middle: { flex: 1, marginLeft: 8 },
  title: { lineHeight: 24 },
  meta: { flexDirection: 'row', marginTop: 2 },
  sender: { maxWidth: '60%' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    marginLeft: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
