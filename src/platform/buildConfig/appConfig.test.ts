/*
 * Checks what the app's Expo config produces for a given environment. Each case goes through
 * exportConfig, which sets the variables, loads a fresh copy of the config module, calls it and
 * puts the environment back. The assertions then look at the build keys, the plugin list and the
 * app link entries of the result.
 */
import defaults from '../../../config/build-defaults.json';

type AppConfigModule = typeof import('../../../app.config');

/**
 * Cleared before each export, so a key set on the developer's machine or build server cannot
 * change a result.
 */
const SECRET_KEYS = ['MIXPANEL_KEY', 'SENTRY_DSN', 'APPS_FLYER_DEV_KEY', 'INTERCOM_APP_ID'];

function exportBuildKeys(env: Record<string, string>) {
  return (exportConfig(env).extra as { buildConfig: Record<string, string> }).buildConfig;
}

/**
 * A plugin is listed either as a bare name or as a [name, options] pair; both are reduced to the
 * name.
 */
const pluginNames = (config: ReturnType<typeof exportConfig>) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

function exportConfig(env: Record<string, string>) {
  // A copy, not a reference: the lines below change process.env itself.
  const saved = { ...process.env };
  for (const key of SECRET_KEYS) delete process.env[key];
  // Runs after the deletion, so a secret key passed by a test is kept.
  Object.assign(process.env, env);
  try {
    let mod: AppConfigModule | undefined;
    jest.isolateModules(() => {
      // A fresh copy reads the environment as an export would.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('../../../app.config') as AppConfigModule;
    });
    // isolateModules runs its callback synchronously, so the module is set by now.
    return mod!.default({ config: {} } as Parameters<AppConfigModule['default']>[0]);
  } finally {
    // Restored even when loading or calling the config throws, so one failing case does not leak
    // its variables into the next.
    process.env = saved;
  }
}

describe('build configuration at export time', () => {
  it('takes every key from the environment under its own name, else the checked-in default', () => {
    const built = exportBuildKeys({
      ENVIRONMENT: 'staging',
      API_URL: 'http://api.{ENV}.localhost:9000',
    });
    expect(built.ENVIRONMENT).toBe('staging');
    expect(built.API_URL).toBe('http://api.{ENV}.localhost:9000');
    expect(built.BOOTSTRAP_URL).toBe(defaults.BOOTSTRAP_URL);
  });

  it('has no built-in value for secret keys', () => {
    const built = exportBuildKeys({});
    // The key is present with an empty string, not left out.
    for (const key of SECRET_KEYS) expect(built[key]).toBe('');
  });

  it("lists crash reporting's plugin only when its key is set", () => {
    expect(pluginNames(exportConfig({}))).not.toContain('@sentry/react-native');
    expect(pluginNames(exportConfig({ SENTRY_DSN: 'https://key@crash.test/1' }))).toContain(
      '@sentry/react-native',
    );
  });

  it('makes app links and associated domains of the https link bases only', () => {
    const config = exportConfig({
      APP_LINK_BASE_URL: 'https://links.tandrel.test',
      APP_LINK_BASE_URL_LEGACY: 'http://old.tandrel.test/app',
    });
    // The http base yields no domain; only the host of the https one appears.
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.tandrel.test']);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'links.tandrel.test', path: '/orbisk' },
          { scheme: 'https', host: 'links.tandrel.test', pathPrefix: '/orbisk/' },
        ],
      }),
    ]);
    // An empty base adds nothing, and a base with a path keeps it in front: '/app/' gives
    // '/app/orbisk/', without a doubled slash.
    const legacy = exportConfig({
      APP_LINK_BASE_URL: '',
      APP_LINK_BASE_URL_LEGACY: 'https://tandrel.test/app/',
    });
    expect(legacy.android?.intentFilters?.[0]?.data).toContainEqual({
      scheme: 'https',
      host: 'tandrel.test',
      pathPrefix: '/app/orbisk/',
    });
    // Without a link base the entry is left undefined, not an empty list.
    expect(exportConfig({}).ios?.associatedDomains).toBeUndefined();
  });
});
