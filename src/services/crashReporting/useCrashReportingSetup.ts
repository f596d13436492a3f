import { useEffect } from 'react';

import { buildConfig, type BuildConfig } from '#/platform/buildConfig';
import { crashReporting, type CrashReportingConfig } from '#/platform/crashReporting';
import { deviceInfo } from '#/platform/deviceInfo';

export const CRASH_REPORTING_TRACES_SAMPLE_RATE = 0.5;

/** The client's options from the build keys; nothing without `SENTRY_DSN`. */
export function crashReportingConfig(
  config: BuildConfig = buildConfig.get(),
): CrashReportingConfig | undefined {
  if (!config.SENTRY_DSN) return undefined;
  return {
    dsn: config.SENTRY_DSN,
    environment: config.ENVIRONMENT,
    tracesSampleRate: CRASH_REPORTING_TRACES_SAMPLE_RATE,
    release: `tandrel-orbisk@${deviceInfo.appVersion}`,
    dist: deviceInfo.buildNumber,
  };
}

/** Starts crash reporting when the root mounts; the client starts once per process. */
export function useCrashReportingSetup() {
  useEffect(() => {
    const config = crashReportingConfig();
    if (config) crashReporting.init(config);
  }, []);
}
