import { useEffect, useLayoutEffect, useRef } from 'react';

/** Network changes reach the page 500 ms after the last of a burst, only the last one. */
export const NETWORK_DEBOUNCE_MS = 500;

/**
 * `subscribe` reports changes; `send` gets the last value of each burst `wait` ms after it ends.
 * Nothing is sent after unmount.
 */
export function useDebouncedChanges<T>(
  subscribe: (listener: (value: T) => void) => () => void,
  send: (value: T) => void,
  wait = NETWORK_DEBOUNCE_MS,
) {
  const sendRef = useRef(send);
  useLayoutEffect(() => {
    sendRef.current = send;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribe((value) => {
      clearTimeout(timer);
      timer = setTimeout(() => sendRef.current(value), wait);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [subscribe, wait]);
}
