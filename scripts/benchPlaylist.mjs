// Bench figures of a 200-entry playlist: its detail screen opened and scrolled to its last entry at
// 4x CPU throttle, with the long tasks (over 50 ms) from the press that opens it to the end and
// the scroll's script time per 20 entries.
import {
  control,
  longTaskFigures,
  openSignedIn,
  perUnit,
  takeLongTasks,
  throttled,
} from './benchSupport.mjs';

const ENTRIES = 200;
const ROWS_PER_PAGE = 20;
const DEMO_EMAIL = 'demo@tandrel.test';
const TAB = '[data-testid="tabs.playlists"]';
const FIRST_PLAYLIST = '[data-testid="playlists.row.title0"]';
const LIST = '[data-testid="playlists.detail.list"]';
const FIRST_ENTRY = '[data-testid="playlists.detail.entry.title0"]';
const LAST_ENTRY = `[data-testid="playlists.detail.entry.title${ENTRIES - 1}"]`;

/** Prints the figures through `figure(name, value)`. */
export async function playlistFigures({ browser, appUrl, mockUrl, figure }) {
  await control(mockUrl, 'POST', '/reset');
  const { entries } = await control(mockUrl, 'POST', '/playlists/grow', { total: ENTRIES });
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  const { context, page } = await openSignedIn(browser, appUrl, token, { commits: true });
  try {
    await page.locator(TAB).click();
    await page.locator(FIRST_PLAYLIST).waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    const started = Date.now();
    await page.locator(FIRST_PLAYLIST).click();
    await page.locator(FIRST_ENTRY).waitFor({ timeout: 60000 });
    figure('playlist_open_ms', Date.now() - started);
    // The scroll counts its own long tasks from here (at 4x too); the opening's are added.
    const openTasks = await takeLongTasks(page);
    const run = await throttled(context, page, async () => {
      const deadline = Date.now() + 240000;
      await page.locator(LIST).hover();
      while (Date.now() < deadline && (await page.locator(LAST_ENTRY).count()) === 0) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(250);
      }
      return { reached: (await page.locator(LAST_ENTRY).count()) > 0 };
    });
    figure('playlist_entries', run.reached ? entries : 0);
    figure('playlist_scroll_to_end_ms', Date.now() - started);
    figure('playlist_long_tasks_count', openTasks.count + run.longTasks);
    figure('playlist_long_tasks_ms', openTasks.ms + run.longTasksMs);
    longTaskFigures(figure, 'playlist', openTasks, run);
    // The scroll alone, the entries all in one reply: a page is 20 of them, as the All list's.
    // The app's commits and the page's layouts per 20 rows of the scroll.
    figure('playlist_commits_per_page', perUnit(run.commits, entries / ROWS_PER_PAGE));
    figure('playlist_layouts_per_page', perUnit(run.layouts, entries / ROWS_PER_PAGE));
    figure('playlist_scripting_ms_per_page', perUnit(run.scriptingMs, entries / ROWS_PER_PAGE));
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
