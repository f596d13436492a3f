import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { MARA, openSignedIn, openSignedInAs, openSongTile, songRow } from './support-app';
import { eventually, mock, setupBrowser, withSession } from './support';

setupBrowser();

// Shared by the demo account (Dana Morrow) and Mara, with a seeded sheet of lyrics.
const DRIVE = { guid: 'SNG-1a7c3e90-midnight-drive', title: 'Midnight Drive' };
const FIRST_LINE = 'Headlights on the empty road';
const DANA = 'Dana Morrow';

const editorPage = (page: Page): FrameLocator =>
  page.getByTestId(testIDs.collaborativeLyric.lyricWebview).frameLocator('iframe');
const editor = (page: Page) => editorPage(page).locator('.ProseMirror');

/** From the songs tab to the song's lyrics, as a person taps through. */
async function openLyrics(page: Page) {
  await openSongTile(page, 'lyrics', DRIVE.title);
  await editor(page).getByText(FIRST_LINE).waitFor({ timeout: 15000 });
}

/** Types at the end of the lyrics. */
async function typeAtEnd(page: Page, text: string) {
  await editor(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

describe('lyrics', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('two collaborators write together: live text, avatars, named carets, kept on reload', async () => {
    await withSession(openSignedIn(), (dana) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        const sessions = [dana, mara];
        await Promise.all([openLyrics(dana.page), openLyrics(mara.page)]);

        // Both editors are in each header's strip: two avatars.
        for (const { page } of sessions) {
          const strip = page.getByTestId(testIDs.songs.lyrics.avatarListButton);
          await eventually(
            () => strip.locator('[aria-label]').count(),
            (n) => n === 2,
          );
        }

        await typeAtEnd(dana.page, ' tonight');
        const started = Date.now();
        await editor(mara.page)
          .getByText(`${'Chasing nothing through the night'} tonight`)
          .waitFor();
        assert.ok(Date.now() - started < 1000, `arrived in ${Date.now() - started} ms`);

        // Dana's caret shows in Mara's editor under Dana's name, and Mara's in Dana's.
        await editorPage(mara.page)
          .locator('.collaboration-carets__label', { hasText: DANA })
          .waitFor();
        await editor(mara.page).click();
        await editorPage(dana.page)
          .locator('.collaboration-carets__label', { hasText: MARA.name })
          .waitFor();

        // The live editors list: the signed-in user first, marked.
        await mara.page.getByTestId(testIDs.songs.lyrics.avatarListButton).click();
        await mara.page
          .getByTestId(compositeTestIDs.liveEditorAvatar(0))
          .getByText(MARA.name + locale.bracketsYou)
          .waitFor();
        await mara.page.getByTestId(compositeTestIDs.liveEditorAvatar(1)).getByText(DANA).waitFor();

        // A reload finds the text kept.
        await dana.page.reload();
        await openLyrics(dana.page);
        await editor(dana.page).getByText('Chasing nothing through the night tonight').waitFor();
      }),
    );
  });

  it('asks for a new token when its own has run out, and goes on saving', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openLyrics(page);
      const reads = async () =>
        (await mock.requests('*', /^\/api\/lyrics-2\/[^/]+\/[^/]+$/)).length;
      assert.equal(await reads(), 1);
      await mock.lyrics.expireTokens();
      // The page reconnects, its token is refused, it asks; the screen reads the sheet again.
      await eventually(reads, (n) => n === 2);
      await typeAtEnd(page, ' again');
      await eventually(
        async () => (await mock.lyrics.state()).sheets.find((s) => s.parent === DRIVE.guid)?.lines,
        (lines) => lines?.at(-1) === 'Chasing nothing through the night again',
      );
    });
  });

  it('tears the page down in the background and loads the sheet afresh on return', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openLyrics(page);
      const setVisibility = (state: 'hidden' | 'visible') =>
        page.evaluate((value) => {
          Object.defineProperty(document, 'visibilityState', { value, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      const sheetRequests = async () =>
        (await mock.requests('*', new RegExp(`^/api/lyrics-2/${DRIVE.guid}`))).map((r) => r.method);
      await setVisibility('hidden');
      await page
        .getByTestId(testIDs.collaborativeLyric.lyricWebview)
        .waitFor({ state: 'detached' });
      await page.getByTestId(testIDs.collaborativeLyric.skeleton).first().waitFor();
      await setVisibility('visible');
      await editor(page).getByText(FIRST_LINE).waitFor();
      // List and read twice; the song's sheet is found again, not created again.
      assert.deepEqual(await sheetRequests(), ['GET', 'GET', 'GET', 'GET']);
    });
  });

  it('answers a writing-aid query from the page and exports the sheet as a PDF', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openLyrics(page);
      await editor(page).click();
      const frame = editorPage(page);
      await frame.getByRole('button', { name: 'Writing aid' }).click();
      await frame.getByRole('textbox', { name: 'Word' }).fill('night');
      await frame.getByRole('button', { name: 'Find' }).click();
      await frame.getByText('light', { exact: true }).waitFor();
      const asked = await mock.requests('*', '/api/lyrics-cowriter/rhymes');
      assert.equal(asked.length, 1);
      const body = asked[0]?.body as { word?: string; useLargeModel?: boolean } | undefined;
      assert.equal(body?.word, 'night');
      assert.equal(body?.useLargeModel, true);

      // The export waits for the service's "PdfCreated" of this sheet, then downloads.
      const button = page.getByTestId(testIDs.collaborativeLyric.pdfExportButton);
      await eventually(
        async () => button.getAttribute('aria-disabled'),
        (disabled) => disabled !== 'true',
      );
      const download = page.waitForEvent('download');
      // Read below; a failure before then is the one to report.
      download.catch(() => undefined);
      await button.click();
      await page
        .getByTestId(testIDs.components.snackBar.bottomContainer)
        .getByText(locale.preparingDownload)
        .waitFor();
      const file = await download;
      const date = new Date();
      const ordinal = (n: number) =>
        n +
        (n % 10 === 1 && n !== 11
          ? 'st'
          : n % 10 === 2 && n !== 12
            ? 'nd'
            : n % 10 === 3 && n !== 13
              ? 'rd'
              : 'th');
      const month = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ')[date.getMonth()];
      assert.equal(
        file.suggestedFilename(),
        `${DRIVE.title} - ${ordinal(date.getDate())} ${month} ${date.getFullYear()}.pdf`,
      );
      const bytes = await readFile((await file.path())!);
      assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');

      // The back arrow leads to the song's screen, held a moment for the page to let go.
      await page.getByTestId(testIDs.backButton).filter({ visible: true }).click();
      await page.getByTestId(testIDs.songs.detail.songDetails).waitFor();
      await page
        .getByTestId(testIDs.collaborativeLyric.lyricWebview)
        .waitFor({ state: 'detached' });
    });
  });

  it("shows the playing song's lyrics read-only in the expanded player", async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      const player = testIDs.audioPlayer;
      await songRow(page, DRIVE.title)
        .locator(`[data-testid^="${testIDs.songs.list.playPauseLatestVersion}"]`)
        .first()
        .click();
      await page.getByTestId(player.pauseButton).waitFor({ timeout: 15000 });
      await page.getByTestId(player.miniPlayer).getByTestId(player.songTitle).click();
      const expanded = page.getByTestId(player.expandedPlayer.container);
      await expanded.getByText(locale.lyrics, { exact: true }).click();
      const panel = page.getByTestId(testIDs.collaborativeLyric.playerPanel);
      const text = panel.frameLocator('iframe').locator('.ProseMirror');
      await text.getByText(FIRST_LINE).waitFor({ timeout: 15000 });
      assert.equal(await text.getAttribute('contenteditable'), 'false');
    });
  });
});
