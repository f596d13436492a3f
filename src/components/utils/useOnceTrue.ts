import { useState } from 'react';

/**
 * False until `value` is first true, then true for good: for parts that mount only once needed
 * and then stay (a row's drag frame, a menu's popover that must still fade out).
 */
export function useOnceTrue(value: boolean) {
  const [once, setOnce] = useState(value);
  if (value && !once) setOnce(true);
  return once;
}
