import { createContext, use } from 'react';

import type { ChatListMessage } from '../chatMessages';
import { ChatFloatingDate } from './ChatFloatingDate';
import { ChatMessageList, type ChatMessageListProps } from './ChatMessageList';
import type { FloatingDay } from './floatingDay';

/**
 * What changes with every page. The list reads the messages here, so that a page arrived draws
 * it and not the screen's frame, header and composer around it.
 */
export const ConversationContext = createContext<readonly ChatListMessage[]>([]);

/** Whether an older page is on its way: read by the floating date's spinner alone, not the list. */
export const LoadingMoreContext = createContext(false);

export function ConversationMessageList(props: Omit<ChatMessageListProps, 'messages'>) {
  return <ChatMessageList {...props} messages={use(ConversationContext)} />;
}

export function ConversationFloatingDate({ day }: { day: FloatingDay }) {
  return <ChatFloatingDate day={day} loading={use(LoadingMoreContext)} />;
}
