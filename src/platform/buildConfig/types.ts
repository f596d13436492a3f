export const BUILD_CONFIG_KEYS = [
  'ENVIRONMENT',
  'API_URL',
  'BASE_API_KEY_URL',
  'BOOTSTRAP_URL',
  'ANDROID_API_KEY',
  'IOS_API_KEY',
  'MIXPANEL_KEY',
  'SENTRY_DSN',
  'APPS_FLYER_DEV_KEY',
  'APPS_FLYER_QR_SHARE_ONE_LINK',
  'APP_LINK_BASE_URL',
  'APP_LINK_BASE_URL_LEGACY',
  'INTERCOM_APP_ID',
  'INTERCOM_ANDROID_API_KEY',
  'INTERCOM_IOS_API_KEY',
  'CATALOGUE_ENABLED',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

export type BuildConfigPort = {
  /** The build keys as they were when the bundle was exported or started. */
  get(): BuildConfig;
};
