import { buildConfig } from '#/platform/buildConfig';

type ProbeWindow = { __tandrelCrashProbe?: boolean };

/**
 * Lets a browser test check the crash fallback: a page that sets the probe flag before load
 * fails to render once. Production builds ignore the flag.
 */
export function CrashProbe() {
  const armed =
    buildConfig.get().ENVIRONMENT.toLowerCase() !== 'production' &&
    (window as unknown as ProbeWindow).__tandrelCrashProbe === true;
  if (armed) throw new Error('Render failure requested by the crash probe');
  return null;
}
