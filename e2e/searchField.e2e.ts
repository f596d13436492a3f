/*
 * Checks the search field in the Search tab and in a folder's Add Songs screen: what its back
 * arrow clears, and where its box stands. The arrow tests share one course: fill the field, tap
 * the arrow, wait for a sign that the text is gone, then read focus and the arrow's absence once.
 * Several helpers run code inside the page, because focus, the rounded box around the input and
 * sideways scroll have to be read from the DOM.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { chooseSongsView, openSignedIn, openSongs, openTab } from './support-app';
import { eventually, mock, setupBrowser, withSession } from './support';

setupBrowser();

const VIEWPORT_WIDTH = 390;
const field = (page: Page) => page.getByTestId(testIDs.components.searchTextField.searchText);
/**
 * Both screens use this identifier. The arrow should be gone once the field is empty and without
 * focus, which the tests check with a count of 0.
 */
const backArrow = (page: Page) => page.getByTestId(testIDs.search.list.cancelButtonAndroid);
const filters = locale.globalSearch.groupFilter;
const asList = (value: unknown) => (value === undefined ? [] : ([] as unknown[]).concat(value));
const globalSearches = () => mock.requests('GET', '/api/global-search');

/** From the songs tab: the folders view, the first folder, its Add Songs screen. */
async function openAddSongs(page: Page) {
  await chooseSongsView(page, locale.folders);
  await page.getByText('Song folder 1', { exact: true }).click();
  await page.getByTestId(testIDs.foldersScreen.addSongsButton).click();
  await page.getByTestId(testIDs.addSongsToFolderScreen.title).waitFor();
}

/**
 * Compares with this very element, so focus that has moved to another control counts as false.
 */
const fieldIsFocused = (input: Locator) =>
  input.evaluate((element) => element === document.activeElement);

/** The rounded box around the field, as the screen draws it. */
const boxOf = (input: Locator) =>
  input.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    // Climbs from the input to the nearest element with an 8 px corner. The measurement hangs on
    // that style: if no ancestor has it, `node` ends as null and reading its rectangle throws.
    while (node && getComputedStyle(node).borderTopLeftRadius !== '8px') node = node.parentElement;
    const rect = node!.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });

/** How far the chip row and text are scrolled sideways. */
const rowScroll = (input: Locator) =>
  input.evaluate((element) => {
    let node: HTMLElement | null = element.parentElement;
    // Skips ancestors that neither overflow nor are scrolled. One with 500 px of content in 300 px
    // of width stops the climb, and its `scrollLeft` is the answer; if there is none, nothing can
    // have scrolled and the result is 0.
    while (node && node.scrollWidth <= node.clientWidth && node.scrollLeft === 0) {
      node = node.parentElement;
    }
    return node ? node.scrollLeft : 0;
  });

/** A tap as a finger gives it: the field loses focus before the press ends. */
async function tapBackArrow(page: Page) {
  const arrow = backArrow(page);
  await arrow.waitFor();
  // `tap` sends touch events, which Playwright allows only in a context with touch enabled.
  await arrow.tap();
}

describe('search field', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('the back arrow in the Search tab empties the text, drops focus and shows the landing', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'search');
      await field(page).tap();
      await field(page).fill('low');
      // The chips show that the search is under way, so the arrow is tried on an active search and
      // not on a field that was just filled.
      await page.getByRole('button', { name: filters.songs, exact: true }).waitFor();
      await tapBackArrow(page);
      await page.getByTestId(testIDs.globalSearch.landing.title).waitFor();
      // The landing's title is the sign that clearing is done; the checks from here on read the
      // page once without waiting.
      assert.equal(await field(page).inputValue(), '');
      assert.equal(await fieldIsFocused(field(page)), false);
      assert.equal(await backArrow(page).count(), 0);
    });
  });

  it('with a collaborator chosen, the back arrow drops the chip and goes back to the top filter', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'search');
      await field(page).fill('mara');
      await page.getByText('Mara Q', { exact: true }).click();
      const heading = page.getByText(locale.globalSearch.collaborator.title, { exact: true });
      await heading.waitFor();

      // One chip: the row stays at its start, so the avatar and the whole name show. The row
      // would move 100 ms after the chip came, so the check waits past that.
      await page.waitForTimeout(300);
      assert.equal(await rowScroll(field(page)), 0);

      await field(page).tap();
      await tapBackArrow(page);
      await page.getByTestId(testIDs.globalSearch.landing.title).waitFor();
      assert.equal(await heading.count(), 0);
      assert.equal(await page.getByText('Mara Q', { exact: true }).count(), 0);
      assert.equal(await fieldIsFocused(field(page)), false);

      // Typing again searches songs and people alike: the top filter, no collaborator.
      const before = (await globalSearches()).length;
      // The earlier text has already caused searches, so `before` marks where the new ones begin,
      // and the last entry belongs to this typing.
      await field(page).fill('lo');
      await page.getByRole('button', { name: filters.top, exact: true }).waitFor();
      const asked = await eventually(globalSearches, (all) => all.length > before);
      assert.deepEqual(asList(asked.at(-1)!.query['searchScope[]']), ['SONG', 'COLLABORATOR']);
    });
  });

  it('the back arrow in Add Songs empties the text and drops focus', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openAddSongs(page);
      const input = page.getByPlaceholder(locale.searchSong);
      await input.tap();
      await input.fill('Echo');
      await tapBackArrow(page);
      // Add Songs is given no landing title to wait for, so the field's own value is polled before
      // focus is read.
      await eventuallyEmpty(input);
      assert.equal(await fieldIsFocused(input), false);
      assert.equal(await backArrow(page).count(), 0);
    });
  });

  it('the search box keeps 16 px from both screen edges in Search and in Add Songs', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'search');
      // Exact numbers: the box runs from 16 to 374.
      assert.deepEqual(await boxOf(field(page)), { left: 16, right: VIEWPORT_WIDTH - 16 });
    });
    // A second session, because `openAddSongs` has to start from the songs tab.
    await withSession(openSongs(), async ({ page }) => {
      await openAddSongs(page);
      assert.deepEqual(await boxOf(page.getByPlaceholder(locale.searchSong)), {
        left: 16,
        right: VIEWPORT_WIDTH - 16,
      });
    });
  });
});

/**
 * The condition runs inside the page, which can take an element handle but not a locator. The
 * handle stays bound to one DOM element, so the wait needs the app to empty this input in place
 * and not swap it for another.
 */
async function eventuallyEmpty(input: Locator) {
  await input
    .page()
    .waitForFunction(
      (element) => (element as HTMLInputElement).value === '',
      await input.elementHandle(),
    );
}
