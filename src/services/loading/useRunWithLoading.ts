import { useCallback } from 'react';

import { useSetLoading } from './useSetLoading';

/** Runs `task` under the overlay; the overlay goes off however the task ends, a throw included. */
export function useRunWithLoading() {
  const setLoading = useSetLoading();
  return useCallback(
    async <T>(task: () => Promise<T>): Promise<T> => {
      setLoading(true);
      try {
        return await task();
      } finally {
        setLoading(false);
      }
    },
    [setLoading],
  );
}
