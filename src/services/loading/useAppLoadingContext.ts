/*
 * Picks four members out of LoadingContext; the returned object is new on every call, so depend on
 * its members.
 */
import { useContext } from 'react';

import { LoadingContext } from './LoadingContext';

export function useAppLoadingContext() {
  const { loading, setLoading, isAppLoadingHandled, setIsAppLoadingHandled } =
    useContext(LoadingContext);
  return { loading, setLoading, isAppLoadingHandled, setIsAppLoadingHandled };
}
