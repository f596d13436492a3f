/*
 * Checks the credits of a song on the screen and in the requests the mock service records: how
 * they are grouped, how they are removed from the song's list or from a person's own list, and
 * what a refused removal looks like. The tests share the seeded songs and people, and the mock is
 * reset before each one. A removal goes through a menu entry, an alert and a snackbar, in that
 * order. The last test keeps two signed-in sessions open at once, so that one user's change shows
 * up in the other's activity.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_CONTRIBUTIONS } from '../mock-server/src/seedContributions';
import { SEED_SONGS } from '../mock-server/src/seedResources';
import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import {
  MARA,
  openSignedIn,
  openSignedInAs,
  openSongTile,
  openTab,
  creditSectionRows as sectionRows,
} from './support-app';
import { actAs, eventually, mock, setupBrowser, snackbar, withSession } from './support';

setupBrowser();

const ids = testIDs.credits;
const rowIDs = testIDs.components.rows.collaboratorRow;
const DRIVE = SEED_SONGS.midnightDrive;
// Shared by demo and Mara, with no credits yet.
const STATIC_HEARTS = { guid: 'SNG-5a000003-static-hearts', title: 'Static Hearts' };

/**
 * Section titles in the order drawn. The read doesn't wait, so callers poll it.
 */
const headings = (page: Page) => page.getByTestId(ids.songCredits.sectionHeader).allInnerTexts();

/**
 * Opens the row's own menu, then takes the last match of the entry's text, so that an earlier copy
 * elsewhere on the page doesn't make the click ambiguous.
 */
async function chooseFromRowMenu(page: Page, row: Locator, entry: string) {
  await row.getByTestId(rowIDs.contextMenu).click();
  await page.getByText(entry, { exact: true }).last().click();
}

/**
 * In the alerts of these tests the button at index 1 is the one that goes ahead.
 */
const confirmAlert = (page: Page) => page.getByTestId(compositeTestIDs.alertButton(1)).click();

describe('credits', () => {
  beforeEach(() => mock.reset());

  it("a song's credits: one section a class in the service's order, one row a person with their roles", async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openSongTile(page, 'credits', DRIVE.title);
      await eventually(
        () => headings(page),
        (shown) => shown.join() === 'Artists,Songwriters,Production',
      );
      // A row reads as initials, name and roles. The whole list is compared, so an extra row or
      // another order fails.
      assert.deepEqual(await sectionRows(page, 'Songwriters'), [
        // Credited by name only: first, with initials of the typed name.
        'IC: Ivy Carrow: Author (A)',
        'DM: Dana Morrow: Composer/Author (CA)',
        'MQ: Mara Q: Composer (C)',
      ]);
      assert.deepEqual(await sectionRows(page, 'Production'), [
        'MQ: Mara Q: Producer, Mixing Engineer',
      ]);
    });
  });

  it('removing a person from a class removes every credit of theirs in it, said once', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openSongTile(page, 'credits', DRIVE.title);
      // Picked by its two roles, because the same person also has a row among the songwriters.
      const production = page
        .getByTestId(ids.songCredits.contributorRow)
        .filter({ hasText: 'Producer, Mixing Engineer' });
      await chooseFromRowMenu(page, production, locale.remove);
      await page
        .getByText('Are you sure you want to remove Mara Q as a Production contributor?', {
          exact: false,
        })
        .waitFor();
      await confirmAlert(page);
      await snackbar(page, locale.creditRemoved).waitFor();
      await eventually(
        () => headings(page),
        (shown) => shown.join() === 'Artists,Songwriters',
      );
      // One removal on the screen sends a DELETE for both roles. The paths are sorted so that the
      // order of sending doesn't matter, which needs the expected pair to stand in sorted order as
      // well.
      const deletes = await mock.requests('DELETE', /^\/api\/contributions\//);
      assert.deepEqual(deletes.map((d) => d.path).sort(), [
        `/api/contributions/${SEED_CONTRIBUTIONS.driveMaraProducer}`,
        `/api/contributions/${SEED_CONTRIBUTIONS.driveMaraMixer}`,
      ]);
      // Two requests succeeded, but the user is told once.
      assert.equal(await snackbar(page, locale.creditRemoved).count(), 1);
      // Still a songwriter.
      assert.deepEqual((await sectionRows(page, 'Songwriters')).at(-1), 'MQ: Mara Q: Composer (C)');
    });
  });

  it('a refused removal says so, and the row stays', async () => {
    // Both deletions of the removal are refused.
    await mock.fault({ method: 'DELETE', path: '/api/contributions/:guid', status: 403, times: 2 });
    await withSession(openSignedIn(), async ({ page }) => {
      await openSongTile(page, 'credits', DRIVE.title);
      const production = page
        .getByTestId(ids.songCredits.contributorRow)
        .filter({ hasText: 'Producer, Mixing Engineer' });
      await chooseFromRowMenu(page, production, locale.remove);
      await confirmAlert(page);
      await snackbar(page, locale.genericApiErrorMessage, 'top').waitFor();
      // Looked at after the error has shown; any earlier, a count of 0 would prove nothing.
      assert.equal(await snackbar(page, locale.creditRemoved).count(), 0);
      assert.deepEqual(await sectionRows(page, 'Production'), [
        'MQ: Mara Q: Producer, Mixing Engineer',
      ]);
    });
  });

  it("a person's credits on the song: each with who added it and when; after the last the screen goes back", async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openSongTile(page, 'credits', DRIVE.title);
      // The text Composer (C) matches one songwriter: the other composer's row reads
      // Composer/Author (CA), which doesn't contain it.
      await page
        .getByTestId(ids.songCredits.contributorRow)
        .filter({ hasText: 'Composer (C)' })
        .getByText('Mara Q', { exact: true })
        .click();
      const row = page.getByTestId(ids.detail.creditsDetailsRow);
      await row.getByText('Composer (C)', { exact: true }).waitFor();
      await row.getByText('Added 15 Sep, 2026 by Dana Morrow', { exact: true }).waitFor();

      await row.getByTestId(ids.detail.contextMenu).click();
      await page.getByText(locale.delete, { exact: true }).last().click();
      await page.getByText(locale.areYouSureYouWantToDeleteThisCredit, { exact: true }).waitFor();
      await confirmAlert(page);
      await snackbar(page, locale.creditDeleted).waitFor();
      // Back on the song's credits, without Mara among the songwriters.
      await eventually(
        () => sectionRows(page, 'Songwriters'),
        (rows) => rows.length === 2 && rows.every((r) => !r.includes('Mara Q')),
      );
    });
  });

  it("a credit another member gives: the credited user's activity opens their own credits on the song, and its removal says so", async () => {
    const mara = await actAs(MARA.email);
    // The second session is nested in the first, so both stay open until the inner steps are done.
    await withSession(openSignedIn(), (demo) =>
      withSession(openSignedInAs(MARA.email), async (maraSession) => {
        // The activity list is opened before the credit is given, so the new row has to reach a
        // list that is already on screen.
        await openTab(demo.page, 'activity');
        // Mara credits demo, as the add-credit wizard does: create, then complete.
        const demoProfile = 'PRF-b7c2e915-0d4f-4a6e-8c3b-2f91d7a05e64';
        const made = (await mara('POST', '/api/contributions/', {
          parent: STATIC_HEARTS.guid,
          profileGuid: demoProfile,
          className: 'Artist',
        })) as { response: { contribution: { item: { guid: string } } } };
        // Completing needs the guid from the create reply. The date sent is the same day that the
        // row is expected to show further down, as 24 Dec 2026.
        await mara('PATCH', `/api/contributions/artist/${made.response.contribution.item.guid}`, {
          role: 'MAIN_ARTIST',
          date: { date: '2026-12-24' },
        });

        const credited = demo.page
          .getByTestId(compositeTestIDs.notificationRow(0))
          .getByText(`credited you on`, { exact: false });
        await credited.waitFor();
        await credited.click();
        await demo.page
          .getByTestId(ids.detail.headline)
          .getByText('You have 1 credit on this song', { exact: true })
          .waitFor();
        const row = demo.page.getByTestId(ids.detail.creditsDetailsRow);
        await row.getByText('Main Artist', { exact: true }).waitFor();
        await row.getByText('Added 24 Dec 2026 by Mara Q', { exact: true }).waitFor();
        await demo.page.getByTestId(testIDs.backButton).last().click();
        await demo.page.getByTestId(compositeTestIDs.notificationRow(0)).waitFor();

        // Mara takes it back on her own phone.
        const { page } = maraSession;
        await openSongTile(page, 'credits', STATIC_HEARTS.title);
        const dana = page
          .getByTestId(ids.songCredits.contributorRow)
          .filter({ hasText: 'Dana Morrow' });
        await chooseFromRowMenu(page, dana, locale.remove);
        await confirmAlert(page);
        await snackbar(page, locale.creditRemoved).waitFor();

        // The newest notification is expected at row 0, where the one about the credit stood
        // before.
        const removed = demo.page
          .getByTestId(compositeTestIDs.notificationRow(0))
          .getByText('removed your credit on', { exact: false });
        await removed.waitFor();
        await removed.click();
        // With the credit gone, opening the notification gives the message and leaves the list in
        // place instead of a detail screen.
        await snackbar(demo.page, locale.creditRemoved).waitFor();
        await demo.page.getByTestId(testIDs.notifications.notificationList).waitFor();
      }),
    );
  });
});
