/** The move request a drop turns into: the moved item, the item it lands by, and on which side. */
export type DropMove = { moved: string; target: string; before: boolean };

type Keyed = { guid: string };

/**
 * A pin dropped from `from` to `to` (indexes in the order before the drop) lands after the pin now
 * above it, or before the first pin when dropped at the top. Nothing moves for a drop in place.
 */
export function pinDropMove(rows: readonly Keyed[], from: number, to: number): DropMove | null {
  const moved = rows[from];
  if (from === to || !moved) return null;
  const anchor = to > from ? rows[to] : rows[to - 1];
  if (anchor) return { moved: moved.guid, target: anchor.guid, before: false };
  const first = rows[0];
  return first ? { moved: moved.guid, target: first.guid, before: true } : null;
}

/**
 * A folder dropped from `from` to `to` takes the place of the folder that stood there: before it
 * when moved up, after it when moved down.
 */
export function folderDropMove(rows: readonly Keyed[], from: number, to: number): DropMove | null {
  const moved = rows[from];
  const target = rows[to];
  if (from === to || !moved || !target) return null;
  return { moved: moved.guid, target: target.guid, before: from > to };
}
