/*
 * Records crash reporting in memory. A config with a DSN enables it, and only then are exceptions
 * kept, whether passed in directly or caught by the boundary below. Tests read the record through
 * the getter and replace it with the reset.
 */
import { createElement } from 'react';

import { ErrorBoundaryBase } from './ErrorBoundaryBase';
import type {
  CrashReportErrorBoundaryProps,
  CrashReportingConfig,
  CrashReportingPort,
  CrashReportUser,
} from './types';

type FakeCrashReportingState = {
  config: CrashReportingConfig | undefined;
  inits: number;
  user: CrashReportUser | null;
  captured: unknown[];
};

function initial(): FakeCrashReportingState {
  return { config: undefined, inits: 0, user: null, captured: [] };
}

let fake = initial();

export const crashReporting: CrashReportingPort = {
  isAvailable: true,
  init(config) {
    // The first config with a DSN wins: later calls change neither the config nor the count, so
    // `inits` is 0 or 1.
    if (fake.config || !config.dsn) return;
    fake.config = config;
    fake.inits += 1;
  },
  isEnabled: () => fake.config !== undefined,
  // Stored even before init, unlike exceptions, which are dropped until a config is set.
  setUser(user) {
    fake.user = user;
  },
  clearUser() {
    fake.user = null;
  },
  captureException(error) {
    if (fake.config) fake.captured.push(error);
  },
  wrap: (component) => component,
};

/** Reports what it catches to the fake, as the native boundary does to the client. */
export function CrashReportErrorBoundary(props: CrashReportErrorBoundaryProps) {
  return createElement(ErrorBoundaryBase, {
    ...props,
    // Goes through captureException, so a render failure before init shows the fallback but is not
    // recorded.
    onError: (error: unknown) => crashReporting.captureException(error),
  });
}
export * from './types';

/**
 * Returns the live record; a reset replaces it, so a reference taken earlier no longer follows new
 * calls.
 */
export function getFakeCrashReporting(): Readonly<FakeCrashReportingState> {
  return fake;
}

export function resetFakeCrashReporting() {
  fake = initial();
}
