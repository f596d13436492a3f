import { useEffect, useRef } from 'react';

import { chatApi, type ChatChannelItem, type ChatMessageItem } from '#/requests/chatApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';

import { markReadDate } from './chatMessages';

type Input = {
  channelGuid: string;
  channel: ChatChannelItem | undefined;
  newest: ChatMessageItem | undefined;
  /** The visit's last-read time has been read, so marking cannot move the divider. */
  lastReadTaken: boolean;
};

/** The one mark-read of the visit; later messages are marked by the realtime path. */
export function useMarkReadOnce({ channelGuid, channel, newest, lastReadTaken }: Input) {
  const [updateLastRead] = useDelayedCacheInvalidationMutation(
    chatApi.endpoints.updateChannelLastRead,
    { invalidatesTags: ['chat.hasUnreadMessages'] },
  );
  const markedRead = useRef(false);
  useEffect(() => {
    if (!lastReadTaken || !newest || markedRead.current) return;
    if (!channel?.lastReadMessageDate?.iso) return;
    markedRead.current = true;
    const date = markReadDate(newest, channel);
    if (!date) return;
    // A frame later: the first page's task draws the messages, not the store's patches too. A
    // failed mark-read undoes its own patches and is not sent again this visit.
    requestAnimationFrame(() => {
      updateLastRead({ channelGuid, lastReadMessageDate: date }).catch(() => undefined);
    });
  }, [lastReadTaken, newest, channel, channelGuid, updateLastRead]);
}

/**
 * The mark-read as a component of its own: the mutation's progress (and its loading flag) draws
 * this empty component, not the conversation around it. Renders nothing.
 */
export function MarkReadOnce(input: Input) {
  useMarkReadOnce(input);
  return null;
}
