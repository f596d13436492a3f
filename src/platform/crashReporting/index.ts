import * as Sentry from '@sentry/react-native';

import type { CrashReportingPort } from './types';

let enabled = false;

export const crashReporting: CrashReportingPort = {
  isAvailable: true,
  init(config) {
    // A second init would stack the client's integrations.
    if (enabled || !config.dsn) return;
    Sentry.init({
      dsn: config.dsn,
      environment: config.environment,
      tracesSampleRate: config.tracesSampleRate,
      release: config.release,
      dist: config.dist,
    });
    enabled = true;
  },
  isEnabled: () => enabled,
  // The user lives on the client's scope, so setting it before init is kept too.
  setUser: ({ email, username }) => Sentry.setUser({ email, username }),
  clearUser: () => Sentry.setUser(null),
  captureException(error) {
    if (enabled) Sentry.captureException(error);
  },
  wrap: (component) => Sentry.wrap(component),
};
export { CrashReportErrorBoundary } from './CrashReportErrorBoundary';
export * from './types';
