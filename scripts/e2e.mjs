// Browser tests: mock-server and the web export on loopback, then every e2e/*.e2e.ts in Chromium.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';

const MOCK_PORT = process.env.MOCK_PORT ?? '9630';
const APP_PORT = process.env.E2E_APP_PORT ?? '9631';
const DIST = process.env.E2E_DIST ?? 'dist';
const root = path.resolve(import.meta.dirname, '..');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it with: apt-get update && apt-get install -y chromium',
  );
  process.exit(1);
}
if (!existsSync(path.join(root, DIST, 'index.html'))) {
  console.error('No web export in dist/. Run: npx expo export --platform web --output-dir dist');
  process.exit(1);
}

const children = [];
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

export async function startMockServer(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_PORT: port },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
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

await startMockServer(MOCK_PORT);
const server = await serveStatic(path.join(root, DIST), Number(APP_PORT));

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(path.join(root, 'e2e')))
  .map((f) => (f.includes('/') ? f : path.join('e2e', f)))
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort();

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
const code = await new Promise((resolve) => runner.on('exit', (c) => resolve(c ?? 1)));
server.close();
stopAll();
process.exit(code);
