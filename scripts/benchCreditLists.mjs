// Bench figures of the credit lists at the largest sizes mock-server seeds: the user's credit list
// (2,000 credited songs, paged), a song's credits (200, one reply), a split's members (100) and the
// identifiers (100 of each kind). Each list is opened by a press at 4x CPU throttle and wheeled to
// its end: the long tasks (over 50 ms) of both and the longest task, and the scroll's script time
// per 20 rows.
import { control, openSignedIn, perUnit, scrollUntilLastPage, throttled } from './benchSupport.mjs';

const DEMO_EMAIL = 'demo@tandrel.test';
const DRIVE = 'SNG-1a7c3e90-midnight-drive';
const ROWS_PER_PAGE = 20;
const FIRST_SONG = '[data-testid="songs.list.songListRow0"]';

const byTestID = (id) => `[data-testid="${id}"]`;

/** From the songs tab: the first song (Midnight Drive), then its `tile`. */
async function songTile(page, tile) {
  await page.locator(FIRST_SONG).first().click({ timeout: 30000 });
  const button = page.locator(`${byTestID('songs.detail.songMenu')} ${byTestID(tile)}`);
  await button.waitFor({ timeout: 30000 });
  return button;
}

/** From the profile tab's home: the row `row`. */
async function profileRow(page, row) {
  await page.locator(byTestID('tabs.profile')).click({ timeout: 30000 });
  const button = page.locator(byTestID(row));
  await button.waitFor({ timeout: 30000 });
  return button;
}

/** Whether the scroll box inside `list` shows its last pixel. */
const atEnd = (list) =>
  list.evaluate((root) => {
    const boxes = [root, ...root.querySelectorAll('*')].filter(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    const box = boxes[0];
    return !box || box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
  });

/**
 * Wheels `list` every 250 ms until `done()` holds for eight turns in a row (the list drew no more
 * below), or 240 s pass.
 */
async function scrollToEnd(page, list, done) {
  const started = Date.now();
  const deadline = started + 240000;
  let quiet = 0;
  await list.hover();
  while (Date.now() < deadline && quiet < 8) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
    quiet = (await done()) ? quiet + 1 : 0;
  }
  return { reached: quiet >= 8, ms: Date.now() - started };
}

const myCreditPages = async (mockUrl) =>
  (await control(mockUrl, 'GET', '/log?method=GET&path=/api/contributions/me')).entries.length;

/**
 * Each list: its seed, the press that opens it, the list and what shows it is open, and the scroll
 * to its end with the rows it brought in 20s.
 */
const SCENES = [
  {
    scene: 'credit list',
    prefix: 'credit_list',
    seed: async (mockUrl) =>
      (await control(mockUrl, 'POST', '/credits/grow', { total: 2000 })).credits,
    opener: (page) => profileRow(page, 'profile.credits'),
    list: 'user.credits.list',
    shows: 'user.credits.listItem',
    scroll: async ({ page, list, mockUrl, rows }) => {
      const shown = await myCreditPages(mockUrl);
      const run = await scrollUntilLastPage(page, list, {
        pagesAsked: () => myCreditPages(mockUrl),
        pagesInAll: Math.ceil(rows / ROWS_PER_PAGE),
      });
      // A page of the service is 20 credits, as the All list's.
      return { reached: run.asked * ROWS_PER_PAGE >= rows, ms: run.ms, pages: run.asked - shown };
    },
  },
  {
    scene: 'song credits',
    prefix: 'song_credits',
    seed: async (mockUrl) =>
      (await control(mockUrl, 'POST', `/songs/${DRIVE}/credits/grow`, { total: 200 })).credits,
    opener: (page) => songTile(page, 'songs.detail.creditsMenuButton'),
    list: 'credits.songCredits.list',
    shows: 'credits.songCredits.contributorRow',
  },
  {
    scene: 'split members',
    prefix: 'split_members',
    seed: async (mockUrl) =>
      (await control(mockUrl, 'POST', `/songs/${DRIVE}/splits/grow`, { members: 100 })).members,
    opener: (page) => songTile(page, 'songs.detail.splitMenuButton'),
    list: 'songs.splits.createNewSplit.memberList',
    shows: 'songs.splits.pie.ring',
  },
  {
    scene: 'identifiers',
    prefix: 'identifiers',
    seed: async (mockUrl) => {
      const held = await control(mockUrl, 'POST', '/identifiers/grow', {
        ipi: 100,
        ipn: 100,
        isni: 100,
      });
      return held.ipi + held.ipn + held.isni;
    },
    opener: (page) => profileRow(page, 'profile.seeAllIdsButton'),
    list: 'idList.list',
    shows: 'idList.idItem.IPI-0',
    last: 'idList.idItem.ISNI-99',
  },
];

const sum = (tasks) => Math.round(tasks.reduce((a, ms) => a + ms, 0));

/** One list's scene: prints its figures through `figure(name, value)`. */
async function listScene({ browser, appUrl, mockUrl, figure }, spec) {
  await control(mockUrl, 'POST', '/reset');
  const rows = await spec.seed(mockUrl);
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  const { context, page } = await openSignedIn(browser, appUrl, token);
  const name = (figureName) => `${spec.prefix}_${figureName}`;
  try {
    await page.locator(FIRST_SONG).first().waitFor({ timeout: 30000 });
    const opener = await spec.opener(page);
    await control(mockUrl, 'DELETE', '/log');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    const opened = Date.now();
    await opener.click();
    const list = page.locator(byTestID(spec.list)).last();
    await list.locator(byTestID(spec.shows)).first().waitFor({ timeout: 60000 });
    figure(name('open_ms'), Date.now() - opened);
    const openTasks = await page.evaluate(() => window.__longTasks);

    let tasks = [];
    const run = await throttled(context, page, async () => {
      const result = spec.scroll
        ? await spec.scroll({ page, list, mockUrl, rows })
        : await scrollToEnd(page, list, async () =>
            spec.last
              ? (await list.locator(byTestID(spec.last)).count()) > 0 && (await atEnd(list))
              : atEnd(list),
          );
      tasks = await page.evaluate(() => window.__longTasks);
      return result;
    });
    const all = [...openTasks, ...tasks];
    figure(name('rows'), run.reached ? rows : `${rows} (end not reached)`);
    figure(name('scroll_to_end_ms'), run.ms);
    figure(name('long_tasks_count'), all.length);
    figure(name('long_tasks_ms'), sum(all));
    figure(name('open_long_tasks_count'), openTasks.length);
    figure(name('max_task_ms'), Math.round(Math.max(0, ...all)));
    // Rows that came in one reply count as pages of 20, as the All list's.
    const pages = run.pages ?? rows / ROWS_PER_PAGE;
    figure(name('scripting_ms_per_page'), perUnit(run.scriptingMs, pages));
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}

/** The scenes by name, for `bench.mjs`'s table. */
export const creditListScenes = SCENES.map((spec) => [spec.scene, (args) => listScene(args, spec)]);

/** The figure prefixes of the scenes, for the ratios to the careful list. */
export const creditListPrefixes = SCENES.map((spec) => spec.prefix);
