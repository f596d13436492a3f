// Start-up against the library shell (../shared/perf-anchor-shell): the shell is exported beside the
// app with the same lean build, and one interleaved run of cold loads at 1x and 4x CPU times the
// shell's 20th row, the app's first screen signed out and its first song row signed in. Figures are
// medians and their ratios to the shell, and the JS each load fetched (gzip) as a ratio to the shell's.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { control, exportBeside, phone, prepare } from './benchSupport.mjs';

// BENCH_SHELL_DIR names the shell elsewhere (a worktree has no shared folder beside it).
const SHELL_SOURCE = path.resolve(
  process.env.BENCH_SHELL_DIR ?? path.join(import.meta.dirname, '../../shared/perf-anchor-shell'),
);
const LOADS = 7;
const RATES = [1, 4];
const DEMO_EMAIL = 'demo@tandrel.test';
const SIGNED_OUT_SCREEN = [
  '[data-testid="offline-screen"]',
  '[data-testid^="placeholder-"]',
  '[data-testid="start-screen"]',
].join(', ');
const FIRST_SONG_ROW = '[data-testid="songs.list.songListRow0"]';
const SHELL_READY = '[data-testid="row-20"]';

/** Exports the shell from a copy beside the app's node_modules, with the app's build flags. */
export function exportShell({ root, env, shellSource = SHELL_SOURCE }) {
  return exportBeside({ root, env, source: shellSource, name: 'perf-anchor-shell' });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The gzip size of every JS file a static export serves, by its URL path. */
function gzipSizes(dist) {
  const cache = new Map();
  return (pathname) => {
    if (!cache.has(pathname)) {
      const file = path.join(dist, pathname);
      cache.set(pathname, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
    }
    return cache.get(pathname);
  };
}

/** One cold load: ms from navigation start to `selector` in the DOM, and the JS gzip KB fetched. */
async function coldLoad(browser, { url, selector, token, rate, sizeOf }) {
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    if (token) await page.addInitScript(prepare, { token });
    const scripts = new Set();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.add(pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (sel) => (document.querySelector(sel) ? performance.now() : 0),
      selector,
      { polling: 'raf', timeout: 60000 },
    );
    const ms = Math.round(await handle.jsonValue());
    const kb = [...scripts].reduce((sum, p) => sum + sizeOf(p), 0) / 1024;
    return { ms, kb };
  } finally {
    await context.close();
  }
}

/** Prints the figures through `figure(name, value)`. */
export async function startupFigures({
  browser,
  appUrl,
  appDist,
  shellUrl,
  shellDist,
  mockUrl,
  figure,
}) {
  await control(mockUrl, 'POST', '/reset');
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  const appSize = gzipSizes(appDist);
  const shellSize = gzipSizes(shellDist);
  const kinds = {
    shell: { url: shellUrl, selector: SHELL_READY, sizeOf: shellSize },
    signed_out: { url: appUrl, selector: SIGNED_OUT_SCREEN, sizeOf: appSize },
    signed_in: { url: appUrl, selector: FIRST_SONG_ROW, token, sizeOf: appSize },
  };
  const results = {};
  for (let i = 0; i < LOADS; i++) {
    for (const rate of RATES) {
      for (const [kind, load] of Object.entries(kinds)) {
        const key = `${kind}@${rate}x`;
        (results[key] ??= []).push(await coldLoad(browser, { ...load, rate }));
      }
    }
  }
  const ratio = (a, b) => (a / b).toFixed(2);
  for (const rate of RATES) {
    const shellMs = median(results[`shell@${rate}x`].map((r) => r.ms));
    figure(`startup_${rate}x_shell_ms`, shellMs);
    for (const kind of ['signed_out', 'signed_in']) {
      const ms = median(results[`${kind}@${rate}x`].map((r) => r.ms));
      figure(`startup_${rate}x_${kind}_ms`, ms);
      figure(`startup_${rate}x_${kind}_ratio`, ratio(ms, shellMs));
    }
  }
  const shellKb = median(results['shell@1x'].map((r) => r.kb));
  figure('startup_js_shell_gzip_kb', Math.round(shellKb));
  for (const kind of ['signed_out', 'signed_in']) {
    const kb = median(results[`${kind}@1x`].map((r) => r.kb));
    figure(`startup_js_${kind}_gzip_kb`, Math.round(kb));
    figure(`startup_js_${kind}_ratio`, ratio(kb, shellKb));
  }
  await control(mockUrl, 'POST', '/reset');
}
