import { startTransition, useEffect, useMemo, useState } from 'react';

import { isWeb } from '#/platform/deviceInfo';

// In the browser a screen of new rows, drawn and measured with the list's first pass, is one task
// of well over 50 ms on a slow machine: the list's first pass draws a few rows, the next frame the
// rest of its first screen. One step only: each data change costs the list a pass of its own.
const FIRST = 4;

/**
 * `rows`, in the browser the first few of them for the frame the list first draws them in;
 * `whole` once every row is handed on (a list's end is not reached before). Phones take them at
 * once.
 */
export function useRowsByFrame<Rows extends readonly unknown[]>(rows: Rows) {
  const [held, setHeld] = useState(isWeb);
  const whole = !held || rows.length <= FIRST;
  useEffect(() => {
    if (whole) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setHeld(false)));
    return () => cancelAnimationFrame(frame);
  }, [whole]);
  const shown = useMemo(
    () => (whole ? rows : (rows.slice(0, FIRST) as unknown as Rows)),
    [whole, rows],
  );
  return { rows: shown, whole };
}
