import type { CrashReportingPort } from './types';

// The browser build sends no crash reports: the client would add about 800 KB to the bundle.
// Render failures are still caught and shown by the plain boundary.
export const crashReporting: CrashReportingPort = {
  isAvailable: false,
  init: () => undefined,
  isEnabled: () => false,
  setUser: () => undefined,
  clearUser: () => undefined,
  captureException: () => undefined,
  wrap: (component) => component,
};
export { ErrorBoundaryBase as CrashReportErrorBoundary } from './ErrorBoundaryBase';
export * from './types';
