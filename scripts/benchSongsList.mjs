// Bench figures of the songs tab over a 2,000-song library: navigation start to the first song row,
// median of 5 cold loads, and the All view scrolled to its end at 4x CPU throttle with its long
// tasks (over 50 ms).
import { control, openSignedIn, phone, prepare } from './benchSupport.mjs';

const LIBRARY = 2000;
const PAGE_SIZE = 20;
const DEMO_EMAIL = 'demo@tandrel.test';
const FIRST_ROW = '[data-testid="songs.list.songListRow0"]';

const listPages = async (mockUrl) =>
  (await control(mockUrl, 'GET', '/log?method=GET&path=/api/songs')).entries.length;

/** Prints the figures through `figure(name, value)`. */
export async function songsListFigures({ browser, appUrl, mockUrl, figure }) {
  await control(mockUrl, 'POST', '/reset');
  const { songs } = await control(mockUrl, 'POST', '/songs/grow', { total: LIBRARY });
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  try {
    const times = [];
    for (let i = 0; i < 5; i++) {
      const context = await phone(browser);
      try {
        const page = await context.newPage();
        await page.addInitScript(prepare, { token });
        const start = Date.now();
        await page.goto(appUrl);
        await page.locator(FIRST_ROW).waitFor({ timeout: 30000 });
        times.push(Date.now() - start);
      } finally {
        await context.close();
      }
    }
    times.sort((a, b) => a - b);
    figure('songs_first_row_ms_median', times[2]);

    // The cold loads above asked pages too: the scroll counts only its own page's.
    await control(mockUrl, 'DELETE', '/log');
    const { context, page } = await openSignedIn(browser, appUrl, token);
    try {
      const list = page.getByTestId('songs.list.songList');
      await list.locator(FIRST_ROW).waitFor({ timeout: 30000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(() => {
        window.__longTasks = [];
      });
      const pagesInAll = Math.ceil(songs / PAGE_SIZE);
      const started = Date.now();
      const deadline = started + 240000;
      let asked = await listPages(mockUrl);
      let quiet = 0;
      await list.hover();
      while (Date.now() < deadline && quiet < 8) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(250);
        const now = await listPages(mockUrl);
        quiet = now === asked && now >= pagesInAll ? quiet + 1 : 0;
        asked = now;
      }
      const scrolled = Date.now() - started;
      const longTasks = await page.evaluate(() => window.__longTasks);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      figure('songs_scroll_pages_loaded', asked);
      figure('songs_scroll_to_end_ms', scrolled);
      figure('songs_scroll_long_tasks_count', longTasks.length);
      figure('songs_scroll_long_tasks_ms', Math.round(longTasks.reduce((sum, ms) => sum + ms, 0)));
    } finally {
      await context.close();
    }
  } finally {
    await control(mockUrl, 'POST', '/reset');
  }
}
