import { useCallback } from 'react';

import { useInputContext } from './useInputContext';

/** Focuses the input registered under `next`, when one is. */
export function useAutoNextFocus(next: string | undefined) {
  const registry = useInputContext();
  const onSubmitEditing = useCallback(() => {
    if (next !== undefined) registry?.fields[next]?.focus();
  }, [next, registry]);
  return { onSubmitEditing };
}
