import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { sameMessage, type ChatListMessage } from '../chatMessages';
import { ChatDaySeparator } from './ChatDaySeparator';
import { ChatMessageAvatar } from './ChatMessageAvatar';
import { ChatMessageBubble, type BubbleAnchor } from './ChatMessageBubble';
import { NewMessagesDivider } from './NewMessagesDivider';
import { Frame } from './plainFrames';

export type ChatMessageRowProps = {
  message: ChatListMessage;
  /** The next older message; none for the oldest loaded one. */
  previous: ChatListMessage | undefined;
  onLongPress: (message: ChatListMessage, anchor: BubbleAnchor) => void;
  onResend: (message: ChatListMessage) => void;
};

/** One cell of the message list: the day separator, then the avatar and the bubble. */
export const ChatMessageRow = memo(
  function ChatMessageRow({ message, previous, onLongPress, onResend }: ChatMessageRowProps) {
    const other = !message.user.isSelf;
    // The cell lays its children out as a column already: no frame of the row's own.
    return (
      <>
        <ChatDaySeparator currentMessage={message} previousMessage={previous} />
        <Frame style={other ? styles.lineOther : styles.lineSelf}>
          {message.showNewMessageIndicator ? <NewMessagesDivider /> : null}
          {other ? <ChatMessageAvatar currentMessage={message} /> : null}
          <ChatMessageBubble
            currentMessage={message}
            onLongPress={onLongPress}
            onResend={onResend}
          />
        </Frame>
      </>
    );
  },
  // Handlers are not compared: a row redraws only when its records change by value.
  (a, b) => sameMessage(a.message, b.message) && sameMessage(a.previous, b.previous),
);

const line = { flexDirection: 'row', paddingHorizontal: 16 } as const;
const styles = StyleSheet.create({
  lineOther: { ...line, justifyContent: 'flex-start' },
  lineSelf: { ...line, justifyContent: 'flex-end' },
});
