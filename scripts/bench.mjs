// Web export figures of the lean build CI ships: JS bundle size raw and gzip, and the median of 5
// cold loads in headless Chromium from navigation to the app's first drawn screen. One line per
// figure, `name value`, so two runs compare line by line. Its own export folder (dist-bench) and
// ports (MOCK_PORT, BENCH_APP_PORT) keep it off dist/ and the other scripts' servers.
import { execSync, spawn } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { audioListFigures } from './benchAudioList.mjs';
import { carefulListFigures, exportCarefulList } from './benchCarefulList.mjs';
import { chatFigures } from './benchChat.mjs';
import { creditListPrefixes, creditListScenes } from './benchCreditLists.mjs';
import { playerFigures } from './benchPlayer.mjs';
import { playlistFigures } from './benchPlaylist.mjs';
import { searchScrollFigures } from './benchSearchScroll.mjs';
import { songsListFigures } from './benchSongsList.mjs';
import { splitsRevealFigures } from './benchSplitsReveal.mjs';
import { exportShell, startupFigures } from './benchStartup.mjs';
import { addSignedInPreload } from './signedInPreload.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';
import { bundleSizes } from './bundleSize.mjs';

const root = path.resolve(import.meta.dirname, '..');

/**
 * Script per page of the lists against each other, from the figures of the scenes that ran: the
 * All list's to the careful list's, and each list of a song's screens to the All list's.
 */
function listRatios(figures, figure) {
  const ratio = (name, of, to) => {
    const a = figures.get(of);
    const b = figures.get(to);
    if (typeof a === 'number' && typeof b === 'number' && b > 0) figure(name, (a / b).toFixed(2));
  };
  ratio(
    'songs_scroll_scripting_ratio_to_careful',
    'songs_scroll_scripting_ms_per_page',
    'careful_scroll_scripting_ms_per_page',
  );
  for (const scene of ['audio', 'playlist', 'chat']) {
    ratio(
      `${scene}_per_page_ratio_to_songs`,
      `${scene}_scripting_ms_per_page`,
      'songs_scroll_scripting_ms_per_page',
    );
    ratio(
      `${scene}_per_page_ratio_to_careful`,
      `${scene}_scripting_ms_per_page`,
      'careful_scroll_scripting_ms_per_page',
    );
  }
  // The credit lists against the careful list, which their targets name.
  for (const scene of creditListPrefixes) {
    ratio(
      `${scene}_per_page_ratio_to_careful`,
      `${scene}_scripting_ms_per_page`,
      'careful_scroll_scripting_ms_per_page',
    );
  }
}
// Whatever the app draws first once start-up is through: the signed-out stack, the tabs or the
// offline screen.
const FIRST_SCREEN = [
  '[data-testid="offline-screen"]',
  '[data-testid^="placeholder-"]',
  '[data-testid="start-screen"]',
  '[data-testid="tabs.bottom"]',
].join(', ');
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
const MOCK_PORT = process.env.MOCK_PORT ?? '9630';
const APP_PORT = process.env.BENCH_APP_PORT ?? '9633';
const DIST = 'dist-bench';
const base = `http://127.0.0.1:${MOCK_PORT}`;

// The build calls the mock-server this script starts (--clear: build values stay in Metro's cache).
execSync(`npx expo export --platform web --output-dir ${DIST} --clear`, {
  cwd: root,
  env: {
    ...env,
    API_URL: `${base}/api`,
    BASE_API_KEY_URL: `${base}/settings/`,
    BOOTSTRAP_URL: `${base}/bootstrap`,
  },
  stdio: 'ignore',
});
addSignedInPreload(path.join(root, DIST));
// BENCH_SCENES=startup,songs list runs only those scenes (and no plain cold loads).
const only = process.env.BENCH_SCENES?.split(',').map((s) => s.trim());
const wanted = (name) => !only || only.includes(name);
// The yardstick beside it, built the same way (its own folder: it calls nothing but its export).
const shell = wanted('startup') ? exportShell({ root, env }) : null;
// The careful list, the long lists' yardstick, likewise.
const careful = wanted('careful list') ? exportCarefulList({ root, env }) : null;
const figures = new Map();
const figure = (name, value) => {
  figures.set(name, value);
  console.log(`${name} ${value}`);
};
for (const [name, value] of Object.entries(bundleSizes(path.join(root, DIST)))) figure(name, value);

const mockServer = spawn(process.execPath, ['--import', 'tsx', 'mock-server/src/main.ts'], {
  cwd: root,
  env: { ...env, MOCK_PORT },
  stdio: 'ignore',
});
const server = await serveStatic(path.join(root, DIST), Number(APP_PORT));
const SHELL_PORT = Number(APP_PORT) + 1;
const shellServer = shell ? await serveStatic(shell.dist, SHELL_PORT) : null;
const CAREFUL_PORT = Number(APP_PORT) + 2;
const carefulServer = careful ? await serveStatic(careful.dist, CAREFUL_PORT) : null;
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
  for (let i = 0; i < (only ? 0 : 5); i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.locator(FIRST_SCREEN).first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await context.close();
  }
  // Each scene's failure must not cost the other figures.
  const startup = (args) =>
    shell
      ? startupFigures({
          ...args,
          appDist: path.join(root, DIST),
          shellDist: shell.dist,
          shellUrl: `http://127.0.0.1:${SHELL_PORT}/`,
        })
      : Promise.reject(new Error('no library shell beside the repo'));
  const carefulList = (args) =>
    careful
      ? carefulListFigures({ ...args, carefulUrl: `http://127.0.0.1:${CAREFUL_PORT}/` })
      : Promise.reject(new Error('the careful list was not built'));
  for (const [name, scene] of [
    ['startup', startup],
    ['search scroll', searchScrollFigures],
    ['songs list', songsListFigures],
    ['careful list', carefulList],
    ['audio list', audioListFigures],
    ['player', playerFigures],
    ['playlist', playlistFigures],
    ['chat', chatFigures],
    ...creditListScenes,
    ['splits reveal', splitsRevealFigures],
  ]) {
    if (!wanted(name)) continue;
    await scene({ browser, appUrl: `http://127.0.0.1:${APP_PORT}/`, mockUrl: base, figure }).catch(
      (error) => console.error(`${name} bench failed: ${error}`),
    );
  }
  await browser.close();
  listRatios(figures, figure);
  if (times.length > 0) {
    times.sort((a, b) => a - b);
    figure('cold_load_ms_median', times[2]);
    figure('cold_load_ms_min', times[0]);
    figure('cold_load_ms_max', times[4]);
  }
} finally {
  server.close();
  shellServer?.close();
  shell?.cleanup();
  carefulServer?.close();
  careful?.cleanup();
  mockServer.kill('SIGTERM');
}
