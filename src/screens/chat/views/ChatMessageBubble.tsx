import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { sameMessage, sentDate, type ChatListMessage } from '../chatMessages';

const ids = testIDs.songs.chat;

export type BubbleAnchor = { readonly current: View | null };

type Props = {
  currentMessage: ChatListMessage;
  onLongPress: (message: ChatListMessage, anchor: BubbleAnchor) => void;
  onResend: (message: ChatListMessage) => void;
};

function Footer({ message }: { message: ChatListMessage }) {
  if (message.user.isSelf) {
    return (
      <Text.SmallPrint testID={ids.footer} color="typeSubdued" textAlign="right">
        {sentDate(message.createdAt)}
      </Text.SmallPrint>
    );
  }
  return (
    <View testID={ids.footer} style={styles.footerRow}>
      {message.user.name ? (
        <>
          <Text.SmallPrint color="typeSubdued" numberOfLines={1} style={styles.name}>
            {message.user.name}
          </Text.SmallPrint>
          <Text.SmallPrint color="typeSubdued">{' · '}</Text.SmallPrint>
        </>
      ) : null}
      <Text.SmallPrint color="typeSubdued">{sentDate(message.createdAt)}</Text.SmallPrint>
    </View>
  );
}

function FailedFooter({
  message,
  onResend,
}: Pick<Props, 'onResend'> & { message: ChatListMessage }) {
  return (
    <Pressable
      testID={ids.retryButton}
      accessibilityRole="button"
      onPress={() => onResend(message)}
      hitSlop={8}
    >
      <Text.SmallPrint color="typeWarning" textAlign="right">
        {locale.chatScreen.unableToSend}{' '}
        <Text.SmallPrint color="typeWarning" weight="semi-bold">
          {locale.retry.toUpperCase()}
        </Text.SmallPrint>
      </Text.SmallPrint>
    </Pressable>
  );
}

/** One message: the divider when it carries it, the bubble, and its time or failure line. */
export const ChatMessageBubble = memo(
  function ChatMessageBubble({ currentMessage: message, onLongPress, onResend }: Props) {
    const theme = useTheme();
    const anchor = useRef<View>(null);
    const [pressed, setPressed] = useState(false);
    const self = message.user.isSelf;
    const inert = Boolean(message.failedToSend) || message.deleted;
    const background = self
      ? pressed
        ? theme.type.typeSubdued
        : theme.type.typeBase
      : pressed
        ? theme.background
        : theme.surface.surfaceElevated;
    const textColor = self ? theme.background : theme.type.typeBase;

    return (
      <View
        testID={ids.bubble}
        style={[styles.row, message.showNewMessageIndicator && styles.belowDivider]}
      >
        <Pressable
          ref={anchor}
          disabled={inert}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onLongPress={inert ? undefined : () => onLongPress(message, anchor)}
          style={[
            styles.bubble,
            self ? styles.bubbleSelf : styles.bubbleOther,
            { backgroundColor: background },
          ]}
        >
          {message.deleted ? (
            <Text.RowDescription testID={ids.deletedText} italic color="typeDisabled">
              {locale.chatScreen.messageDeleted}
            </Text.RowDescription>
          ) : (
            <Text.ChatMessage testID={ids.messageText} customColor={textColor}>
              {message.text}
            </Text.ChatMessage>
          )}
        </Pressable>
        <View style={styles.footer}>
          {message.failedToSend ? (
            <FailedFooter message={message} onResend={onResend} />
          ) : (
            <Footer message={message} />
          )}
        </View>
      </View>
    );
  },
  (a, b) => sameMessage(a.currentMessage, b.currentMessage),
);

const styles = StyleSheet.create({
  row: { maxWidth: '70%', marginBottom: 12, flexShrink: 1 },
  belowDivider: { marginTop: 24 },
  bubble: { padding: 12, borderRadius: 8 },
  bubbleSelf: { borderBottomRightRadius: 0 },
  bubbleOther: { borderBottomLeftRadius: 0 },
  footer: { marginTop: 4 },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '80%', flexShrink: 1 },
});
