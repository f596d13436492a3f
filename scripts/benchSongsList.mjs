// Bench figures of the songs tab over a 2,000-song library: navigation start to the first song row,
// median of 5 cold loads, and the All view scrolled to its end at 4x CPU throttle with its long
// tasks (over 50 ms) and its script time per page loaded on the way.
import {
  control,
  openSignedIn,
  perUnit,
  phone,
  prepare,
  scrollUntilLastPage,
  throttled,
} from './benchSupport.mjs';

const LIBRARY = 2000;
const PAGE_SIZE = 20;
const DEMO_EMAIL = 'demo@tandrel.test';
const FIRST_ROW = '[data-testid="songs.list.songListRow0"]';

const listPages = async (mockUrl) =>
  (await control(mockUrl, 'GET', '/log?method=GET&path=/api/songs')).entries.length;

/**
 * The songs list `list` on `page` scrolled to the last of its `songs` at 4x CPU, its figures by
 * name: the pages asked in all, the time, the long tasks and the script time per page the scroll
 * brought. The careful list's scene scrolls its list with it too.
 */
export async function allListScroll({ context, page, list, mockUrl, songs }) {
  const shown = await listPages(mockUrl);
  const run = await throttled(context, page, () =>
    scrollUntilLastPage(page, list, {
      pagesAsked: () => listPages(mockUrl),
      pagesInAll: Math.ceil(songs / PAGE_SIZE),
    }),
  );
  return {
    pages_loaded: run.asked,
    to_end_ms: run.ms,
    long_tasks_count: run.longTasks,
    long_tasks_ms: run.longTasksMs,
    max_task_ms: run.maxTaskMs,
    scripting_ms_per_page: perUnit(run.scriptingMs, run.asked - shown),
  };
}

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
      const figures = await allListScroll({ context, page, list, mockUrl, songs });
      for (const [name, value] of Object.entries(figures)) figure(`songs_scroll_${name}`, value);
    } finally {
      await context.close();
    }
  } finally {
    await control(mockUrl, 'POST', '/reset');
  }
}
