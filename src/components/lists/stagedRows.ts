import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';

import { isWeb } from '#/platform/deviceInfo';

// In the browser a list's first drawing measured its box and drew a screen of rows in one task
// (the list's layout effects chain its passes synchronously). It now takes its first rows a few a
// frame, each step a transition, so no one task holds them all. Phones take them at once.

/** How many rows the list draws on each frame of its first drawing. */
export const STAGE_ROWS = 4;
/** A phone screen of rows: past them the rest come at once (the list draws only those in view). */
const STAGED_UP_TO = 12;

/**
 * The list's box (and header) alone on its first frame, so that its first measuring lays out only
 * that, then six rows a frame up to a screen of them: for a list drawn before its query answers.
 */
export const BOX_THEN_ROWS = { first: 0, step: 6, awaitRows: true };

type Stages = { step?: number; first?: number; awaitRows?: boolean; fromEnd?: boolean };
type Staged<Rows> = { rows: Rows; staging: boolean };

/**
 * The rows to hand the list: in the browser `first` on its first frame (none: its box is measured
 * alone), then `step` more each frame up to a screen of them, then all of `data`; `staging` is true
 * while rows are held back (a list shows no empty state and asks no next page then). Only rows
 * there at the list's first drawing are staged, or with `awaitRows` the first rows to arrive; later
 * changes of `data` pass straight through. `fromEnd`: the rows are taken from the end of `data`
 * (a list that starts at its bottom: those in view first, the older ones put in front of them).
 */
export function useStagedRows<Rows extends readonly unknown[]>(
  data: Rows,
  { step = STAGE_ROWS, first, awaitRows = false, fromEnd = false }: Stages = {},
) {
  const length = data.length;
  const start = first ?? step;
  const [shown, setShown] = useState<number | null>(() =>
    isWeb() && (awaitRows || length > start) ? start : null,
  );
  const waiting = awaitRows && length === 0;
  useEffect(() => {
    if (shown === null || waiting) return undefined;
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        setShown((count) =>
          count === null || count + step > Math.min(length, STAGED_UP_TO) ? null : count + step,
        ),
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, waiting, step, length]);
  const rows = useMemo(() => {
    if (shown === null || shown >= length) return data;
    const staged = fromEnd ? data.slice(length - shown) : data.slice(0, shown);
    return staged as unknown as Rows;
  }, [data, shown, length, fromEnd]);
  return { rows, staging: shown !== null && length > shown };
}

/**
 * `useStagedRows` for a list of sections, its headings' entries of kind `header`: with the indices
 * of the headings among the rows handed on (`stickyHeaderIndices`).
 */
export function useStagedSections<Entry extends { kind: string }>(
  entries: readonly Entry[],
  stages?: Stages,
) {
  const { rows, staging } = useStagedRows(entries, stages);
  const sticky = useMemo(
    () => rows.flatMap((entry, i) => (entry.kind === 'header' ? [i] : [])),
    [rows],
  );
  return { rows, staging, sticky };
}

/**
 * `useStagedRows` as a component, placed inside the `NextFrame` around its list: `children` draws
 * the list from the staged rows, which start with the list's own first drawing.
 */
export function StagedRows<Rows extends readonly unknown[]>({
  data,
  stages,
  children,
}: {
  data: Rows;
  stages?: Stages;
  children: (staged: Staged<Rows>) => ReactNode;
}) {
  return children(useStagedRows(data, stages));
}
