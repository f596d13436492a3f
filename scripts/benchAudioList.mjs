// Bench figures of a song's audio screen with 300 files: the list opened and scrolled to its end at
// 4x CPU throttle, with its long tasks (over 50 ms).
import { control, openSignedIn } from './benchSupport.mjs';

const FILES = 300;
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
  const { context, page } = await openSignedIn(browser, appUrl, token);
  try {
    await page.getByTestId('songs.list.songListRow0').first().click({ timeout: 30000 });
    await page
      .getByTestId('songs.detail.songMenu')
      .getByTestId('songs.detail.audioMenuButton')
      .click();
    const list = page.getByTestId('songs.audio.list');
    await list.getByTestId('songs.audio.row.item.collapsed').first().waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    const last = list.getByText(LAST_TITLE, { exact: true });
    const started = Date.now();
    const deadline = started + 120000;
    await list.hover();
    while (Date.now() < deadline && !(await last.isVisible())) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(250);
    }
    const scrolled = Date.now() - started;
    const reached = await last.isVisible();
    const longTasks = await page.evaluate(() => window.__longTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    figure('audio_scroll_reached_end', reached ? 1 : 0);
    figure('audio_scroll_to_end_ms', scrolled);
    figure('audio_scroll_long_tasks_count', longTasks.length);
    figure('audio_scroll_long_tasks_ms', Math.round(longTasks.reduce((sum, ms) => sum + ms, 0)));
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
