import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';

export type AudioListMode = 'normal' | 'recordings';

/** The selected row: a position in the section data, or a row's guid; -1 for none. */
export type Selection = number | string;

/**
 * Recordings mode follows each new take: when the song's item count grows the list goes to its
 * top with the player cleared, and a single new item (the take just saved) becomes the selection
 * by its guid, so that no other row drawn at its old position reads as selected. When the take's
 * local row turns into the service's item under a new guid, the selection moves with it. The
 * first render counts from 0. A list started in recordings mode clears the player once.
 */
export function useFollowNewTakes({
  items,
  mode,
  scrollToTop,
  select,
  player = TandrelTrackPlayer,
}: {
  items: readonly { guid: string }[];
  mode: AudioListMode;
  scrollToTop: () => void;
  select: Dispatch<SetStateAction<Selection>>;
  player?: Pick<typeof TandrelTrackPlayer, 'clear' | 'setRepeatMode'>;
}) {
  const previous = useRef<{ count: number; guids: ReadonlySet<string> }>({
    count: 0,
    guids: new Set(),
  });
  const followed = useRef<string | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current || mode !== 'recordings') return;
    started.current = true;
    player.clear();
    player.setRepeatMode.off();
  }, [mode, player]);

  useEffect(() => {
    const before = previous.current;
    const guids = new Set(items.map((item) => item.guid));
    previous.current = { count: items.length, guids };
    if (mode !== 'recordings') return;
    const added = [...guids].filter((guid) => !before.guids.has(guid));
    const [only] = added;
    if (items.length > before.count) {
      scrollToTop();
      player.clear();
      if (items.length - before.count === 1 && added.length === 1 && only) {
        followed.current = only;
        select(only);
      }
      return;
    }
    const take = followed.current;
    if (take && only && added.length === 1 && !guids.has(take)) {
      followed.current = only;
      select((current) => (current === take ? only : current));
    }
  }, [items, mode, scrollToTop, select, player]);
}
