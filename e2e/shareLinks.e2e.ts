/*
 * Follows share links for playlists and audio from creation to the public page behind them,
 * through options, sharing, revoking and the deletion of the playlist. The app is driven in one
 * page, while the outcome is read at the link's own address, either in a new tab with `preview` or
 * by a plain request with `pageOf`. `preview` is also how the tests learn that address, so it must
 * run while the link's row can still be pressed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { chooseFromAudioMenu, openPlaylist, openSignedIn, openSongTile } from './support-app';
import { APP_URL, eventually, mock, setupBrowser, snackbar, withSession } from './support';

setupBrowser();

const ids = testIDs.playlists.shareLinks;
const BOUNCE = 'Midnight Drive (bounce 3)';

/**
 * A browser with a share sheet: what it is handed lands in `window.sharedByTest`. A text, not a
 * function: the test runner's transform would wrap the functions inside in a helper the page lacks.
 */
const FAKE_WEB_SHARE = `
  const shared = [];
  window.sharedByTest = shared;
  Object.defineProperties(Navigator.prototype, {
    share: { configurable: true, value: async (data) => void shared.push(data) },
    canShare: { configurable: true, value: () => true },
  });
`;

/** The first playlist's share links, from its screen's share control. */
async function openPlaylistShare(page: Page) {
  await openPlaylist(page, 0);
  await page.getByTestId(testIDs.playlists.detail.share).click();
  await page.getByTestId(ids.nameInput).waitFor();
}

/** The first song's bounce's share links, from its row's menu on the song's audio screen. */
async function openAudioShare(page: Page) {
  await openSongTile(page, 'audio');
  await chooseFromAudioMenu(page, BOUNCE, testIDs.songs.audio.row.share);
  await page.getByTestId(ids.nameInput).waitFor();
}

async function createLink(page: Page, name: string) {
  // An empty name leaves the field untouched, so the link is created with the fallback that the
  // field shows as its placeholder.
  if (name) await page.getByTestId(ids.nameInput).fill(name);
  await page.getByTestId(ids.createLink).click();
}

/** Presses the row's title and returns the address the new tab opened. */
async function preview(context: BrowserContext, page: Page, testID: string) {
  // The wait is set up before the click and awaited after it. Started later, it could miss a tab
  // that had already opened.
  const opened = context.waitForEvent('page');
  await page.getByTestId(testID).click();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  // Text and address are taken before the tab is closed, as a closed page can't be read.
  const body = (await tab.textContent('body')) ?? '';
  const url = tab.url();
  await tab.close();
  return { url, body };
}

/**
 * Sent from the test process, without the browser's cookies or stored login, so it sees what
 * someone holding only the address gets. `fetch` doesn't reject on an error status, which lets a
 * 410 come back as an ordinary result.
 */
const pageOf = async (url: string) => {
  const reply = await fetch(url);
  return { status: reply.status, text: await reply.text() };
};

describe('share links', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('a playlist link: created, previewed, an option followed by its page, shared to the clipboard, revoked to 410', async () => {
    await withSession(openSignedIn(), async ({ context, page }) => {
      await openPlaylistShare(page);
      await page.getByText(locale.noLinksCreatedYet).waitFor();
      await createLink(page, 'For the label');
      await page.getByTestId(`${ids.row.title}.0`).getByText('For the label').waitFor();
      // The field empties once the reply is in, which may be a moment after the row shows.
      await eventually(
        () => page.getByTestId(ids.nameInput).inputValue(),
        (name) => name === '',
      );
      assert.equal(await page.getByTestId(ids.nameInput).inputValue(), '');

      const shown = await preview(context, page, `${ids.row.title}.0`);
      assert.match(shown.body, /For the label/);
      assert.match(shown.body, /Playlist: Road trip demos/);
      // The starting point for the switch below: without it, "Lyrics: on" could have been there
      // from the beginning.
      assert.match(shown.body, /Lyrics: off/);

      // The settings: switch lyrics on, and the public page follows.
      await page.getByTestId(`${ids.row.settings}.0`).click();
      await page.getByTestId(ids.settings.lyrics).getByRole('switch').click();
      // Polled, because the change has to reach the service first. The address stays the same and
      // only the page's content changes.
      await eventually(
        () => pageOf(shown.url),
        (p) => /Lyrics: on/.test(p.text),
      );

      // No Web Share here: the share control puts the address on the clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
      await page.getByTestId(ids.settings.share).click();
      await snackbar(page, locale.linkCopiedSuccesfully).waitFor();
      // The test itself reads the clipboard here, which is what the `clipboard-read` grant is
      // needed for.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shown.url);

      // Revoking acts at once, returns to the list with the row inert, and the page is gone.
      await page.getByTestId(ids.settings.revoke).click();
      // The title stays in the list while the settings control goes, so both are awaited: the
      // first shows the list is back, the second that the row has changed.
      await page.getByTestId(`${ids.row.title}.0`).waitFor();
      await page.getByTestId(`${ids.row.settings}.0`).waitFor({ state: 'detached' });
      // A revoked link answers 410, unlike the link of a deleted playlist, which answers 404 in a
      // later test.
      assert.equal((await pageOf(shown.url)).status, 410);
    });
  });

  it('an audio link without a name takes the fallback title; its page names the file', async () => {
    await withSession(openSignedIn(), async ({ context, page }) => {
      await openAudioShare(page);
      const fallback = await page.getByTestId(ids.nameInput).getAttribute('placeholder');
      // Two digits, a capitalised three-letter month and a four-digit year. The text is taken from
      // the field and not worked out here, so the row can be compared with exactly what the user
      // was shown.
      assert.match(fallback ?? '', /^Link \d\d [A-Z][a-z]{2} \d{4}$/);
      await createLink(page, '');
      await page.getByTestId(`${ids.row.title}.0`).getByText(fallback!).waitFor();
      const shown = await preview(context, page, `${ids.row.title}.0`);
      // The parentheses in the file's name would form a group in a pattern, which would then look
      // for "Midnight Drive bounce 3" and miss. Escaped, they match literally.
      assert.match(shown.body, new RegExp(`Audio: ${BOUNCE.replace(/[()]/g, '\\$&')}`));
      assert.match(shown.body, /Download: off/);
    });
  });

  it('the share control hands the address to the Web Share API where the browser has it', async () => {
    await withSession(openSignedIn(), async ({ context, page }) => {
      // An init script runs only in documents loaded after it is added, ahead of their own
      // scripts. The app is already open, so the reload below is what puts the fake in place.
      await context.addInitScript(FAKE_WEB_SHARE);
      await page.reload();
      await openPlaylistShare(page);
      await createLink(page, 'Mates');
      await page.getByTestId(`${ids.row.title}.0`).getByText('Mates').waitFor();
      await page.getByTestId(`${ids.row.share}.0`).click();
      // The list is created afresh when the document loads, so one entry means that the press
      // above handed over one share.
      const shared = await eventually(
        () =>
          page.evaluate(
            () => (window as unknown as { sharedByTest: { text: string }[] }).sharedByTest,
          ),
        (list) => list.length === 1,
      );
      assert.match(shared[0]!.text, /\/s\/SHR-/);
    });
  });

  it("deleting a playlist takes its links with it: the link's page then says it is not found", async () => {
    await withSession(openSignedIn(), async ({ context, page }) => {
      await openPlaylistShare(page);
      await createLink(page, 'For the label');
      // The address has to be taken now, since the playlist's deletion removes the way to the
      // link's row.
      const shown = await preview(context, page, `${ids.row.title}.0`);
      assert.match(shown.body, /For the label/);

      // Reloading leaves the share screen and brings the tabs back within reach.
      await page.reload();
      await page.getByTestId(testIDs.tabs.playlistsTab).click();
      await page.getByTestId(testIDs.playlists.row.menu + 0).click();
      await page.getByTestId(testIDs.playlists.list.contextMenu.deletePlaylist).click();
      // Index 1 is the alert's second button, the one that lets the deletion go ahead.
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await page.getByText('Road trip demos').waitFor({ state: 'detached' });

      const tab = await context.newPage();
      // `goto` resolves with the response even for an error status, so the 404 can be asserted and
      // the page's message read after it.
      const reply = await tab.goto(shown.url);
      assert.equal(reply?.status(), 404);
      await tab.getByText('Link not found').waitFor();
      await tab.close();
    });
  });

  it("the link settings' switches tell a screen reader on or off", async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openPlaylistShare(page);
      await createLink(page, 'For the label');
      await page.getByTestId(`${ids.row.settings}.0`).click();
      // Finding the control by its role is part of the check: a switch that doesn't announce
      // itself as one isn't found.
      const switchOf = (testID: string) => page.getByTestId(testID).getByRole('switch');
      for (const testID of [ids.settings.download, ids.settings.lyrics, ids.settings.credits]) {
        assert.equal(await switchOf(testID).getAttribute('aria-checked'), 'false');
      }
      await switchOf(ids.settings.lyrics).click();
      // Polled, since the state may change a moment after the click. The download switch is read
      // afterwards to show that turning on lyrics leaves it off.
      await eventually(
        () => switchOf(ids.settings.lyrics).getAttribute('aria-checked'),
        (checked) => checked === 'true',
      );
      assert.equal(await switchOf(ids.settings.download).getAttribute('aria-checked'), 'false');
    });
  });
});
