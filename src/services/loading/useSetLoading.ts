import { useCallback, useContext, useEffect, useState } from 'react';

import { LoadingContext } from './LoadingContext';

/**
 * The overlay's setter for one component. When the component goes away (closed, or torn down by
 * an error) while its own write is the last one, the overlay is switched off: nobody else would.
 */
export function useSetLoading(): (value: boolean) => void {
  const { setLoadingFor, releaseLoading } = useContext(LoadingContext);
  const [owner] = useState(() => Symbol('loading writer'));

  useEffect(() => () => releaseLoading(owner), [owner, releaseLoading]);

  return useCallback((value: boolean) => setLoadingFor(owner, value), [owner, setLoadingFor]);
}
