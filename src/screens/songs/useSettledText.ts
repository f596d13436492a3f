import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a search text must rest before it is searched for. */
export const SEARCH_SETTLE_MS = 700;

/**
 * The settled text: `handOver(text)` restarts the wait, and the last text handed over settles
 * `SEARCH_SETTLE_MS` after it; `onSettle` hears each settling.
 */
export function useSettledText(onSettle: (text: string) => void) {
  const [settled, setSettled] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listener = useRef(onSettle);
  useEffect(() => {
    listener.current = onSettle;
  });

  const handOver = useCallback((text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSettled(text);
      listener.current(text);
    }, SEARCH_SETTLE_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return [settled, handOver] as const;
}
