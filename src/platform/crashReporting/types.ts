import type { ComponentType, ReactElement, ReactNode } from 'react';

export type CrashReportingConfig = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  release: string;
  dist: string;
};

/** `username` carries the user guid. */
export type CrashReportUser = { email: string; username: string };

export type CrashReportFallback = (props: {
  error: unknown;
  resetError: () => void;
}) => ReactElement;

export type CrashReportErrorBoundaryProps = {
  /** Drawn in place of the tree below after a render failure. */
  fallback: CrashReportFallback;
  children?: ReactNode;
};

export type CrashReportingPort = {
  /** Whether this platform can send crash reports at all. */
  readonly isAvailable: boolean;
  /** Starts the client once; later calls and an empty DSN do nothing. */
  init(config: CrashReportingConfig): void;
  isEnabled(): boolean;
  setUser(user: CrashReportUser): void;
  clearUser(): void;
  captureException(error: unknown): void;
  /** The client's root wrapper around the registered root component. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
};
