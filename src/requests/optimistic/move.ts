/**
 * Moves the element at `from` to `to` in place (`to` counted in the list after the removal) and
 * returns the same list. A `from` outside the list moves nothing.
 */
export function move<T>(list: T[], from: number, to: number): T[] {
  if (!Number.isInteger(from) || from < 0 || from >= list.length) return list;
  const [element] = list.splice(from, 1);
  list.splice(to, 0, element as T);
  return list;
}
