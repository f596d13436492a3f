import type { View } from 'react-native';

const hold = (event: Event) => event.preventDefault();

/**
 * A ref for the rows under a search field. A press in a browser first moves the focus onto the
 * row: the field's blur ends the search, the title block and header come back, the rows move down
 * and the press ends off its row. Held focus keeps the search on, as the phones' keyboard does.
 */
export function keepFieldFocus(node: View | null) {
  const element = node as unknown as HTMLElement | null;
  if (!element) return undefined;
  element.addEventListener('mousedown', hold);
  return () => element.removeEventListener('mousedown', hold);
}
