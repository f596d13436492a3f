// Development: mock-server plus the web app served by Expo, on loopback ports.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const MOCK_PORT = process.env.MOCK_PORT ?? '9630';
const WEB_PORT = process.env.WEB_PORT ?? '9632';
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'mock-server/src/main.ts'], {
    cwd: root,
    env: { ...env, MOCK_PORT },
    stdio: 'inherit',
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    cwd: root,
    env: { ...env, CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
];
console.log(
  `\nOpen the app at http://127.0.0.1:${WEB_PORT} (mock-server on http://127.0.0.1:${MOCK_PORT})\n`,
);

function stop() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('SIGINT', () => (stop(), process.exit(130)));
process.on('SIGTERM', () => (stop(), process.exit(143)));
for (const child of children) child.on('exit', () => (stop(), process.exit(1)));
