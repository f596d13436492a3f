import { isSameDay } from 'date-fns/isSameDay';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatListMessage } from './chatMessages';
import { createFloatingDay } from './views/floatingDay';

/**
 * What the list reports in view: the near-newest flag (the newest or the one before in view) and
 * the floating day (the oldest message in view's, kept while the day stays the same). The screen's
 * state changes only when the flag does; the floating day is read by the label alone.
 */
export function useVisibleMessages(messages: readonly ChatListMessage[]) {
  const [floatingDay] = useState(createFloatingDay);
  const [nearNewest, setNearNewest] = useState(false);
  const messagesRef = useRef(messages);
  useEffect(() => {
    messagesRef.current = messages;
    if (messages.length === 0) floatingDay.set(undefined);
  }, [floatingDay, messages]);
  const shownNear = useRef(false);
  // Called as the list scrolls.
  const onVisiblePositions = useCallback(
    (positions: number[]) => {
      // Nothing in view while messages are there is a passing moment of a page arriving above:
      // the label stays rather than fading out and in again.
      if (positions.length === 0) return;
      const near = Math.min(...positions) <= 1;
      if (near !== shownNear.current) {
        shownNear.current = near;
        setNearNewest(near);
      }
      const oldest = messagesRef.current[Math.max(...positions)];
      if (!oldest) return;
      const shown = floatingDay.get();
      if (shown && isSameDay(shown, oldest.createdAt)) return;
      floatingDay.set(oldest.createdAt);
    },
    [floatingDay],
  );
  return { floatingDay, nearNewest, onVisiblePositions };
}
