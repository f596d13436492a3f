import { useCallback, useState } from 'react';

import type { ChatChannelItem, ChatMessageItem } from '#/requests/chatApi';

import { opensInNewMessagesMode } from './chatMessages';

type Input = {
  newest: ChatMessageItem | undefined;
  channel: ChatChannelItem | undefined;
  userGuid: string | undefined;
  nearNewest: boolean;
  lastReadTaken: boolean;
};

/**
 * New-messages mode (the jump control at the top, no floating day), weighed again whenever the
 * newest message, the channel or the near-newest flag changes: on for unread news from someone
 * else while far from it, off once near the newest. Returns it and a stable way to end it.
 */
export function useNewMessagesMode({
  newest,
  channel,
  userGuid,
  nearNewest,
  lastReadTaken,
}: Input) {
  const [mode, setMode] = useState(false);
  const [inputs, setInputs] = useState({ newest, channel, nearNewest });
  if (inputs.newest !== newest || inputs.channel !== channel || inputs.nearNewest !== nearNewest) {
    setInputs({ newest, channel, nearNewest });
    if (lastReadTaken && opensInNewMessagesMode(newest, channel, userGuid, nearNewest)) {
      setMode(true);
    } else if (nearNewest && !inputs.nearNewest) {
      setMode(false);
    }
  }
  const end = useCallback(() => setMode(false), []);
  return [mode, end] as const;
}
