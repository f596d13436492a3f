import { buildBaseUrls, environmentSeparator, substituteEnvironment } from './baseUrls';

describe('environment substitution', () => {
  it.each([
    ['production', '.'],
    ['Production', '.'],
    ['PRODUCTION', '.'],
    ['staging', '.staging.'],
    ['Dev', '.dev.'],
    ['', '..'],
  ])('ENVIRONMENT %p gives the separator %p', (environment, separator) => {
    expect(environmentSeparator(environment)).toBe(separator);
  });

  it.each([
    ['https://api.{ENV}.tandrel.com/v1', 'staging', 'https://api.staging.tandrel.com/v1'],
    ['https://api.{ENV}.tandrel.com/v1', 'production', 'https://api.tandrel.com/v1'],
    ['https://a.{ENV}.b.{ENV}.com', 'qa', 'https://a.qa.b.{ENV}.com'],
    ['http://127.0.0.1:9630/api', 'staging', 'http://127.0.0.1:9630/api'],
    ['https://{ENV}.tandrel.com', 'staging', 'https://{ENV}.tandrel.com'],
    ['https://api.{ENV}.x.com', '$&', 'https://api.$&.x.com'],
  ])('%p with %p becomes %p', (template, environment, expected) => {
    expect(substituteEnvironment(template, environment)).toBe(expected);
  });
});

describe('base addresses', () => {
  const config = {
    ENVIRONMENT: 'Staging',
    API_URL: 'https://api.{ENV}.tandrel.com',
    BASE_API_KEY_URL: 'https://keys.{ENV}.tandrel.com/settings/',
    BOOTSTRAP_URL: 'https://boot.{ENV}.tandrel.com/bootstrap',
    ANDROID_API_KEY: 'droid-key',
    IOS_API_KEY: 'ios-key',
  };

  it.each([
    ['android', 'https://keys.staging.tandrel.com/settings/droid-key'],
    ['ios', 'https://keys.staging.tandrel.com/settings/ios-key'],
  ] as const)('on %s the settings address ends with that platform key', (os, settingsUrl) => {
    expect(buildBaseUrls(config, os)).toEqual({
      apiUrl: 'https://api.staging.tandrel.com',
      settingsUrl,
      bootstrapUrl: 'https://boot.staging.tandrel.com/bootstrap',
    });
  });
});
