// Browser tests: mock-server and the web export on loopback (or, with E2E_SERVE=dev, Expo's
// development server), then every e2e/*.e2e.ts in Chromium.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { mockBuildKeys, spawnDevServer, warmDevServer } from './devServer.mjs';
import { serveStatic } from './static-server.mjs';

/**
 * Ports stay strings for the environment and the URLs; only the static server is given a number.
 */
const MOCK_PORT = process.env.MOCK_PORT ?? '9630';
const APP_PORT = process.env.E2E_APP_PORT ?? '9631';
const DIST = process.env.E2E_DIST ?? 'dist';
const DEV = process.env.E2E_SERVE === 'dev';
const root = path.resolve(import.meta.dirname, '..');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it with: apt-get update && apt-get install -y chromium',
  );
  process.exit(1);
}
if (!DEV && !existsSync(path.join(root, DIST, 'index.html'))) {
  console.error('No web export in dist/. Run: npx expo export --platform web --output-dir dist');
  process.exit(1);
}

/**
 * Processes in `children` are signalled singly, those in `groups` together with everything they
 * started.
 */
const children = [];
const groups = [];
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  for (const group of groups) {
    try {
      // A negative pid signals the whole process group. That works because spawnDevServer starts
      // its child detached, as a group leader; a group already gone makes the call throw.
      process.kill(-group.pid, 'SIGTERM');
    } catch {
      // The group has already gone.
    }
  }
}
process.on('exit', stopAll);
// Death by an unhandled signal would skip the `exit` event and leave the servers running, so both
// signals go through process.exit. The codes are 128 plus the signal number: 130 for SIGINT (2),
// 143 for SIGTERM (15).
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

export async function startMockServer(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_PORT: port },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  // Registered before the wait, so a start that fails or times out still gets its process stopped
  // on exit.
  children.push(child);
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('mock-server exited');
    try {
      const res = await fetch(`http://127.0.0.1:${port}/__control/log`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('mock-server did not start');
}

/**
 * The development server with CI set (Metro does not watch the files), its output in
 * test-results/, ready once the bundles it builds on first request are built.
 */
async function startDevServer(port) {
  mkdirSync(path.join(root, 'test-results'), { recursive: true });
  const logFile = path.join(root, 'test-results', `dev-server-${port}.log`);
  const log = openSync(logFile, 'w');
  const env = { ...process.env, CI: '1', ...mockBuildKeys(MOCK_PORT) };
  const child = spawnDevServer(port, env, ['ignore', log, log]);
  // Registered before the warm-up, since the process.exit below relies on the `exit` handler to
  // stop the group.
  groups.push(child);
  try {
    await warmDevServer(`http://127.0.0.1:${port}/`, child);
  } catch (error) {
    console.error(`${error.message}; its output is in ${path.relative(root, logFile)}`);
    process.exit(1);
  }
  // Has the `close` that the end of the run calls on either server; stopAll does the real
  // stopping.
  return { close: () => undefined };
}

await startMockServer(MOCK_PORT);
const server = DEV
  ? await startDevServer(APP_PORT)
  : await serveStatic(path.join(root, DIST), Number(APP_PORT));

// The catalogue's browser test needs a catalogue build: it runs only when named.
const CATALOGUE_TEST = 'catalogue.e2e.ts';
const only = process.argv.slice(2);
/**
 * A bare name is looked up in e2e/, so `a.e2e.ts` becomes `e2e/a.e2e.ts`, while a name with a
 * slash is kept. Names without the `.e2e.ts` ending are dropped silently.
 */
const files = (
  only.length ? only : readdirSync(path.join(root, 'e2e')).filter((f) => f !== CATALOGUE_TEST)
)
  .map((f) => (f.includes('/') ? f : path.join('e2e', f)))
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort();

/**
 * One file at a time, because they all share the same mock-server and its state.
 */
const runner = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  {
    cwd: root,
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`,
      E2E_MOCK_URL: `http://127.0.0.1:${MOCK_PORT}`,
    },
    stdio: 'inherit',
  },
);
/**
 * The code is null when a signal ended the runner; that counts as a failure.
 */
const code = await new Promise((resolve) => runner.on('exit', (c) => resolve(c ?? 1)));
server.close();
stopAll();
process.exit(code);
