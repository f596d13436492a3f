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
