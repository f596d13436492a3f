import { useEffect, useState } from 'react';

import type { ChatChannelItem } from '#/requests/chatApi';

const DIVIDER_LIFE_MS = 5000;

export type LastReadOnLoad = {
  /** The channel's last-read time has been read for this visit. */
  taken: boolean;
  /** That time, for the "New messages" divider; gone 5 s after it was read. */
  date?: Date;
};

/**
 * The channel's last-read time as it stood when the visit began: read once, from a channel record
 * held at mount or else the first one fetched, and dropped after 5 s.
 */
export function useLastReadOnLoad(
  channel: ChatChannelItem | undefined,
  channelFetching: boolean,
): LastReadOnLoad {
  const [hadRecordAtMount] = useState(() => Boolean(channel));
  const [snapshot, setSnapshot] = useState<LastReadOnLoad>({ taken: false });
  if (!snapshot.taken && channel && (hadRecordAtMount || !channelFetching)) {
    const iso = channel.lastReadMessageDate?.iso;
    setSnapshot({ taken: true, date: iso ? new Date(iso) : undefined });
  }
  const { date } = snapshot;
  useEffect(() => {
    if (!date) return;
    const timer = setTimeout(() => setSnapshot({ taken: true }), DIVIDER_LIFE_MS);
    return () => clearTimeout(timer);
  }, [date]);
  return snapshot;
}
