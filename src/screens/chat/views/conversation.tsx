import { createContext, use } from 'react';

import type { ChatListMessage } from '../chatMessages';
import { ChatFloatingDate } from './ChatFloatingDate';
import { ChatMessageList, type ChatMessageListProps } from './ChatMessageList';
import type { FloatingDay } from './floatingDay';

export type Conversation = { messages: readonly ChatListMessage[]; loadingMore: boolean };

/**
 * What changes with every page. The list and the floating date read it here, so that a page
 * asked or arrived draws them and not the screen's frame, header and composer around them.
 */
export const ConversationContext = createContext<Conversation>({
  messages: [],
  loadingMore: false,
});

export function ConversationMessageList(props: Omit<ChatMessageListProps, 'messages'>) {
  const { messages } = use(ConversationContext);
  return <ChatMessageList {...props} messages={messages} />;
}

export function ConversationFloatingDate({ day }: { day: FloatingDay }) {
  const { loadingMore } = use(ConversationContext);
  return <ChatFloatingDate day={day} loading={loadingMore} />;
}
