// Bench figures of the song chat over a conversation of 500 messages at 4x CPU throttle: the
// chat opened from the song screen's Messages tile and scrolled up to its first message, with the
// long tasks (over 50 ms) of both.
import { control, openSignedIn } from './benchSupport.mjs';

const MESSAGES = 500;
const PAGE_SIZE = 25;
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
  const { context, page } = await openSignedIn(browser, appUrl, token);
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

    const pages = Math.ceil(messages / PAGE_SIZE);
    const started = Date.now();
    const deadline = started + 240000;
    let asked = await messagePages(mockUrl);
    let quiet = 0;
    await page.getByTestId(LIST).hover();
    while (Date.now() < deadline && quiet < 8) {
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(250);
      const now = await messagePages(mockUrl);
      quiet = now === asked && now >= pages ? quiet + 1 : 0;
      asked = now;
    }
    const scrolled = Date.now() - started;
    const longTasks = await page.evaluate(() => window.__longTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    figure('chat_scroll_pages_loaded', asked);
    figure('chat_scroll_to_start_ms', scrolled);
    figure('chat_long_tasks_count', longTasks.length);
    figure('chat_long_tasks_ms', Math.round(longTasks.reduce((sum, ms) => sum + ms, 0)));
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
