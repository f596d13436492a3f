import { memo, useEffect, type ReactNode } from 'react';

import { useSetLoading } from './useSetLoading';

type Props = { loading?: boolean; children?: ReactNode };

/** Drives the app-wide overlay from `loading`; renders its children unchanged. */
export const AppLoadingContextSpinnerControl = memo(function AppLoadingContextSpinnerControl({
  loading = false,
  children,
}: Props) {
  const setLoading = useSetLoading();
  // Written on mount too, so a control that mounts idle clears an overlay left on by another.
  useEffect(() => setLoading(loading), [loading, setLoading]);
  return <>{children}</>;
});
