// What the bench scenes share: mock-server's control surface, a phone-sized page signed in the way
// the app persists it, the script thread's clock, a throttled scroll to a list's last page, and the
// export of a yardstick project beside the app.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export async function control(mockUrl, method, path, body) {
  const res = await fetch(`${mockUrl}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
  return res.json();
}

/** Runs before the app: the signed-in state as the app persists it, and a long-task recorder. */
export function prepare({ token }) {
  const persist = JSON.stringify({ version: -1, rehydrated: true });
  const account = JSON.stringify({
    signUpConfirmationParams: { clientId: '', username: '' },
    searchabilityPopupSeen: true,
    notificationsCount: 0,
    invitesCount: 0,
    pushNotificationPermissionRequested: true,
    signUpEmail: '',
  });
  const auth = JSON.stringify({ authenticated: true, lastLogin: 1700000000 });
  window.localStorage.setItem('root', JSON.stringify({ auth, account, _persist: persist }));
  window.sessionStorage.setItem('secure:auth.token', token);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

export function phone(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
}

/**
 * Runs before the app: a stand-in for React's developer-tools hook that only counts the commits of
 * every root (`window.__commits`), so a scene can count a list's commits per page.
 */
export function countCommits() {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onCommitFiberRoot() {
      window.__commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}

/**
 * A new phone context with the app loaded at `appUrl`, signed in with `token`; `commits` counts
 * the app's commits (`countCommits`).
 */
export async function openSignedIn(browser, appUrl, token, { commits = false } = {}) {
  const context = await phone(browser);
  const page = await context.newPage();
  await page.addInitScript(prepare, { token });
  if (commits) await page.addInitScript(countCommits);
  await page.goto(appUrl);
  return { context, page };
}

/**
 * The page's CDP session and a reader of the script thread's time so far, in milliseconds
 * (`Performance.getMetrics` `ScriptDuration`).
 */
export async function scriptClock(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptingMs = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value * 1000;
  return { cdp, scriptingMs };
}

/**
 * Exports the Expo project at `source` from a temporary copy beside the app's node_modules, with
 * the app's Babel set-up (no worklet code strings on the web, as the app ships) and build flags
 * (`env`). Null when there is no such project; throws when the export fails.
 */
export function exportBeside({ root, env, source, name }) {
  if (!existsSync(source)) return null;
  const copy = mkdtempSync(path.join(os.tmpdir(), `${name}-`));
  const cleanup = () => rmSync(copy, { recursive: true, force: true });
  cpSync(source, copy, {
    recursive: true,
    filter: (src) => !/[/\\](node_modules|dist|\.expo)$/.test(src),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  cpSync(path.join(root, 'babel.config.js'), path.join(copy, 'babel.config.js'));
  const dist = path.join(copy, 'dist');
  try {
    execSync(`npx expo export --platform web --output-dir dist --clear`, {
      cwd: copy,
      env,
      stdio: 'ignore',
    });
  } catch (error) {
    cleanup();
    throw error;
  }
  return { dist, cleanup };
}

/** Runs before a page that records nothing itself: its long tasks go to `window.__longTasks`. */
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** The long tasks recorded since the last clear: their count, total and longest, in ms. */
export async function takeLongTasks(page) {
  const tasks = await page.evaluate(() => {
    const all = window.__longTasks;
    window.__longTasks = [];
    return all;
  });
  return {
    count: tasks.length,
    ms: Math.round(tasks.reduce((sum, ms) => sum + ms, 0)),
    max: Math.round(tasks.reduce((max, ms) => Math.max(max, ms), 0)),
  };
}

/**
 * Prints a list's long-task figures over its opening and scroll: `<scene>_long_tasks` and
 * `<scene>_max_task_ms` for both, and the opening's alone (`<scene>_open_long_tasks`,
 * `<scene>_open_max_task_ms`).
 */
export function longTaskFigures(figure, scene, open, run) {
  figure(`${scene}_open_long_tasks`, open.count);
  figure(`${scene}_open_max_task_ms`, open.max);
  figure(`${scene}_long_tasks`, open.count + run.longTasks);
  figure(`${scene}_max_task_ms`, Math.max(open.max, run.maxTaskMs));
}

/**
 * Runs `scroll` at 4x CPU throttle and returns what it returned with the long tasks (over 50 ms),
 * the script thread's time, the page's layouts and (with `countCommits`) the app's commits while
 * it ran (`longTasks`, `longTasksMs`, `maxTaskMs`, `scriptingMs`, `layouts`, `commits`).
 */
export async function throttled(context, page, scroll) {
  const { cdp, scriptingMs } = await scriptClock(context, page);
  const layouts = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount').value;
  const commits = () => page.evaluate(() => window.__commits ?? 0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  const before = { ms: await scriptingMs(), layouts: await layouts(), commits: await commits() };
  const result = await scroll();
  const after = { ms: await scriptingMs(), layouts: await layouts(), commits: await commits() };
  const tasks = await takeLongTasks(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    ...result,
    longTasks: tasks.count,
    longTasksMs: tasks.ms,
    maxTaskMs: tasks.max,
    scriptingMs: after.ms - before.ms,
    layouts: after.layouts - before.layouts,
    commits: after.commits - before.commits,
  };
}

/**
 * Wheels `list` by `deltaY` every 250 ms until `pagesAsked()` reaches `pagesInAll` and eight turns
 * in a row ask nothing more, or 240 s pass. Returns the pages asked at the end and the time it took.
 */
export async function scrollUntilLastPage(page, list, { pagesAsked, pagesInAll, deltaY = 4000 }) {
  const started = Date.now();
  const deadline = started + 240000;
  let asked = await pagesAsked();
  let quiet = 0;
  await list.hover();
  while (Date.now() < deadline && quiet < 8) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(250);
    const now = await pagesAsked();
    quiet = now === asked && now >= pagesInAll ? quiet + 1 : 0;
    asked = now;
  }
  return { asked, ms: Date.now() - started };
}

/** Script milliseconds per unit, rounded, or "n/a" with no unit. */
export const perUnit = (ms, units) => (units > 0 ? Math.round(ms / units) : 'n/a');
