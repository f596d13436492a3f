import { useEffect, useMemo, useState } from 'react';

import { isWeb } from '#/platform/deviceInfo';

// In the browser a list's first drawing measured its box and drew a screen of rows in one task
// (the list's layout effects chain its passes synchronously). It now takes its first rows a few a
// frame, so no one task holds them all. Phones take them at once.

/** How many rows the list draws on each frame of its first drawing. */
export const STAGE_ROWS = 4;
/** A phone screen of rows: past them the rest come at once (the list draws only those in view). */
const STAGED_UP_TO = 12;

/**
 * The rows to hand the list: in the browser `first` on its first frame (none: its box is measured
 * alone), then `step` more each frame up to a screen of them, then all of `data`; `staging` is true
 * until then (a list shows no empty state and asks no next page while staging). Only rows there at
 * the list's first drawing are staged: later changes of `data`, and the rows of a list first drawn
 * empty, pass straight through.
 */
export function useStagedRows<T>(
  data: readonly T[],
  { step = STAGE_ROWS, first }: { step?: number; first?: number } = {},
) {
  const length = data.length;
  const [shown, setShown] = useState<number | null>(() =>
    isWeb() && length > (first ?? step) ? (first ?? step) : null,
  );
  useEffect(() => {
    if (shown === null) return undefined;
    const frame = requestAnimationFrame(() =>
      setShown((count) =>
        count === null || count + step > Math.min(length, STAGED_UP_TO) ? null : count + step,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, step, length]);
  const rows = useMemo(
    () => (shown === null || shown >= length ? data : data.slice(0, shown)),
    [data, shown, length],
  );
  return { rows, staging: shown !== null };
}
