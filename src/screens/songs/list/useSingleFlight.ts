import { useCallback, useRef, useState } from 'react';

/**
 * Runs `task` one at a time: a call while one is under way is turned away at once (the ref),
 * and `running` draws the spinner (the state). A failure is left to whoever reports it.
 */
export function useSingleFlight(
  task: () => Promise<void>,
): [run: () => Promise<void>, running: boolean] {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } catch {
      // The request layer reports the failure; the button is ready again.
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, [task]);
  return [run, running];
}
