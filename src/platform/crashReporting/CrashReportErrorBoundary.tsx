import * as Sentry from '@sentry/react-native';

import type { CrashReportErrorBoundaryProps } from './types';

/** Catches render failures below, reports them when the client runs, and shows `fallback`. */
export function CrashReportErrorBoundary({ fallback, children }: CrashReportErrorBoundaryProps) {
  return (
    <Sentry.ErrorBoundary fallback={({ error, resetError }) => fallback({ error, resetError })}>
      {children}
    </Sentry.ErrorBoundary>
  );
}
