// Bench figures of a song's audio screen with 300 files: the list opened and scrolled to its end at
// 4x CPU throttle, with its long tasks (over 50 ms) and its script time per 20 rows.
import {
  control,
  longTaskFigures,
  openSignedIn,
  perUnit,
  takeLongTasks,
  throttled,
} from './benchSupport.mjs';

const FILES = 300;
const ROWS_PER_PAGE = 20;
const DEMO_EMAIL = 'demo@tandrel.test';
const DRIVE = 'SNG-1a7c3e90-midnight-drive';
// The generated files take the five types in turn, the first the newest: the last row of the
// last section (Stems) is the 300th.
const LAST_TITLE = `Stem take ${FILES}`;

/** Prints the figures through `figure(name, value)`. */
export async function audioListFigures({ browser, appUrl, mockUrl, figure }) {
  await control(mockUrl, 'POST', '/reset');
  await control(mockUrl, 'POST', `/songs/${DRIVE}/audio/add`, { count: FILES });
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  const { context, page } = await openSignedIn(browser, appUrl, token, { commits: true });
  try {
    await page.getByTestId('songs.list.songListRow0').first().click({ timeout: 30000 });
    const tile = page
      .getByTestId('songs.detail.songMenu')
      .getByTestId('songs.detail.audioMenuButton');
    await tile.waitFor({ timeout: 30000 });
    // The opening at 4x too: from the tile's press to the first row.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await takeLongTasks(page);
    const opened = Date.now();
    await tile.click();
    const list = page.getByTestId('songs.audio.list');
    await list.getByTestId('songs.audio.row.item.collapsed').first().waitFor({ timeout: 30000 });
    figure('audio_open_ms', Date.now() - opened);
    const openTasks = await takeLongTasks(page);
    const last = list.getByText(LAST_TITLE, { exact: true });
    const run = await throttled(context, page, async () => {
      const started = Date.now();
      const deadline = started + 120000;
      await list.hover();
      while (Date.now() < deadline && !(await last.isVisible())) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(250);
      }
      return { ms: Date.now() - started, reached: await last.isVisible() };
    });
    figure('audio_scroll_reached_end', run.reached ? 1 : 0);
    figure('audio_scroll_to_end_ms', run.ms);
    figure('audio_scroll_long_tasks_count', run.longTasks);
    figure('audio_scroll_long_tasks_ms', run.longTasksMs);
    longTaskFigures(figure, 'audio', openTasks, run);
    // All the files come in one reply: a page is 20 of them, as the All list's.
    // The app's commits and the page's layouts per 20 rows of the scroll.
    figure('audio_commits_per_page', perUnit(run.commits, FILES / ROWS_PER_PAGE));
    figure('audio_layouts_per_page', perUnit(run.layouts, FILES / ROWS_PER_PAGE));
    figure('audio_scripting_ms_per_page', perUnit(run.scriptingMs, FILES / ROWS_PER_PAGE));
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
