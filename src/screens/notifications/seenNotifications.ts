import { createContext, useContext } from 'react';

/**
 * The notifications seen on screen that are to be marked read when the list is left: each once,
 * in the order seen. The activity tab keeps one, so leaving the tab flushes it as well.
 */
export type SeenNotifications = {
  add: (guid: string) => void;
  /** Hands every collected guid to `markRead`, in order, and empties the list. */
  flush: (markRead: (guid: string) => void) => void;
  size: () => number;
};

export function createSeenNotifications(): SeenNotifications {
  let guids: string[] = [];
  return {
    add: (guid) => {
      if (!guids.includes(guid)) guids.push(guid);
    },
    flush: (markRead) => {
      const taken = guids;
      guids = [];
      for (const guid of taken) markRead(guid);
    },
    size: () => guids.length,
  };
}

const fallback = createSeenNotifications();

export const SeenNotificationsContext = createContext<SeenNotifications>(fallback);

export const useSeenNotifications = () => useContext(SeenNotificationsContext);
