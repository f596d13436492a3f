import { useCallback, useMemo, useState } from 'react';

import type { DropMove } from './dropMoves';

/** When the rows of the pages replace the shown copy. */
export type ReplaceRule<T> = (shown: readonly T[], rows: readonly T[]) => boolean;

/**
 * Pins: a change in number or in any row's content (a rename, a new status), whatever the order,
 * so a drop keeps its order and the copy never shows stale songs.
 */
export const whenCountOrContentDiffers: ReplaceRule<{ guid: string }> = (shown, rows) => {
  if (shown.length !== rows.length) return true;
  const byGuid = new Map(shown.map((row) => [row.guid, row]));
  return rows.some((row) => {
    const copy = byGuid.get(row.guid);
    return copy !== row && JSON.stringify(copy) !== JSON.stringify(row);
  });
};

/** Folders: any difference, so an undone move brings the earlier order back. */
export const whenAnyDiffers: ReplaceRule<unknown> = (shown, rows) =>
  shown.length !== rows.length || JSON.stringify(shown) !== JSON.stringify(rows);

/**
 * The order a drag list shows: its own copy of the rows, which a drop changes at once and which
 * new rows replace only as `rule` says.
 */
export function useShownOrder<T>(rows: T[], rule: ReplaceRule<T>) {
  const [shown, setShown] = useState(rows);
  const [seen, setSeen] = useState(rows);
  if (rows !== seen) {
    // Adjusted while rendering, so the list never draws the stale copy.
    setSeen(rows);
    if (rule(shown, rows)) setShown(rows);
  }
  return [shown, setShown] as const;
}

/**
 * The shown order and the drop handler of a drag list: a drop that moves something sends its
 * move, not awaited, and shows the dropped order at once.
 */
export function useDropOrder<T extends { guid: string }>(
  rows: T[],
  rule: ReplaceRule<T>,
  moveOf: (rows: readonly T[], from: number, to: number) => DropMove | null,
  send: (move: DropMove) => void,
) {
  const [shown, setShown] = useShownOrder(rows, rule);
  const onDrop = useCallback(
    (from: number, to: number, order: T[]) => {
      const move = moveOf(shown, from, to);
      if (!move) return;
      send(move);
      setShown(order);
    },
    [moveOf, send, setShown, shown],
  );
  return [shown, onDrop] as const;
}

/**
 * A drag list's set-up: the shown order and its drop handler, whether its rows can be dragged
 * (more than one), and the extra data that redraws the rows when drag mode or that changes.
 */
export function useDragListRows<T extends { guid: string }>(
  rows: T[],
  dragMode: boolean,
  rule: ReplaceRule<T>,
  moveOf: (rows: readonly T[], from: number, to: number) => DropMove | null,
  send: (move: DropMove) => void,
) {
  const [shown, onDrop] = useDropOrder(rows, rule, moveOf, send);
  const draggable = rows.length > 1;
  const extraData = useMemo(() => ({ dragMode, draggable }), [dragMode, draggable]);
  return { shown, onDrop, draggable, extraData };
}
