import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing debounce made once per mount: each call restarts the wait and only the last value is
 * handed on. A pending call still runs after the screen closes, so a last change is not lost.
 */
export function useTrailingDebounce<V>(wait: number, run: (value: V) => void) {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(
    (value: V) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(value), wait);
    },
    [wait],
  );
}
