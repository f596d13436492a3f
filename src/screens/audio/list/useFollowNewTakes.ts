import { useEffect, useRef } from 'react';

import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';

export type AudioListMode = 'normal' | 'recordings';

/** The position of the first row under the first header: in recordings mode, the newest idea. */
export const NEWEST_TAKE_INDEX = 1;

/**
 * Recordings mode follows each new take: when the song's item count grows the list goes to its
 * top with the player cleared, and a single new item (the take just saved) becomes the selection.
 * The first render counts from 0. A list started in recordings mode clears the player once.
 */
export function useFollowNewTakes({
  count,
  mode,
  scrollToTop,
  select,
  player = TandrelTrackPlayer,
}: {
  count: number;
  mode: AudioListMode;
  scrollToTop: () => void;
  select: (index: number) => void;
  player?: Pick<typeof TandrelTrackPlayer, 'clear' | 'setRepeatMode'>;
}) {
  const previous = useRef(0);
  const started = useRef(false);

  useEffect(() => {
    if (started.current || mode !== 'recordings') return;
    started.current = true;
    player.clear();
    player.setRepeatMode.off();
  }, [mode, player]);

  useEffect(() => {
    const before = previous.current;
    previous.current = count;
    if (mode !== 'recordings' || count <= before) return;
    scrollToTop();
    player.clear();
    if (count - before === 1) select(NEWEST_TAKE_INDEX);
  }, [count, mode, scrollToTop, select, player]);
}
