import { useEffect, useRef, useState } from 'react';

import type { ChatListMessage } from './chatMessages';
import type { ChatMessageListHandle } from './views/ChatMessageList';

type DividerScroll = { done: boolean; failures: number; position?: number };
const DIVIDER_SCROLL_DELAY_MS = 400;
const MAX_SCROLL_FAILURES = 5;

/**
 * Once per visit the list scrolls up to a "New messages" divider that stands more than five
 * messages from the newest, a short while after it shows (`onScroll` runs as it starts), trying
 * again a few times while the list cannot reach it yet. Returns the list's handle to attach.
 */
export function useScrollToDivider(messages: readonly ChatListMessage[], onScroll: () => void) {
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
      onScroll();
      void list.current?.scrollToPosition(position).then((ok) => {
        if (!ok && failures < MAX_SCROLL_FAILURES)
          setDivider({ done: false, failures: failures + 1 });
      });
    }, DIVIDER_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [divider, onScroll]);
  return list;
}
