/*
 * Draws one message as a pressable bubble over a footer. Whose message it is picks the shape, the
 * fills and the text style; deletion swaps the text, and a failed send swaps the time for a retry
 * line. Long presses and retries go back to the parent with the message record, and nothing is
 * kept in state here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { sameMessage, sentDate, type ChatListMessage } from '../chatMessages';
import { BubblePressArea } from './BubblePressArea';
import type { BubbleAnchor } from './bubblePressAreaProps';
import { chatThemeStyles } from './chatThemeStyles';
import { Frame, Label } from './plainFrames';

const ids = testIDs.songs.chat;

export type { BubbleAnchor };

type Props = {
  currentMessage: ChatListMessage;
  /**
   * The bubble's memo compares messages alone: a new onLongPress or onResend does not redraw it by
   * itself, so the older callback stays in use and must go on working.
   */
  onLongPress: (message: ChatListMessage, anchor: BubbleAnchor) => void;
  onResend: (message: ChatListMessage) => void;
};

/** The time, and another's name before it, below the bubble; another's line is its own frame. */
function Footer({ message }: { message: ChatListMessage }) {
  const themed = chatThemeStyles(useTheme());
  if (message.user.isSelf) {
    return (
      <Frame style={styles.footer}>
        <Label testID={ids.footer} style={themed.timeSelf}>
          {sentDate(message.createdAt)}
        </Label>
      </Frame>
    );
  }
  // With a name the line reads "Mara Q · 09:01"; with an empty or absent name the separator goes
  // too and the time stands alone.
  const time = sentDate(message.createdAt);
  return (
    <Frame testID={ids.footer} style={styles.footerRow}>
      {message.user.name ? (
        <Label oneLine style={themed.nameOther}>
          {message.user.name}
        </Label>
      ) : null}
      {/* Only the name is cut short: the separator and the time are one text after it. */}
      <Label style={themed.timeOther}>{message.user.name ? ` · ${time}` : time}</Label>
    </Frame>
  );
}

/**
 * The whole line is one press target, widened by 8 points on each side; the retry word is nested
 * text just for its heavier weight.
 */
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
    const self = message.user.isSelf;
    // Either state turns the press area off and withholds its handler; a failed message keeps its
    // retry line, which lies outside that area.
    const inert = Boolean(message.failedToSend) || message.deleted;

    return (
      <Frame
        testID={ids.bubble}
        style={message.showNewMessageIndicator ? styles.rowBelowDivider : styles.row}
      >
        <BubblePressArea
          disabled={inert}
          onLongPress={inert ? undefined : (anchor) => onLongPress(message, anchor)}
          shape={self ? styles.bubbleSelf : styles.bubbleOther}
          fill={self ? themed.fillSelf : themed.fillOther}
          pressedFill={self ? themed.fillSelfPressed : themed.fillOtherPressed}
        >
          {message.deleted ? (
            <Text.RowDescription testID={ids.deletedText} italic color="typeDisabled">
              {locale.chatScreen.messageDeleted}
            </Text.RowDescription>
          ) : (
            <Label testID={ids.messageText} style={self ? themed.textSelf : themed.textOther}>
              {message.text}
            </Label>
          )}
        </BubblePressArea>
        {message.failedToSend ? (
          <Frame style={styles.footer}>
            <FailedFooter message={message} onResend={onResend} />
          </Frame>
        ) : (
          <Footer message={message} />
        )}
      </Frame>
    );
  },
  (a, b) => sameMessage(a.currentMessage, b.currentMessage),
);

/**
 * The 70% cap keeps long text from spanning the full width, and flexShrink lets the row narrow
 * further where its parent is tighter.
 */
const row = { maxWidth: '70%', marginBottom: 12, flexShrink: 1 } as const;
/**
 * Shared by both shapes, which then square one bottom corner: the right for one's own messages,
 * the left for others'.
 */
const bubble = { padding: 12, borderRadius: 8 } as const;
const styles = StyleSheet.create({
  row,
  rowBelowDivider: { ...row, marginTop: 24 },
  bubbleSelf: { ...bubble, borderBottomRightRadius: 0 },
  bubbleOther: { ...bubble, borderBottomLeftRadius: 0 },
  footer: { marginTop: 4 },
  footerRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
});
