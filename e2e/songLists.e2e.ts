import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import {
  chooseSongsView,
  DEMO_TOKEN,
  openSignedIn,
  openSong,
  openSongs,
  openTab,
  renameSong,
  songRow,
} from './support-app';
import { callService, eventually, mock, nextFrames, setupBrowser, withSession } from './support';

setupBrowser();

const list = testIDs.songs.list;
const VIEWPORT_WIDTH = 390;

/** How far a row's badge and its menu stand from the screen's edges. */
function insets(row: Locator) {
  return row.evaluate(
    (el, { width, menu }) => {
      const badge = [...el.querySelectorAll('*')]
        .map((node) => node.getBoundingClientRect())
        .find((box) => Math.round(box.width) === 48 && Math.round(box.height) === 48);
      const menuBox = el.querySelector(`[data-testid^="${menu}"]`)?.getBoundingClientRect();
      return {
        left: Math.round(badge?.left ?? -1),
        right: Math.round(width - (menuBox?.right ?? width + 1)),
      };
    },
    { width: VIEWPORT_WIDTH, menu: testIDs.contextMenu },
  );
}

const titles = (page: Page) =>
  page
    .locator(`[data-testid^="${list.songTitle}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));

/** The titles of the pins the service holds, read through its own API. */
async function pinnedTitles() {
  const reply = await callService<{ response: { song: { items: { title: string }[] } } }>(
    'GET',
    '/songs/pins',
    DEMO_TOKEN,
  );
  return reply.response.song.items.map((item) => item.title);
}

describe('song lists', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('keeps skeleton rows, not the empty state, while the first page is on its way', async () => {
    await mock.fault({ method: 'GET', path: '/api/songs', delayMs: 4000, times: 1 });
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
      await page.getByText(`${locale.songsTotal} 48`).waitFor();
      const empty = page.getByText(locale.emptyStateSongsListTitle);
      const firstRow = page.getByTestId(compositeTestIDs.songRow(0)).first();
      // Until the held page arrives, the person is never told there are no songs.
      while ((await firstRow.count()) === 0) {
        assert.equal(await empty.count(), 0, 'no empty state while the page loads');
        await page.waitForTimeout(150);
      }
      assert.equal(await empty.count(), 0);
    });
  });

  it('draws a song row 16 px in from both edges in every list, and no dot without a status', async () => {
    await withSession(openSongs(), async ({ page }) => {
      const all = await insets(page.getByTestId(compositeTestIDs.songRow(0)).first());
      assert.equal(all.left, 16);
      assert.ok(all.right >= 16, `the menu keeps ${all.right} px to the right edge`);

      // A song without a status shows its date alone; one with a status shows both, dotted.
      const secondLines = await page
        .locator(`[data-testid^="${list.songUpdatedDate}"]`)
        .evaluateAll((dates) =>
          dates.map((date) => ({
            // The parts a person sees: a row keeps its absent parts hidden.
            parts: [...date.parentElement!.children].filter((part) => part.checkVisibility())
              .length,
            status: date.parentElement!.querySelector('[data-testid^="songs.list.songStatus"]')
              ? 1
              : 0,
          })),
        );
      assert.ok(secondLines.length > 0);
      for (const line of secondLines) assert.equal(line.parts, line.status ? 3 : 1);
      assert.ok(secondLines.some((line) => line.status === 1));

      await chooseSongsView(page, locale.pinned);
      const pinnedRow = page.getByTestId(compositeTestIDs.songRow(0)).first();
      await pinnedRow.waitFor();
      assert.deepEqual(await insets(pinnedRow), all, 'pinned');

      await chooseSongsView(page, locale.folders);
      await page.getByText('Co-writes', { exact: true }).click();
      await page.getByTestId(testIDs.foldersScreen.addSongsButton).waitFor();
      // The songs tab stays mounted under the folder with rows of the same identifiers.
      const folderRow = page
        .locator(`[data-testid="${compositeTestIDs.songRow(0)}"]:visible`)
        .first();
      await folderRow.waitFor();
      assert.deepEqual(await insets(folderRow), all, 'folder');
      await page.getByTestId(testIDs.backButton).last().click();

      await openTab(page, 'search');
      await page.getByPlaceholder(locale.songOrCollaborator).fill('Midnight');
      const found = page
        .getByTestId(list.searchedSongList)
        .getByTestId(compositeTestIDs.songRow(0, true));
      await found.waitFor();
      // A search result has a chevron instead of a menu; its badge stands where the others do.
      assert.equal((await insets(found)).left, all.left, 'search');
    });
  });

  it('lists a pin in the Pinned view once its slow reply lands', async () => {
    await mock.fault({ method: 'POST', path: '/api/songs/pins', delayMs: 2500, times: 1 });
    await withSession(openSongs(), async ({ page }) => {
      // The first song the service holds no pin for (the seed pins five of the first fourteen).
      const all = await titles(page);
      const pinned = await pinnedTitles();
      const index = all.findIndex((t) => !pinned.includes(t));
      const title = all[index]!;
      const pinReply = page.waitForResponse(
        (reply) =>
          reply.request().method() === 'POST' &&
          new URL(reply.url()).pathname === '/api/songs/pins',
      );
      await page.getByTestId(compositeTestIDs.songRowContextMenu(index)).click();
      await page.getByText(locale.pinSong, { exact: true }).click();
      // Straight to Pinned, before the service has the pin.
      await chooseSongsView(page, locale.pinned);
      await page.getByTestId(compositeTestIDs.songRow(0)).first().waitFor();
      await eventually(
        () => titles(page),
        (shown) => shown.includes(title),
      );
      // Once the slow reply has landed and the page has drawn what followed, the pin stays.
      await (await pinReply).finished();
      await nextFrames(page);
      assert.ok((await titles(page)).includes(title), 'the pin stays listed');
    });
  });

  it('shows a renamed pinned song under its new title when going back to Pinned', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await chooseSongsView(page, locale.pinned);
      await songRow(page).waitFor();
      await openSong(page);
      await renameSong(page, 'Renamed while pinned');
      await page
        .getByTestId(testIDs.songs.detail.songDetails)
        .getByTestId(testIDs.backButton)
        .click();
      await page.getByTestId(testIDs.songs.detail.songDetails).waitFor({ state: 'detached' });
      await eventually(
        () => titles(page),
        (shown) => shown[0] === 'Renamed while pinned',
      );
    });
  });
});
