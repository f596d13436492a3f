// Web export figures: JS bundle size raw and gzip, and the median of 5 cold loads in headless
// Chromium from navigation to the app's first drawn screen.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
// Whatever the app draws first once start-up is through: the signed-out stack, the tabs or the
// offline screen.
const FIRST_SCREEN =
  '[data-testid="offline-screen"], [data-testid^="placeholder-"], [data-testid="tabs.bottom"]';
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};
const MOCK_PORT = process.env.MOCK_PORT ?? '9630';
const APP_PORT = process.env.BENCH_APP_PORT ?? '9633';

execSync('npx expo export --platform web --output-dir dist --clear', {
  cwd: root,
  env,
  stdio: 'ignore',
});
const jsDir = path.join(root, 'dist/_expo/static/js/web');
let raw = 0;
let gz = 0;
for (const f of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
  const buf = readFileSync(path.join(jsDir, f));
  raw += buf.length;
  gz += gzipSync(buf).length;
}
console.log(`JS bundle: ${(raw / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gzip`);

const mockServer = spawn(process.execPath, ['--import', 'tsx', 'mock-server/src/main.ts'], {
  cwd: root,
  env: { ...env, MOCK_PORT },
  stdio: 'ignore',
});
const server = await serveStatic(path.join(root, 'dist'), Number(APP_PORT));
try {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${MOCK_PORT}/__control/log`)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.locator(FIRST_SCREEN).first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  console.log(`cold load to first screen: median ${times[2]} ms of 5 (${times.join(', ')} ms)`);
} finally {
  server.close();
  mockServer.kill('SIGTERM');
}
