/*
 * Measures where the app draws its parts on a screen 390 px wide and holds them to a 16 px margin.
 * The tests go to a screen signed in, read bounding boxes with `boxOf` and pass them to `inside`,
 * `rowInside` or `apart`, which forgive half a pixel. One test measures colour instead, working
 * out the contrast between a play symbol and the placeholder behind it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { openAddToPlaylistSheet, openSignedIn } from './support-app';
import { mock, setupBrowser, withSession } from './support';

setupBrowser();

// The phone viewport the browser tests run at.
const WIDTH = 390;
const INSET = 16;
const ids = testIDs.playlists;

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that isn't visible. The assert makes that a failure with
 * a clear cause, and callers get a box they needn't check again.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** The box lies inside the screen's width, `inset` from its edges or more. */
function inside(name: string, box: Box, inset = 0) {
  // With no inset the box may run from -0.5 to 390.5, with an inset of 16 from 15.5 to 374.5. The
  // half pixel absorbs fractional layout positions.
  assert.ok(
    box.x >= inset - 0.5 && box.x + box.width <= WIDTH - inset + 0.5,
    `${name} from ${box.x} to ${box.x + box.width}, ${inset} px in from both edges`,
  );
}

/** A list's row: 16 px in from the left edge, running on to the right one at most. */
function rowInside(name: string, box: Box) {
  // A row that starts at 16 and is 374 wide ends at 390: it passes here but would fail `inside`
  // with an inset of 16.
  assert.ok(
    box.x >= INSET - 0.5 && box.x + box.width <= WIDTH + 0.5,
    `${name} from ${box.x} to ${box.x + box.width}`,
  );
}

/**
 * Passes when either box ends to the left of the other, or when `a` ends above `b`. For boxes
 * stacked vertically the upper one must therefore be given as `a`.
 */
const apart = (name: string, a: Box, b: Box) =>
  assert.ok(
    a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5 || a.y + a.height <= b.y + 0.5,
    `${name} overlap: ${JSON.stringify([a, b])}`,
  );

/** The channels of a "#rrggbb" or "rgb(r, g, b)" colour. */
function channels(css: string): number[] {
  // "#ff8000" gives [255, 128, 0]; `slice(1)` drops the whole match and leaves the three captured
  // pairs.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (hex) return hex.slice(1).map((h) => parseInt(h, 16));
  // Takes the first three numbers in the text, so an alpha value after them is ignored.
  return css
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map(Number);
}

/** The contrast ratio of two colours, as the web's accessibility guidelines count it. */
function contrast(fore: string, back: string) {
  // Each channel is scaled to 0..1 and made linear before it is weighted. The weights add up to 1,
  // so black comes out as 0 and white as 1.
  const luminance = (css: string) => {
    const [r, g, b] = channels(css).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter. White and
  // black give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(fore), luminance(back)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('screens at 390 px', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('the activity list: rows and headings 16 px in, unread dots inside the screen', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(testIDs.tabs.notificationsTab).click();
      await page.getByTestId(compositeTestIDs.notificationRow(0)).waitFor();
      inside('the list', await boxOf(page.getByTestId(testIDs.notifications.notificationList)));
      const list = page.getByTestId(testIDs.notifications.notificationList);
      for (const heading of [locale.invites, locale.recent]) {
        rowInside(heading, await boxOf(list.getByText(heading, { exact: true })));
      }
      for (const row of [compositeTestIDs.inviteRow(0), compositeTestIDs.notificationRow(0)]) {
        rowInside(row, await boxOf(page.getByTestId(row)));
      }
      // Relies on the mock's first three notifications being unread after a reset, as only the
      // unread marker is looked for.
      for (let i = 0; i < 3; i++) {
        const dot = page.getByTestId(compositeTestIDs.readMarker('notification', false, i));
        inside(`unread dot ${i}`, await boxOf(dot), INSET);
      }
    });
  });

  it('a playlist: the header band spans the screen, its title centred, the play button whole and clear of share', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(testIDs.tabs.playlistsTab).click();
      await page.getByTestId(ids.row.title + 0).click();
      await page.getByTestId(ids.detail.play).waitFor();
      const header = await boxOf(page.getByTestId(ids.detail.header));
      // Compared without tolerance: the band has to start at exactly 0 and be exactly 390 wide.
      assert.deepEqual([header.x, header.width], [0, WIDTH]);
      const title = await boxOf(page.getByTestId(ids.detail.title));
      // The title's middle may be 1 px off the screen's middle at 195. A title 190 wide starting
      // at 100 is exactly centred.
      assert.ok(Math.abs(title.x + title.width / 2 - WIDTH / 2) <= 1, `title at ${title.x}`);
      const play = await boxOf(page.getByTestId(ids.detail.play));
      inside('the play button', play, INSET);
      apart('play and share', play, await boxOf(page.getByTestId(ids.detail.share)));
      rowInside('the first entry', await boxOf(page.getByTestId(ids.detail.entry.self + 0)));
    });
  });

  it('the play symbol on a playlist without a cover shows against the placeholder', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(testIDs.tabs.playlistsTab).click();
      const cover = page.getByTestId(ids.row.cover + 0);
      const placeholder = cover.getByTestId(testIDs.components.playlistImage.placeholder);
      await placeholder.waitFor();
      // The computed style comes back as "rgb(...)", while the symbol's `fill` is read as the
      // markup has it. That is why `channels` understands both forms.
      const back = await placeholder.evaluate((el) => getComputedStyle(el).backgroundColor);
      const fore = await cover
        .locator('svg path[fill]')
        .last()
        .evaluate((el) => el.getAttribute('fill')!);
      const ratio = contrast(fore, back);
      assert.ok(ratio >= 3, `${fore} on ${back}: ${ratio.toFixed(2)}`);
    });
  });

  it('the add-to-playlist sheet: rows and "New playlist" 16 px in, checkboxes 16 px from the edge', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openAddToPlaylistSheet(page, 'Midnight Drive (bounce 3)');
      await page.getByTestId(ids.authoring.sheetRow + 0).waitFor();
      rowInside('"New playlist"', await boxOf(page.getByTestId(ids.authoring.newPlaylist)));
      for (let i = 0; i < 3; i++) {
        rowInside(`row ${i}`, await boxOf(page.getByTestId(ids.authoring.sheetRow + i)));
        const box = ids.addToPlaylist.selectPlaylistItem.radioButton + i;
        // The row itself may run on to the right edge, so the margin on that side is checked on
        // the checkbox, which must end at 374.5 or before.
        inside(`checkbox ${i}`, await boxOf(page.getByTestId(box)), INSET);
      }
    });
  });

  it('share links: the row keeps its settings icon 16 px from the edge; the settings screen holds one 16 px inset', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      const links = ids.shareLinks;
      await page.getByTestId(testIDs.tabs.playlistsTab).click();
      await page.getByTestId(ids.row.title + 0).click();
      await page.getByTestId(ids.detail.share).click();
      await page.getByTestId(links.nameInput).fill('For the label');
      await page.getByTestId(links.createLink).click();
      // The new link is looked for at index 0, which holds because this playlist has no links
      // before.
      const settings = page.getByTestId(`${links.row.settings}.0`);
      await settings.waitFor();
      rowInside('the link row', await boxOf(page.getByTestId(`${links.row.self}.0`)));
      inside('the share icon', await boxOf(page.getByTestId(`${links.row.share}.0`)), INSET);
      inside('the settings icon', await boxOf(settings), INSET);

      await settings.click();
      const screen = page.getByTestId(links.settings.screen);
      await page.getByTestId(links.settings.lyrics).waitFor();
      // For the last three the text is measured, not the row around it, because a row may start at
      // the screen's edge and keep the margin as padding. The share control is measured as a
      // whole.
      const starts = [
        (await boxOf(page.getByTestId(links.settings.share))).x,
        (await boxOf(screen.getByText(locale.settings, { exact: true }))).x,
        (await boxOf(page.getByTestId(links.settings.lyrics).getByText(locale.lyrics))).x,
        (await boxOf(screen.getByText(locale.modals.shareLinks.revokeLink))).x,
      ];
      // No tolerance here either: all four must start at exactly 16.
      assert.deepEqual(starts, [INSET, INSET, INSET, INSET]);
    });
  });
});
