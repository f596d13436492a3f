/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

/** The key of Metro's cache as a start or export with `env` loads the configuration. */
function cacheVersionWith(env: Record<string, string>): string {
  // A process of its own: the configuration reads the environment as Node gives it, which a
  // test's environment does not reach.
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: root, env: { ...process.env, ...env }, encoding: 'utf8', stdio: 'pipe' },
  );
}

describe("Metro's cache and the build values", () => {
  let base: string;
  beforeAll(() => {
    base = cacheVersionWith({});
  });

  it('keeps its key while the build values stay', () => {
    expect(cacheVersionWith({})).toBe(base);
  });

  it.each([
    ['API_URL', 'http://127.0.0.1:9791/api'],
    ['BOOTSTRAP_URL', 'http://127.0.0.1:9791/bootstrap'],
    ['ENVIRONMENT', 'staging'],
    ['SENTRY_DSN', 'https://key@crash.test/1'],
  ])('takes a new key when %s changes', (key, value) => {
    expect(cacheVersionWith({ [key]: value })).not.toBe(base);
  });
});

describe("the catalogue and the app's bundle", () => {
  /** What Metro's resolver makes of the root module's catalogue import in a build with `env`. */
  function catalogueModuleWith(env: Record<string, string>): string {
    const script = `
      const path = require('node:path');
      const { resolver } = require('./metro.config.js');
      const filePath = path.resolve('src/app/CatalogueApp.tsx');
      const context = {
        originModulePath: path.resolve('index.ts'),
        resolveRequest: () => ({ type: 'sourceFile', filePath }),
      };
      process.stdout.write(resolver.resolveRequest(context, '#/app/CatalogueApp', 'web').type);`;
    return execFileSync(process.execPath, ['-e', script], {
      cwd: root,
      env: { ...process.env, STORYBOOK_DISABLE_TELEMETRY: 'true', ...env },
      encoding: 'utf8',
      stdio: 'pipe',
    });
  }

  it.each([
    [{}, 'empty'],
    [{ CATALOGUE_ENABLED: 'TRUE' }, 'empty'],
    [{ CATALOGUE_ENABLED: 'true' }, 'sourceFile'],
  ])('with %j the catalogue module resolves as %s', (env, type) => {
    expect(catalogueModuleWith(env)).toBe(type);
  });
});
