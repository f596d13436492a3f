import defaults from '../../../config/build-defaults.json';

type AppConfigModule = typeof import('../../../app.config');

const SECRET_KEYS = ['MIXPANEL_KEY', 'SENTRY_DSN', 'APPS_FLYER_DEV_KEY', 'INTERCOM_APP_ID'];

function exportConfig(env: Record<string, string>) {
  const saved = { ...process.env };
  for (const key of SECRET_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let mod: AppConfigModule | undefined;
    jest.isolateModules(() => {
      // A fresh copy reads the environment as an export would.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('../../../app.config') as AppConfigModule;
    });
    const config = mod!.default({ config: {} } as Parameters<AppConfigModule['default']>[0]);
    return (config.extra as { buildConfig: Record<string, string> }).buildConfig;
  } finally {
    process.env = saved;
  }
}

describe('build configuration at export time', () => {
  it('takes every key from the environment under its own name, else the checked-in default', () => {
    const built = exportConfig({
      ENVIRONMENT: 'staging',
      API_URL: 'http://api.{ENV}.localhost:9000',
    });
    expect(built.ENVIRONMENT).toBe('staging');
    expect(built.API_URL).toBe('http://api.{ENV}.localhost:9000');
    expect(built.BOOTSTRAP_URL).toBe(defaults.BOOTSTRAP_URL);
  });

  it('has no built-in value for secret keys', () => {
    const built = exportConfig({});
    for (const key of SECRET_KEYS) expect(built[key]).toBe('');
  });
});
