import { buildConfig, type BuildConfig } from '#/platform/buildConfig';
import { clientOs, type ClientOs } from '#/platform/deviceInfo';

const ENV_PLACEHOLDER = '.{ENV}.';

/** "." for production, otherwise ".<environment>." (lower-cased). */
export function environmentSeparator(environment: string): string {
  const env = environment.toLowerCase();
  return env === 'production' ? '.' : `.${env}.`;
}

/** Replaces only the first ".{ENV}." of the template; templates without it pass unchanged. */
export function substituteEnvironment(template: string, environment: string): string {
  // A function replacer keeps "$" sequences in the separator from being read as patterns.
  return template.replace(ENV_PLACEHOLDER, () => environmentSeparator(environment));
}

export type BaseUrls = { apiUrl: string; settingsUrl: string; bootstrapUrl: string };

export function buildBaseUrls(
  config: Pick<
    BuildConfig,
    | 'ENVIRONMENT'
    | 'API_URL'
    | 'BASE_API_KEY_URL'
    | 'BOOTSTRAP_URL'
    | 'ANDROID_API_KEY'
    | 'IOS_API_KEY'
  >,
  os: ClientOs,
): BaseUrls {
  const env = config.ENVIRONMENT;
  const platformKey = os === 'ios' ? config.IOS_API_KEY : config.ANDROID_API_KEY;
  return {
    apiUrl: substituteEnvironment(config.API_URL, env),
    settingsUrl: substituteEnvironment(config.BASE_API_KEY_URL, env) + platformKey,
    bootstrapUrl: substituteEnvironment(config.BOOTSTRAP_URL, env),
  };
}

const baseUrls = buildBaseUrls(buildConfig.get(), clientOs());

export const apiUrl = baseUrls.apiUrl;
export const settingsUrl = baseUrls.settingsUrl;
export const bootstrapUrl = baseUrls.bootstrapUrl;
