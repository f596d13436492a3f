// Bench figures of the splits screen's ring chart revealing itself at 4x CPU throttle: the script
// thread's time per second from the ring's first drawing to the end of its reveal, the long tasks
// meanwhile, the frames the reveal drew and the React commits over it (the reveal should move the
// ring's attributes, not render React again per frame); then the same script rate over 2 s of the
// screen at rest.
import { control, openSignedIn, scriptClock } from './benchSupport.mjs';

const DEMO_EMAIL = 'demo@tandrel.test';
const DRIVE = 'SNG-1a7c3e90-midnight-drive';
/** A split proposed by the demo account among four songwriters: no acceptance opens over it. */
const MEMBERS = 4;
const FIRST_SONG = '[data-testid="songs.list.songListRow0"]';
const TILE = '[data-testid="songs.detail.songMenu"] [data-testid="songs.detail.splitMenuButton"]';
const RING = '[data-testid="songs.splits.pie.ring"]';
const REST_MS = 2000;

/** Before the app: counts React's commits through the developer tools' hook. */
function countCommits() {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      window.__commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/**
 * In the page: waits for the ring's cover to sweep round once (its dash offset reaching the whole
 * circumference), counting its attribute changes; resolves with the frames, the reveal's span and
 * the commits over it, or with what it saw after 10 s.
 */
function revealDone(ring) {
  const cover = ring.querySelector('circle');
  const offset = () => Math.abs(Number(cover?.getAttribute('stroke-dashoffset') ?? 0));
  const circumference = () => {
    const dash = cover?.getAttribute('stroke-dasharray') ?? '0';
    return Number(dash.split(/[ ,]+/)[0]);
  };
  return new Promise((resolve) => {
    let frames = 0;
    let first = 0;
    let commitsAtFirst = window.__commits;
    const finish = (done) => {
      observer.disconnect();
      resolve({
        done,
        frames,
        spanMs: first ? Math.round(performance.now() - first) : 0,
        commits: window.__commits - commitsAtFirst,
      });
    };
    const observer = new MutationObserver(() => {
      frames += 1;
      if (!first) {
        first = performance.now();
        commitsAtFirst = window.__commits;
      }
      if (offset() >= circumference() - 0.5) finish(true);
    });
    if (!cover) return resolve({ done: false, frames: 0, spanMs: 0, commits: 0 });
    observer.observe(cover, { attributes: true });
    if (offset() >= circumference() - 0.5) finish(true);
    setTimeout(() => finish(false), 10000);
  });
}

/** Prints the figures through `figure(name, value)`. */
export async function splitsRevealFigures({ browser, appUrl, mockUrl, figure }) {
  await control(mockUrl, 'POST', '/reset');
  await control(mockUrl, 'POST', `/songs/${DRIVE}/splits/grow`, { members: MEMBERS });
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  const { context, page } = await openSignedIn(browser, appUrl, token);
  try {
    await page.addInitScript(countCommits);
    await page.reload();
    await page.locator(FIRST_SONG).first().click({ timeout: 30000 });
    await page.locator(TILE).waitFor({ timeout: 30000 });
    const { cdp, scriptingMs } = await scriptClock(context, page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.locator(TILE).click();
    const ring = page.locator(RING).first();
    await ring.waitFor({ timeout: 30000 });
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    const started = Date.now();
    const before = await scriptingMs();
    const reveal = await ring.evaluate(revealDone);
    const after = await scriptingMs();
    const seconds = (Date.now() - started) / 1000;
    const tasks = await page.evaluate(() => window.__longTasks);
    figure('splits_reveal_done', reveal.done ? 1 : 0);
    figure('splits_reveal_ms', reveal.spanMs);
    figure('splits_reveal_frames', reveal.frames);
    figure('splits_reveal_react_commits', reveal.commits);
    figure('splits_reveal_scripting_ms_per_s', Math.round(((after - before) / seconds) * 10) / 10);
    figure('splits_reveal_long_tasks_count', tasks.length);
    figure('splits_reveal_max_task_ms', Math.round(Math.max(0, ...tasks)));

    const restStart = await scriptingMs();
    const restStarted = Date.now();
    await page.waitForTimeout(REST_MS);
    const restSeconds = (Date.now() - restStarted) / 1000;
    figure(
      'splits_rest_scripting_ms_per_s',
      Math.round((((await scriptingMs()) - restStart) / restSeconds) * 10) / 10,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
