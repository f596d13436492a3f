import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { LoadingContext, type LoadingContextValue, type LoadingOwner } from './LoadingContext';

type Props = { children?: ReactNode };

/** Holds the app-wide loading flag and the claim of a screen that shows loading itself. */
export function LoadingProvider({ children }: Props) {
  const [loading, setLoadingState] = useState(false);
  const [isAppLoadingHandled, setIsAppLoadingHandled] = useState(false);
  // The last writer: the flag is one boolean and the last write wins.
  const lastWriter = useRef<LoadingOwner | null>(null);

  const setLoading = useCallback((value: boolean) => {
    lastWriter.current = null;
    setLoadingState(value);
  }, []);

  const setLoadingFor = useCallback((owner: LoadingOwner, value: boolean) => {
    lastWriter.current = owner;
    setLoadingState(value);
  }, []);

  const releaseLoading = useCallback((owner: LoadingOwner) => {
    if (lastWriter.current !== owner) return;
    lastWriter.current = null;
    setLoadingState(false);
  }, []);

  const value = useMemo<LoadingContextValue>(
    () => ({
      loading,
      setLoading,
      isAppLoadingHandled,
      setIsAppLoadingHandled,
      setLoadingFor,
      releaseLoading,
    }),
    [loading, isAppLoadingHandled, setLoading, setLoadingFor, releaseLoading],
  );

  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}
