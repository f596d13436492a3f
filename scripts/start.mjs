// Development: mock-server plus the web app served by Expo's development server (reload on save),
// on loopback ports. Stopping this script stops everything it started.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildLyricsEditor } from './buildLyricsEditor.mjs';
import { EXPO_ENV, mockBuildKeys, spawnDevServer } from './devServer.mjs';
import { copyWebAssets } from './webAssets.mjs';

const root = path.resolve(import.meta.dirname, '..');
// The app carries the lyrics editor page as a built file.
await buildLyricsEditor();
await copyWebAssets();
const MOCK_PORT = process.env.MOCK_PORT ?? '9630';
const WEB_PORT = process.env.WEB_PORT ?? '9632';
const base = `http://127.0.0.1:${MOCK_PORT}`;
const env = { ...process.env, ...EXPO_ENV };
// No CI here: with it Metro stops watching the files and the page never reloads.
delete env.CI;

// Each child leads a process group of its own, so stopping it also stops what it started (Metro's
// workers).
const stdio = ['ignore', 'inherit', 'inherit'];
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'mock-server/src/main.ts'], {
    cwd: root,
    env: { ...env, MOCK_PORT },
    stdio,
    detached: true,
  }),
  spawnDevServer(WEB_PORT, { ...env, ...mockBuildKeys(MOCK_PORT) }, stdio),
];
const what = process.env.CATALOGUE_ENABLED === 'true' ? 'the component catalogue' : 'the app';
console.log(`\nOpen ${what} at http://127.0.0.1:${WEB_PORT} (mock-server on ${base})\n`);

const running = (child) => child.exitCode === null && child.signalCode === null;
function signalGroups(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  }
}

let stopping = false;
/** Stops every group, waits for the children (forcing them after 5 s), then exits with `code`. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  const force = setTimeout(() => signalGroups('SIGKILL'), 5000);
  const exits = children.map((child) =>
    running(child) ? new Promise((resolve) => child.once('exit', resolve)) : null,
  );
  Promise.all(exits).then(() => {
    clearTimeout(force);
    // Whatever a child left in its group goes too.
    signalGroups('SIGKILL');
    process.exit(code);
  });
}
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));
for (const child of children) child.on('exit', () => stop(1));
