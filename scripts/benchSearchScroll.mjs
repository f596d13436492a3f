// Bench figures of the search tab's song results over a 2,000-song library: the list scrolled to
// its end at 4x CPU throttle, with the long tasks (over 50 ms) and the scripting time per page.
import { control, openSignedIn, scriptClock } from './benchSupport.mjs';

const LIBRARY = 2000;
const PAGE_SIZE = 20;
// Every generated title carries a number in the 2000s, so this finds nearly the whole library.
const SEARCH = '2';
const DEMO_EMAIL = 'demo@tandrel.test';

const songSearches = async (mockUrl) =>
  (await control(mockUrl, 'GET', '/log?method=GET&path=/api/songs')).entries.filter(
    (e) => e.query.search === SEARCH,
  ).length;

/** Prints the figures through `figure(name, value)`. */
export async function searchScrollFigures({ browser, appUrl, mockUrl, figure }) {
  await control(mockUrl, 'POST', '/reset');
  const { matching } = await control(mockUrl, 'POST', '/songs/grow', {
    total: LIBRARY,
    search: SEARCH,
  });
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  const { context, page } = await openSignedIn(browser, appUrl, token);
  try {
    await page.getByTestId('tabs.searchTab').click({ timeout: 30000 });
    await page.getByPlaceholder('Song or Collaborator').fill(SEARCH);
    await page.getByRole('button', { name: 'Songs', exact: true }).click({ timeout: 30000 });
    const list = page.getByTestId('songs.list.searchedSongList');
    await list.getByTestId('songs.list.songSearchListRow0').waitFor({ timeout: 30000 });

    const { cdp, scriptingMs } = await scriptClock(context, page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const before = await scriptingMs();
    // The pages asked so far are on screen already; the log counts only the scroll's from here.
    const pagesShown = await songSearches(mockUrl);
    await control(mockUrl, 'DELETE', '/log');
    const pagesBefore = 0;
    await page.evaluate(() => {
      window.__longTasks = [];
    });

    // Scroll until the last page of the matches has come and nothing more is asked.
    const pagesInAll = Math.ceil(matching / PAGE_SIZE);
    const deadline = Date.now() + 240000;
    let asked = pagesBefore;
    let quiet = 0;
    await list.hover();
    while (Date.now() < deadline && quiet < 8) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
      const now = await songSearches(mockUrl);
      quiet = now === asked && now + pagesShown >= pagesInAll ? quiet + 1 : 0;
      asked = now;
    }
    const after = await scriptingMs();
    const longTasks = await page.evaluate(() => window.__longTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const pages = asked - pagesBefore;
    figure('search_scroll_pages_loaded', pages);
    figure('search_scroll_long_tasks_count', longTasks.length);
    figure('search_scroll_long_tasks_ms', Math.round(longTasks.reduce((sum, ms) => sum + ms, 0)));
    figure(
      'search_scroll_scripting_ms_per_page',
      pages > 0 ? Math.round((after - before) / pages) : 'n/a',
    );
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
