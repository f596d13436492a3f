import { memo, useRef, useState } from 'react';
import { Text as NativeText, Pressable, StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { sameMessage, sentDate, type ChatListMessage } from '../chatMessages';
import { chatThemeStyles } from './chatThemeStyles';

const ids = testIDs.songs.chat;

export type BubbleAnchor = { readonly current: View | null };

type Props = {
  currentMessage: ChatListMessage;
  onLongPress: (message: ChatListMessage, anchor: BubbleAnchor) => void;
  onResend: (message: ChatListMessage) => void;
};

/** The time, and another's name before it, below the bubble; another's line is its own frame. */
function Footer({ message }: { message: ChatListMessage }) {
  const themed = chatThemeStyles(useTheme());
  if (message.user.isSelf) {
    return (
      <View style={styles.footer}>
        <NativeText testID={ids.footer} allowFontScaling={false} style={themed.timeSelf}>
          {sentDate(message.createdAt)}
        </NativeText>
      </View>
    );
  }
  const time = sentDate(message.createdAt);
  return (
    <View testID={ids.footer} style={[styles.footer, styles.footerRow]}>
      {message.user.name ? (
        <NativeText
          allowFontScaling={false}
          numberOfLines={1}
          style={[themed.timeOther, styles.name]}
        >
          {message.user.name}
        </NativeText>
      ) : null}
      {/* Only the name is cut short: the separator and the time are one text after it. */}
      <NativeText allowFontScaling={false} style={themed.timeOther}>
        {message.user.name ? ` · ${time}` : time}
      </NativeText>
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
    const themed = chatThemeStyles(useTheme());
    const anchor = useRef<View>(null);
    const [pressed, setPressed] = useState(false);
    const self = message.user.isSelf;
    const inert = Boolean(message.failedToSend) || message.deleted;
    const fill = self
      ? pressed
        ? themed.fillSelfPressed
        : themed.fillSelf
      : pressed
        ? themed.fillOtherPressed
        : themed.fillOther;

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
          style={[styles.bubble, self ? styles.bubbleSelf : styles.bubbleOther, fill]}
        >
          {message.deleted ? (
            <Text.RowDescription testID={ids.deletedText} italic color="typeDisabled">
              {locale.chatScreen.messageDeleted}
            </Text.RowDescription>
          ) : (
            <NativeText
              testID={ids.messageText}
              allowFontScaling={false}
              style={self ? themed.textSelf : themed.textOther}
            >
              {message.text}
            </NativeText>
          )}
        </Pressable>
        {message.failedToSend ? (
          <View style={styles.footer}>
            <FailedFooter message={message} onResend={onResend} />
          </View>
        ) : (
          <Footer message={message} />
        )}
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
