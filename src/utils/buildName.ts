import { buildConfig } from '#/platform/buildConfig';
import { deviceInfo } from '#/platform/deviceInfo';
import { locale } from '#/strings/locale';

/** "Version 1.0.0 (staging)"; in production nothing follows the space after the version. */
export function getBuildName(): string {
  const environment = buildConfig.get().ENVIRONMENT;
  const suffix = environment.toLowerCase() === 'production' ? '' : `(${environment})`;
  return `${locale.version} ${deviceInfo.appVersion} ${suffix}`;
}
