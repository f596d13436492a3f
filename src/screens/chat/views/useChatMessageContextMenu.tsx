import { useCallback, useMemo, useState } from 'react';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { clipboard } from '#/platform/clipboard';
import { locale } from '#/strings/locale';

import type { ChatListMessage } from '../chatMessages';
import type { BubbleAnchor } from './ChatMessageBubble';

// The menu opens from a bubble's long press: it draws no trigger of its own.
const noTrigger = () => null;

type Shown = { ref: BubbleAnchor; message: ChatListMessage };

/** The long-press menu of a bubble: Copy, and Delete on the user's own messages. */
export function useChatMessageContextMenu({
  onDelete,
}: {
  onDelete: (message: ChatListMessage) => void;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [last, setLast] = useState<ChatListMessage | null>(null);

  const show = useCallback((next: Shown) => {
    setLast(next.message);
    setShown(next);
  }, []);
  const hide = useCallback(() => setShown(null), []);

  const actions = useMemo<ContextMenuAction[]>(() => {
    if (!last) return [];
    const copy: ContextMenuAction = {
      title: locale.chatScreen.copy,
      onPress: () => {
        setShown(null);
        void clipboard.setText(last.text);
      },
    };
    if (!last.user.isSelf) return [copy];
    return [
      copy,
      {
        title: locale.chatScreen.deleteMessage,
        onPress: () => {
          setShown(null);
          onDelete(last);
        },
      },
    ];
  }, [last, onDelete]);

  // The same element while the menu stays as it is: the screen keeps its frame from drawing again.
  const from = shown?.ref ?? null;
  const contextMenu = useMemo(
    () => (
      <ContextMenu actions={actions} from={from} onRequestClose={hide} mode="layer">
        {noTrigger}
      </ContextMenu>
    ),
    [actions, from, hide],
  );

  return { show, contextMenu };
}
