// Bench figures of a 200-entry playlist: its detail screen opened and scrolled to its last entry at
// 4x CPU throttle, with the long tasks (over 50 ms) from the press that opens it to the end.
import { control, openSignedIn } from './benchSupport.mjs';

const ENTRIES = 200;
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
  const { context, page } = await openSignedIn(browser, appUrl, token);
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
    const deadline = Date.now() + 240000;
    await page.locator(LIST).hover();
    while (Date.now() < deadline && (await page.locator(LAST_ENTRY).count()) === 0) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
    }
    const reached = (await page.locator(LAST_ENTRY).count()) > 0;
    const scrolled = Date.now() - started;
    const longTasks = await page.evaluate(() => window.__longTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    figure('playlist_entries', reached ? entries : 0);
    figure('playlist_scroll_to_end_ms', scrolled);
    figure('playlist_long_tasks_count', longTasks.length);
    figure('playlist_long_tasks_ms', Math.round(longTasks.reduce((sum, ms) => sum + ms, 0)));
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
