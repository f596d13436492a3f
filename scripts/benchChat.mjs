// Bench figures of the song chat over a conversation of 500 messages at 4x CPU throttle: the
// chat opened from the song screen's Messages tile and scrolled up to its first message, with the
// long tasks (over 50 ms) of both and the scroll's script time per 20 messages.
import {
  control,
  longTaskFigures,
  openSignedIn,
  perUnit,
  scrollUntilLastPage,
  takeLongTasks,
  throttled,
} from './benchSupport.mjs';

const MESSAGES = 500;
const PAGE_SIZE = 25;
const ROWS_PER_PAGE = 20;
const DEMO_EMAIL = 'demo@tandrel.test';
const CHANNEL = 'CHN-7e1f0a42-midnight-drive';
const FIRST_ROW = '[data-testid="songs.list.songListRow0"]';
const DETAIL = '[data-testid="songs.detail.songDetails"]';
const TILE = '[data-testid="songs.detail.chatMenuButton"]';
const LIST = 'songs.chat.messageList';
const BUBBLE = '[data-testid="songs.chat.bubble.text"]';

const messagePages = async (mockUrl) =>
  (await control(mockUrl, 'GET', `/log?method=GET&path=/api/chat/channels/${CHANNEL}/messages`))
    .entries.length;

/** Prints the figures through `figure(name, value)`. */
export async function chatFigures({ browser, appUrl, mockUrl, figure }) {
  await control(mockUrl, 'POST', '/reset');
  const { messages } = await control(mockUrl, 'POST', '/chat/grow', { total: MESSAGES });
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  const { context, page } = await openSignedIn(browser, appUrl, token, { commits: true });
  try {
    await page.locator(FIRST_ROW).first().click({ timeout: 30000 });
    const tile = page.locator(`${DETAIL} ${TILE}`);
    await tile.waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    const opened = Date.now();
    await tile.click();
    await page.locator(BUBBLE).first().waitFor({ timeout: 30000 });
    figure('chat_open_ms', Date.now() - opened);

    const openTasks = await takeLongTasks(page);
    const shown = await messagePages(mockUrl);
    // Upwards, to the first message; the scroll's long tasks are added to the opening's.
    const run = await throttled(context, page, () =>
      scrollUntilLastPage(page, page.getByTestId(LIST), {
        pagesAsked: () => messagePages(mockUrl),
        pagesInAll: Math.ceil(messages / PAGE_SIZE),
        deltaY: -4000,
      }),
    );
    figure('chat_scroll_pages_loaded', run.asked);
    figure('chat_scroll_to_start_ms', run.ms);
    figure('chat_long_tasks_count', openTasks.count + run.longTasks);
    figure('chat_long_tasks_ms', openTasks.ms + run.longTasksMs);
    longTaskFigures(figure, 'chat', openTasks, run);
    // The app's commits and the page's layouts per page of 25 the scroll brought.
    const pages = run.asked - shown;
    figure('chat_commits_per_page', pages > 0 ? (run.commits / pages).toFixed(1) : 'n/a');
    figure('chat_layouts_per_page', pages > 0 ? (run.layouts / pages).toFixed(1) : 'n/a');
    // A page is 20 messages, as the All list's 20 songs: the scroll's pages hold 25 each.
    figure(
      'chat_scripting_ms_per_page',
      perUnit(run.scriptingMs, ((run.asked - shown) * PAGE_SIZE) / ROWS_PER_PAGE),
    );
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
