/*
 * Drives the splits screens in a real browser against the mock service, playing two people: the
 * demo account, shown as Dana Morrow, and Mara. A split is proposed either through the form or by
 * a direct API call made as Mara, then accepted on the other person's screen, and the rows are
 * read back until "Pending" turns into "Accepted:". What the app sent is checked in the mock's
 * request log. The tests share that one service, so each starts from a reset, and within a test
 * the order of the two people's steps decides the outcome.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GOLDEN_HOUR_GUID, SEED_CONTRIBUTIONS } from '../mock-server/src/seedContributions';
import { SEED_SONGS } from '../mock-server/src/seedResources';
import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import {
  MARA,
  openSignedIn,
  openSignedInAs,
  openSong,
  openSongTile,
  openTab,
  songTile,
} from './support-app';
import {
  actAs,
  eventually,
  isDisabled,
  mock,
  setupBrowser,
  snackbar,
  withSession,
} from './support';

setupBrowser();

const ids = testIDs.songs.splits;
/**
 * After a reset this song already carries a split that still waits for demo's acceptance, while
 * Golden Hour has none yet.
 */
const DRIVE = SEED_SONGS.midnightDrive;
const GOLDEN = { guid: GOLDEN_HOUR_GUID, title: 'Golden Hour' };

/**
 * The member rows of `name` on screen: a recycling list keeps spare cells out of sight, and an
 * acceptance closing over the splits screen shows the same rows for a moment.
 */
const memberRow = (page: Page, name: string) =>
  page
    .locator(`[data-testid^="${ids.split.splitMembersListMember}"]`)
    .filter({ hasText: name, visible: true });

/** The sweep of each drawn slice of the ring, in whole degrees, from its SVG arc. */
const sliceSweeps = (page: Page) =>
  page
    .getByTestId(ids.pie.slice)
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? ''))
    .then((arcs) => arcs.map(sweepOf));

/** "M x1 y1 A r r 0 large 1 x2 y2": the clockwise sweep from the first point to the last. */
function sweepOf(arc: string): number {
  // For a single arc the numbers land at fixed places: 0 and 1 are the start point, 5 is the
  // large-arc flag, and the last two are the end point.
  const n = arc.match(/-?[\d.]+/g)!.map(Number);
  // Angles are taken around the point (125, 125). SVG's y axis points down, so the angle grows
  // clockwise, the way the arc is drawn.
  const angle = (x: number, y: number) => (Math.atan2(y - 125, x - 125) * 180) / Math.PI;
  // atan2 jumps from 180 to -180, so an arc crossing that seam gives a negative difference. From
  // 170 to -170 it is -340, and adding 360 gives the true 20.
  const sweep = (angle(n.at(-2)!, n.at(-1)!) - angle(n[0]!, n[1]!) + 360) % 360;
  // The large-arc flag only matters when the measured angle is under 180 while the flag is set. A
  // 288 degree slice passes through unchanged.
  return Math.round(n[5] === 1 && sweep < 180 ? sweep + 180 : sweep);
}

/**
 * The index is the position in the songwriter list, counted from 0.
 */
const shareField = (page: Page, index: number) =>
  page.getByTestId(`${ids.createNewSplit.songwriterList}.share`).nth(index);

/**
 * The field is left before the caller reads anything, so checks see the value after editing has
 * ended: "80,01" typed here is later read back as "80.01".
 */
async function typeShare(page: Page, index: number, text: string) {
  const field = shareField(page, index);
  await field.click();
  await field.fill(text);
  await field.blur();
}

describe('splits', () => {
  // The tests propose, accept and remove credits on the same seeded songs, and more than one
  // expects exactly one accept request in the log, so nothing may carry over.
  beforeEach(() => mock.reset());

  // Both sessions stay open together, and Mara's page must be on the splits screen before demo
  // accepts, or the last wait would not prove a live update.
  it("a split another member proposed opens its acceptance by itself; the proposer's screen shows it accepted", async () => {
    await withSession(openSignedIn(), (demo) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        await openSongTile(mara.page, 'splits', DRIVE.title);
        await memberRow(mara.page, 'Dana Morrow')
          .getByText('Pending', { exact: true })
          .first()
          .waitFor();

        await openSongTile(demo.page, 'splits', DRIVE.title);
        const accept = demo.page.getByTestId(ids.acceptSplit.acceptButton);
        await accept.waitFor();
        await accept.click();
        await demo.page.getByTestId(ids.split.container).waitFor();
        await memberRow(demo.page, 'Dana Morrow')
          .getByText('Accepted:', { exact: false })
          .first()
          .waitFor();
        // One press must send one request; a repeated accept would fail here even though the
        // screen looks right.
        assert.equal((await mock.requests('POST', /\/splits\/song\/.*\/accept$/)).length, 1);

        // Without a reload: Mara's open screen hears the song change.
        await memberRow(mara.page, 'Dana Morrow')
          .getByText('Accepted:', { exact: false })
          .first()
          .waitFor();
      }),
    );
  });

  it('a split Mara proposed reaches demo in Activity: the notification opens the song inside the tab, its Splits tile the acceptance', async () => {
    const mara = await actAs(MARA.email);
    // Shares travel in hundredths of a percent: 6000 and 4000 add up to 10000, the whole, and
    // demo's 4000 is drawn as "40.00%" further down. The proposal goes in before demo's app opens,
    // so its notification is expected in the top row.
    await mara('POST', '/api/splits/', {
      songGuid: DRIVE.guid,
      type: 'work',
      previousSequenceNumber: 1,
      members: [
        { memberIdentifier: SEED_CONTRIBUTIONS.driveMaraSongwriter, share: 6000 },
        { memberIdentifier: SEED_CONTRIBUTIONS.driveDemoSongwriter, share: 4000 },
      ],
    });
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'activity');
      const row = page.getByTestId(compositeTestIDs.notificationRow(0));
      await row.getByText('proposed a new split on', { exact: false }).waitFor();
      await row.click();
      await page.getByTestId(testIDs.songs.detail.songDetails).waitFor();
      await songTile(page, 'splits').click();
      await page.getByTestId(ids.acceptSplit.acceptButton).waitFor();
      await memberRow(page, 'Dana Morrow').getByText('40.00%', { exact: true }).last().waitFor();
      // The song has to open inside the Activity tab. Had the press switched to the songs tab,
      // this tab would no longer be selected.
      assert.equal(
        await page.getByTestId(testIDs.tabs.notificationsTab).getAttribute('aria-selected'),
        'true',
      );
      await page.getByTestId(ids.acceptSplit.acceptButton).click();
      // The closing acceptance shows the same member rows for a moment: read the splits screen.
      await page
        .getByTestId(ids.split.container)
        .filter({ visible: true })
        .locator(`[data-testid^="${ids.split.splitMembersListMember}"]`)
        .filter({ hasText: 'Dana Morrow' })
        .getByText('Accepted:', { exact: false })
        .first()
        .waitFor();
    });
  });

  it('a first split: songwriters chosen, shares split equally then typed, over the limit refused, 80.01 and 19.99 sent; Mara accepts it and demo sees it', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openSongTile(page, 'splits', GOLDEN.title);
      await page.getByText(locale.splitsNoSplit, { exact: true }).waitFor();
      await page.getByText(locale.splitsNewSplit, { exact: true }).last().click();

      const confirm = ids.newSplit.newSplitHeaderAddButton;
      await page.getByText(locale.splitsCreditedSongwriters, { exact: true }).waitFor();
      // With no songwriter chosen yet, there is nothing to confirm.
      assert.equal(await isDisabled(page, confirm), true);
      for (const name of ['Dana Morrow', 'Mara Q']) {
        await page.getByRole('checkbox').filter({ hasText: name }).click();
      }
      await page.getByTestId(confirm).click();

      await page.getByText(locale.newSplitProposal.splitEqually, { exact: true }).click();
      const total = page.getByTestId(ids.createNewSplit.totalShares);
      await total.getByText('Total: 100%', { exact: true }).waitFor();

      // A decimal comma is accepted. The equal split left 50 in the other field, so the total
      // becomes 80.01 + 50 = 130.01, which is 30.01 over.
      await typeShare(page, 0, '80,01');
      await total.getByText('Total: 130.01%', { exact: true }).waitFor();
      await page.getByText('30.01% over limit', { exact: true }).waitFor();
      // Over the limit the proposal cannot be sent, and the ring gives way to a placeholder
      // showing the error.
      assert.equal(await isDisabled(page, ids.createNewSplit.proposeNewSplit), true);
      await page
        .getByTestId(ids.pie.placeholder)
        .getByText(locale.error, { exact: true })
        .waitFor();

      await typeShare(page, 1, '19.99');
      await total.getByText('Total: 100%', { exact: true }).waitFor();
      assert.equal(await shareField(page, 0).inputValue(), '80.01');
      // 80.01% of 360 degrees is 288.04 and 19.99% is 71.96, which round to 288 and 72. The ring
      // is polled until it has caught up with the typed shares.
      await eventually(
        () => sliceSweeps(page),
        (sweeps) => sweeps.join() === '288,72',
      );
      await page.getByTestId(ids.createNewSplit.proposeNewSplit).click();

      await page.getByTestId(ids.split.container).waitFor();
      await memberRow(page, 'Mara Q').getByText('Pending', { exact: true }).first().waitFor();
      const [sent] = await mock.requests('POST', '/api/splits/');
      // The percentages must leave as whole hundredths, 80.01 as 8001; a fraction left over from
      // the conversion would fail the strict comparison.
      assert.deepEqual(
        (sent!.body as { members: { share: number }[] }).members.map((m) => m.share),
        [8001, 1999],
      );

      // Mara's own screen offers her the acceptance; demo's open screen hears it, no reload.
      await withSession(openSignedInAs(MARA.email), async (mara) => {
        await openSong(mara.page, GOLDEN.title);
        await songTile(mara.page, 'splits').click();
        await mara.page.getByTestId(ids.acceptSplit.acceptButton).click();
        await memberRow(mara.page, 'Mara Q')
          .getByText('Accepted:', { exact: false })
          .first()
          .waitFor();
      });
      // Demo's page has stayed on the splits screen all along, so this change can only come from
      // Mara's acceptance.
      await memberRow(page, 'Mara Q').getByText('Accepted:', { exact: false }).first().waitFor();
      assert.equal((await mock.requests('POST', /\/splits\/song\/.*\/accept$/)).length, 1);
    });
  });

  it('a proposal against an older version is refused with the service’s word for it', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openSongTile(page, 'splits', DRIVE.title);
      // The acceptance opens by itself; its header starts a new proposal instead.
      await page.getByTestId(ids.acceptSplit.newSplit).click();
      await page.getByTestId(ids.createNewSplit.proposeNewSplit).waitFor();

      const mara = await actAs(MARA.email);
      // This must land while demo's form is open and before it is submitted. Both proposals then
      // build on version 1, Mara's arrives first, and demo's is the one refused.
      await mara('POST', '/api/splits/', {
        songGuid: DRIVE.guid,
        type: 'work',
        previousSequenceNumber: 1,
        members: [{ memberIdentifier: SEED_CONTRIBUTIONS.driveMaraSongwriter, share: 10000 }],
      });
      await page.getByTestId(ids.createNewSplit.proposeNewSplit).click();
      await snackbar(page, locale.moreRecentVersion).waitFor();
    });
  });

  it("a member's songwriter credit removed: the split no longer holds and a new one is offered", async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openSongTile(page, 'credits', DRIVE.title);
      // The row is picked by its role text, not by name, and the filter must match a single row
      // for the press to work.
      const mara = page
        .getByTestId(testIDs.credits.songCredits.contributorRow)
        .filter({ hasText: 'Composer (C)' });
      await mara.getByTestId(testIDs.components.rows.collaboratorRow.contextMenu).click();
      await page.getByText(locale.remove, { exact: true }).last().click();
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await snackbar(page, locale.creditRemoved).waitFor();
      // Screens underneath can keep their own back button in the document, so the last one, on
      // top, is pressed.
      await page.getByTestId(testIDs.backButton).last().click();
      await songTile(page, 'splits').click();
      await page.getByText(locale.splitsSongwriterRemoved, { exact: true }).waitFor();
      // This wait also has to come before the count below, which looks once and does not wait.
      await memberRow(page, 'Mara Q')
        .getByText(locale.splitsCreditRemoved, { exact: true })
        .first()
        .waitFor();
      // The acceptance does not open for a split that no longer holds.
      assert.equal(await page.getByTestId(ids.acceptSplit.acceptButton).count(), 0);
    });
  });
});
