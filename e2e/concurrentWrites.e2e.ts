/*
 * Runs the app in a browser against a mock service, lets two writes overlap and checks that the
 * screen settles on what the service holds. The mock is reset before each test. Faults slow down
 * or fail chosen requests, so they have to be in place before the tap that they should hit. Taps
 * don't wait for replies, which is what makes the writes overlap; results are then polled until
 * they appear.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { chooseSongsView, DEMO_TOKEN, openSong, openSongs } from './support-app';
import { callService, eventually, mock, setupBrowser, snackbar, withSession } from './support';

setupBrowser();

const header = testIDs.songs.header;
// The first row of the seeded list, shared with Mara.
const DRIVE_PATH = '/api/songs/SNG-1a7c3e90-midnight-drive';
/**
 * Anchored at both ends, so requests to longer paths under the same song aren't counted.
 */
const DRIVE_ONLY = /^\/api\/songs\/SNG-1a7c3e90-midnight-drive$/;

/**
 * Gives the titles in document order. It doesn't wait for rows: with none drawn yet the result is
 * an empty array, so callers poll it or wait for something else first.
 */
async function shownTitles(page: Page) {
  return page
    .locator(`[data-testid^="${testIDs.songs.list.songTitle}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
}

/**
 * The index counts the rows as they stand at the moment of the tap, so a row that has just left
 * the list shifts the ones below it up by one.
 */
async function chooseFromMenu(page: Page, index: number, entry: string) {
  await page.getByTestId(compositeTestIDs.songRowContextMenu(index)).click();
  await page.getByText(entry, { exact: true }).click();
}

/** Pins songs through the service's own API until the demo user has `count` pins. */
async function pinUntil(count: number) {
  const read = async (path: string) =>
    (
      await callService<{ response: { song: { items: { guid: string }[] } } }>(
        'GET',
        path,
        DEMO_TOKEN,
      )
    ).response.song.items.map((song) => song.guid);
  const pinned = await read('/songs/pins?limit=50');
  const others = (await read('/songs?offset=0&limit=50')).filter((g) => !pinned.includes(g));
  // With 3 pins and a count of 12 this takes the first 9 unpinned songs. The count must not be
  // below the pins already held, because slice reads a negative end from the back of the list.
  for (const songGuid of others.slice(0, count - pinned.length)) {
    await callService('POST', '/songs/pins', DEMO_TOKEN, { songGuid });
  }
}

async function chooseStatus(page: Page, option: string) {
  await page.getByTestId(header.songStatusMenu.songStatusMenu).click();
  await page.getByTestId(option).click();
}

describe('writes that overlap', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('two quick status changes with slow replies: the last choice wins in the header, the list and the service', async () => {
    // Each change takes 2 s; the song is fetched again after the first one lands, while the
    // second is still on its way.
    await withSession(openSongs(), async ({ page }) => {
      await openSong(page);
      // The recorder asks the song's schema first, with a PATCH the faults must not slow down.
      await eventually(
        () => mock.schemaQuestions('PATCH', DRIVE_ONLY),
        (all) => all.length === 1,
      );
      await mock.fault({ method: 'PATCH', path: DRIVE_PATH, delayMs: 2000, times: 2 });
      await chooseStatus(page, header.songStatusMenu.hold);
      // Chosen without waiting for the first reply, which is held back for 2 s.
      await chooseStatus(page, header.songStatusMenu.pitchable);

      const patches = await eventually(
        () => mock.requests('PATCH', DRIVE_ONLY),
        (all) => all.length === 2 && all.every((e) => e.status === 200),
      );
      // The service must receive the choices in the order they were made; the other way round,
      // HOLD would be its last word.
      assert.deepEqual(
        patches.map((e) => (e.body as { status: string }).status),
        ['HOLD', 'PITCHABLE'],
      );
      // One read comes from opening the song, so a second one proves the refetch.
      const fetched = await mock.requests('GET', DRIVE_ONLY);
      assert.ok(fetched.length >= 2, 'the song was fetched again after the first change');

      await eventually(
        () => page.getByTestId(header.songStatus).textContent(),
        (t) => t === locale.statusPitchable,
      );

      await page
        .getByTestId(testIDs.songs.detail.songDetails)
        .getByTestId(testIDs.backButton)
        .click();
      await eventually(
        () => page.getByTestId(compositeTestIDs.songRowPart('songStatus', 0)).first().textContent(),
        (t) => t === locale.statusPitchable,
      );
    });
  });

  it("a failed removal from a folder over a concurrent one leaves the folder's true count", async () => {
    // The first removal fails after a second; the second answers at once.
    await mock.fault({
      method: 'PATCH',
      path: '/api/songs/folders/:folderGuid',
      status: 500,
      delayMs: 1000,
      times: 1,
    });
    await withSession(openSongs(), async ({ page }) => {
      await chooseSongsView(page, locale.folders);
      await page.getByText('Co-writes', { exact: true }).click();
      await page.getByTestId(header.songDialogContainer).getByText('5 Songs').waitFor();
      const [failing, removed] = (await shownTitles(page)).slice(0, 2);
      await chooseFromMenu(page, 0, locale.removeFromFolder);
      // Row 0 again, but another song: with rows A, B, C the first tap takes A away at once, and B
      // moves up to be the one tapped here.
      await chooseFromMenu(page, 0, locale.removeFromFolder);
      await snackbar(page, `${removed} removed from Co-writes.`).waitFor();
      // The failed one comes back.
      await eventually(
        () => shownTitles(page),
        (titles) => titles.includes(failing!) && !titles.includes(removed!),
      );
      // Of 5 songs one removal held and one was undone, which leaves 4.
      await page.getByTestId(header.songDialogContainer).getByText('4 Songs').waitFor();

      await page.getByTestId(testIDs.backButton).first().click();
      const row = page.locator('[role="button"]').filter({ hasText: 'Co-writes' });
      await eventually(
        () => row.first().textContent(),
        (text) => (text ?? '').includes('4 Songs'),
      );
    });
  });

  it('a failed unpin over a concurrent one leaves the true total', async () => {
    // The total shows from 11 pins on.
    await pinUntil(12);
    await mock.fault({
      method: 'DELETE',
      path: '/api/songs/pins/:songGuid',
      status: 500,
      delayMs: 1000,
      times: 1,
    });
    await withSession(openSongs(), async ({ page }) => {
      await chooseSongsView(page, locale.pinned);
      const totalText = page.getByText(new RegExp(`^${locale.songsTotal} \\d+$`));
      await totalText.waitFor();
      const total = Number((await totalText.textContent())!.split(' ').at(-1));
      assert.equal(total, 12);
      const titles = await shownTitles(page);
      // The lower row goes first, so that its leaving doesn't change which song stands at index 1.
      await chooseFromMenu(page, 3, locale.unpinSong);
      await chooseFromMenu(page, 1, locale.unpinSong);
      await snackbar(page, `Song ${titles[1]} was unpinned successfully.`).waitFor();
      await eventually(
        () => shownTitles(page),
        (shown) => shown.includes(titles[3]!) && !shown.includes(titles[1]!),
      );
      // One of the two unpins held, so 12 becomes 11, which is still enough for the total to be
      // drawn.
      await eventually(
        () => totalText.textContent(),
        (text) => text === `${locale.songsTotal} ${total - 1}`,
      );
    });
  });

  it('a failed unpin says so once, at the top', async () => {
    await mock.fault({
      method: 'DELETE',
      path: '/api/songs/pins/:songGuid',
      status: 500,
      times: 1,
    });
    await withSession(openSongs(), async ({ page }) => {
      await chooseSongsView(page, locale.pinned);
      await chooseFromMenu(page, 0, locale.unpinSong);
      const said = page.getByText(locale.genericApiErrorMessage, { exact: true });
      await said.first().waitFor();
      assert.equal(await said.count(), 1);
      const box = await said.boundingBox();
      // A null box means that the message isn't drawn, which fails too. Otherwise its top edge
      // must lie above 422.
      assert.ok(box && box.y < 844 / 2, `the message sits at the top: ${JSON.stringify(box)}`);
    });
  });
});
