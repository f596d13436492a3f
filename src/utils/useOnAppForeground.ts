import { useEffect, useRef } from 'react';

import { appState, type AppStateName } from '#/platform/appState';

/** Calls `callback` each time the app comes back to the foreground; never for the first state. */
export function useOnAppForeground(callback: () => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    let previous: AppStateName = appState.current();
    return appState.subscribe((next) => {
      const before = previous;
      previous = next;
      if (before !== 'active' && next === 'active') latest.current();
    });
  }, []);
}
