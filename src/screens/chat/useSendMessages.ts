import { useCallback, useEffect, useRef } from 'react';

import { useCreateMessageMutation, useDeleteMessageMutation } from '#/requests/chatApi';
import { track } from '#/services/analytics';
import { useAppDispatch } from '#/state/hooks';
import { removeFailedChatMessage } from '#/state/parts/chat';

import type { ChatListMessage } from './chatMessages';

type Input = {
  channelGuid: string;
  songGuid: string;
  /** How many messages are loaded: the visit's first send tells whether it starts the chat. */
  loadedCount: number;
};

/**
 * Sending (an optimistic bubble; the visit's first send is told to analytics), the retry of a
 * failed message as a new one, and deleting one's own. The handlers stay the same while the
 * channel does.
 */
export function useSendMessages({ channelGuid, songGuid, loadedCount }: Input) {
  const dispatch = useAppDispatch();
  const [createMessage] = useCreateMessageMutation();
  const [deleteMessage] = useDeleteMessageMutation();
  const sentEvent = useRef(false);
  const loaded = useRef(0);
  useEffect(() => {
    loaded.current = loadedCount;
  }, [loadedCount]);
  const send = useCallback(
    (text: string) => {
      if (!sentEvent.current) {
        sentEvent.current = true;
        track(loaded.current === 0 ? 'Chat Initiated' : 'Chat Message Sent', {
          'Song ID': songGuid,
          'Channel ID': channelGuid,
        });
      }
      void createMessage({ channelGuid, text });
    },
    [channelGuid, createMessage, songGuid],
  );
  const onResend = useCallback(
    (message: ChatListMessage) => {
      dispatch(removeFailedChatMessage({ channelGuid, messageGuid: message._id }));
      send(message.text);
    },
    [channelGuid, dispatch, send],
  );
  const onDelete = useCallback(
    (message: ChatListMessage) => {
      void deleteMessage({ channelGuid, messageGuid: message._id });
    },
    [channelGuid, deleteMessage],
  );
  return { send, onResend, onDelete };
}
