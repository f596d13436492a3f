import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_SONGS } from '../mock-server/src/seedResources';
import { testIDs } from '../src/components/testIDs';
import { openSignedIn, openSongTile } from './support-app';
import { eventually, mock, setupBrowser, withSession } from './support';

setupBrowser();

const ids = testIDs.songs.credits.addCredits;
const songCredits = testIDs.credits.songCredits;
const BOATS = SEED_SONGS.paperBoats;
const LEO = { email: 'leo.ashdown@tandrel.test', name: 'Leo Ashdown' };

/** From the songs tab: the song's credits, then "+", until the contributor step shows its field. */
async function openWizard(page: Page, title: string = BOATS.title) {
  await openSongTile(page, 'credits', title);
  await page.getByTestId(songCredits.addButton).click();
  await page.getByTestId(ids.selectContributors.searchField).waitFor();
}

/** Types into the contributor step's field, as a person does, key by key. */
const typeName = (page: Page, text: string) =>
  page.getByTestId(ids.selectContributors.searchField).pressSequentially(text);

const roleIDs = testIDs.songs.credits.role;

/** The role rows of a sectioned list, as their texts, in order. */
const sectionedRoles = (page: Page) =>
  page.locator(`[data-testid^="${roleIDs.roleSectionListItem}"]`).allInnerTexts();

const contributorRow = (page: Page, name: string) =>
  page
    .locator(`[data-testid^="${ids.selectContributors.contributorRow}."]`)
    .filter({ has: page.getByText(name, { exact: true }) });

describe('add-credit wizard', () => {
  beforeEach(() => mock.reset());

  it('the contributor step: the field is focused, a search finds Leo with his place, picking him opens the classes; Cancel closes the wizard', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openWizard(page);
      await page
        .getByTestId(ids.selectContributors.searchField)
        .and(page.locator(':focus'))
        .waitFor();
      await typeName(page, 'Leo');
      await page.getByTestId(ids.selectContributors.addManually).waitFor();
      const leo = contributorRow(page, LEO.name);
      await leo.getByText('London, United Kingdom', { exact: true }).waitFor();
      await leo.click();
      for (const name of ['Artist', 'Songwriter', 'Production', 'Performer', 'Other']) {
        await page.getByTestId(`${ids.selectRoleClass.classRow}.${name}`).waitFor();
      }
      // Back: the typed text is still there.
      await page.getByTestId(testIDs.backButton).last().click();
      assert.equal(await page.getByTestId(ids.selectContributors.searchField).inputValue(), 'Leo');
      await page.getByTestId(ids.selectContributors.cancelButton).click();
      await page.getByTestId(songCredits.list).waitFor();
      await page.getByTestId(ids.selectContributors.searchField).waitFor({ state: 'detached' });
    });
  });

  it('the roles list: the search narrows it as typed, and the title slides away as the list scrolls', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openWizard(page);
      await typeName(page, 'Leo');
      await contributorRow(page, LEO.name).click();
      await page.getByTestId(`${ids.selectRoleClass.classRow}.Production`).click();
      const title = page.getByTestId(roleIDs.title);
      await title.getByText('Production Role', { exact: true }).waitFor();
      await page.getByText('Producer', { exact: true }).waitFor();

      const search = page.getByTestId(roleIDs.searchTextInput);
      await search.pressSequentially('eng');
      const narrowed = await eventually(
        () => sectionedRoles(page),
        (rows) => rows.length > 0 && rows.every((r) => /eng/i.test(r)),
      );
      assert.deepEqual([...narrowed].sort(), [
        'Assistant Engineer',
        'Mastering Engineer',
        'Mixing Engineer',
        'Recording Engineer',
      ]);
      await search.pressSequentially('x');
      await page.getByTestId(roleIDs.emptyState).waitFor();
      await page.getByTestId(roleIDs.searchCancel).click();
      await page.getByText('Producer', { exact: true }).waitFor();

      const before = (await title.boundingBox())!;
      const list = (await page.getByTestId(roleIDs.roleSectionList).boundingBox())!;
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 400);
      await eventually(
        async () => (await title.boundingBox())?.y ?? -Infinity,
        (y) => y < before.y - before.height,
      );
    });
  });
});
