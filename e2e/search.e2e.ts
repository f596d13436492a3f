/*
 * Exercises the Search tab and checks both what it shows and what it asks the service for.
 * `searches` is the common measure: it reads the global and song searches the mock has recorded,
 * and the tests poll it with `eventually` or `scrollUntil` until the expected request is there.
 * The exact counts and the use of positions in those lists depend on the mock being reset before
 * each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { openSignedIn, openTab } from './support-app';
import { eventually, mock, setupBrowser, withSession } from './support';

setupBrowser();

const filters = locale.globalSearch.groupFilter;

const searchField = (page: Page) => page.getByPlaceholder(locale.songOrCollaborator);
// The songs tab stays mounted below with rows of the same identifiers: look inside the results.
const results = (page: Page) => page.getByTestId(testIDs.songs.list.searchedSongList);

/**
 * Song requests without a `search` parameter are left out, since plain loads of the song list go
 * to the same path and would upset the counts.
 */
const searches = async () => {
  return {
    global: await mock.requests('GET', '/api/global-search'),
    songs: (await mock.requests('GET', '/api/songs')).filter((e) => 'search' in e.query),
  };
};

/**
 * Brings a query value to a list whether it is missing, single or repeated: undefined gives [],
 * 'SONG' gives ['SONG'], and an array keeps its items because `concat` flattens one level.
 */
const asList = (value: unknown) => (value === undefined ? [] : ([] as unknown[]).concat(value));

/** Scrolls the result list down until `done` holds, then returns its value. */
async function scrollUntil<T>(page: Page, read: () => Promise<T>, done: (v: T) => boolean) {
  // The value is read before each scroll, so nothing moves if `done` already holds. Forty turns
  // with a 250 ms pause make about ten seconds of waiting at most.
  for (let turn = 0; turn < 40; turn++) {
    const value = await read();
    if (done(value)) return value;
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the results
    // first.
    await results(page).hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  // After the last turn the value is returned even if `done` doesn't hold, so the caller has to
  // assert on it.
  return read();
}

describe('search tab', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('one pause sends one search of each kind, the chips ask again, and the list pages', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'search');
      await searchField(page).fill('a');
      await results(page).getByTestId(compositeTestIDs.songRow(0, true)).waitFor();
      // Mixed: songs and people in one list.
      await page.getByText('Mara Q', { exact: true }).waitFor();
      // Leaves time for a surplus search to arrive. `eventually` would stop at the first match and
      // never see a second request.
      await page.waitForTimeout(900);
      const first = await searches();
      assert.equal(first.global.length, 1);
      assert.equal(first.songs.length, 1);
      assert.deepEqual(asList(first.global[0]!.query['searchScope[]']), ['SONG', 'COLLABORATOR']);
      assert.equal(first.global[0]!.query.offset, '0');
      assert.equal(first.songs[0]!.query.search, 'a');

      await page.getByRole('button', { name: filters.collaborators, exact: true }).click();
      // The chip narrows the global search, but the song search is sent again as well, so both
      // counts go from one to two.
      const second = await eventually(
        searches,
        (s) => s.global.length === 2 && s.songs.length === 2,
      );
      assert.deepEqual(asList(second.global[1]!.query['searchScope[]']), ['COLLABORATOR']);
      await page.getByText('Leo Ashdown', { exact: true }).waitFor();

      await page.getByRole('button', { name: filters.songs, exact: true }).click();
      await results(page).getByTestId(compositeTestIDs.songRow(0, true)).waitFor();
      // Query values are recorded as text, hence '20'. The request for that offset must still
      // carry the typed text, which is checked below.
      const paged = await scrollUntil(page, searches, (s) =>
        s.songs.some((e) => e.query.offset === '20'),
      );
      const next = paged.songs.find((e) => e.query.offset === '20');
      assert.equal(next?.query.search, 'a');
    });
  });

  it('picking a collaborator lists the songs shared with them', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'search');
      await searchField(page).fill('mara');
      await page.getByText('Mara Q', { exact: true }).click();
      await page.getByText(locale.globalSearch.collaborator.title, { exact: true }).waitFor();
      const shared = await eventually(searches, (s) =>
        s.songs.some((e) => asList(e.query['collaboratingWith[]']).length === 1),
      );
      const asked = shared.songs.find((e) => asList(e.query['collaboratingWith[]']).length === 1);
      // The test doesn't know the collaborator's identifier, so it only asks that one was sent and
      // isn't empty.
      assert.ok(String(asList(asked!.query['collaboratingWith[]'])[0]).length > 0);
      await results(page).getByTestId(compositeTestIDs.songRow(0)).waitFor();
      // The chips are gone while a collaborator is chosen.
      assert.equal(await page.getByRole('button', { name: filters.top, exact: true }).count(), 0);
    });
  });

  it("a row's play control plays the song's latest version in the mini player", async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'search');
      await searchField(page).fill('a');
      // Read from the row before playing, so the mini player can be held to the same song whatever
      // the mock lists first.
      const title = await results(page)
        .getByTestId(compositeTestIDs.songRowPart('songTitle', 0))
        .textContent();
      await results(page)
        .getByTestId(compositeTestIDs.songRowPart('playPauseLatestVersion', 0))
        .click();
      const bar = page.getByTestId(testIDs.audioPlayer.miniPlayer);
      await page.getByTestId(testIDs.audioPlayer.pauseButton).waitFor({ timeout: 15000 });
      assert.ok(title);
      await bar.getByText(title, { exact: true }).waitFor();
    });
  });

  it("typing '#:!= searches for it literally without an error", async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'search');
      await searchField(page).fill("'#:!=");
      await page.getByText(locale.globalSearch.noResults.title, { exact: true }).waitFor();
      const { songs } = await eventually(searches, (s) => s.songs.length === 1);
      // An unencoded `#` would begin the URL's fragment and cut the value short, so equality here
      // shows that the text arrived whole.
      assert.equal(songs[0]!.query.search, "'#:!=");
      assert.equal(await page.getByText(locale.somethingWentWrong).count(), 0);
    });
  });
});
