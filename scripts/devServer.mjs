// Expo's development server for the web app, as `npm start` and the browser tests run it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** What every Expo command here runs with: no telemetry, no downloads, no prompts. */
export const EXPO_ENV = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/** The build keys that point the app at the mock-server on `mockPort`. */
export function mockBuildKeys(mockPort) {
  const base = `http://127.0.0.1:${mockPort}`;
  return {
    API_URL: `${base}/api`,
    BASE_API_KEY_URL: `${base}/settings/`,
    BOOTSTRAP_URL: `${base}/bootstrap`,
  };
}

// The Expo CLI's own entry, run by this node: an `npx` parent would leave the CLI running when
// stopped.
const expoCli = createRequire(path.join(root, 'package.json')).resolve('expo/bin/cli');

/**
 * `expo start --web` on `port`, leading a process group of its own, so that stopping the group
 * also stops what it started (Metro's workers). The lean build's switches are left out: the
 * development server builds what `npm start` serves.
 */
export function spawnDevServer(port, env, stdio) {
  const childEnv = { ...env, ...EXPO_ENV };
  delete childEnv.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete childEnv.EXPO_UNSTABLE_TREE_SHAKING;
  return spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(port)], {
    cwd: root,
    env: childEnv,
    stdio,
    detached: true,
  });
}

/**
 * Waits until the server on `url` answers, then asks for the page's bundle and every split file
 * the bundle names: Metro builds each when first asked, which would otherwise fall in a test's
 * first waits.
 */
export async function warmDevServer(url, child, timeoutMs = 300000) {
  const deadline = Date.now() + timeoutMs;
  let html;
  while (html === undefined) {
    if (child.exitCode !== null) throw new Error('the development server exited');
    if (Date.now() > deadline) throw new Error('the development server did not answer');
    try {
      const res = await fetch(url);
      if (res.ok) html = await res.text();
    } catch {
      // not up yet
    }
    if (html === undefined) await new Promise((r) => setTimeout(r, 500));
  }
  const entry = /<script src="([^"]+\.bundle\?[^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('the development server sent a page without its bundle');
  const fetchBundle = async (src) => {
    const res = await fetch(new URL(src, url));
    if (!res.ok) throw new Error(`${src}: ${res.status} ${(await res.text()).slice(0, 2000)}`);
    return res.text();
  };
  const bundle = await fetchBundle(entry);
  const splits = new Set(
    [...bundle.matchAll(/"(\/[^"]+\.bundle\?[^"]*platform=web[^"]*)"/g)].map((m) => m[1]),
  );
  for (const split of splits) await fetchBundle(split);
}
