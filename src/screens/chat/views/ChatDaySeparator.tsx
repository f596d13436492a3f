import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { daySeparator, sameMessage, type ChatListMessage } from '../chatMessages';
import { ChatDayLabel } from './ChatDayLabel';
import { Frame } from './plainFrames';

type Props = { currentMessage: ChatListMessage; previousMessage?: ChatListMessage };

/** Above a message: a blank at the oldest loaded one, the day label where the day changes. */
export const ChatDaySeparator = memo(
  function ChatDaySeparator({ currentMessage, previousMessage }: Props) {
    const shown = daySeparator(currentMessage, previousMessage);
    if (shown === 'blank') return <Frame style={styles.blank} />;
    if (shown === 'none') return null;
    return <ChatDayLabel date={shown} />;
  },
  (a, b) =>
    sameMessage(a.currentMessage, b.currentMessage) &&
    sameMessage(a.previousMessage, b.previousMessage),
);

const styles = StyleSheet.create({
  blank: { height: 40 },
});
