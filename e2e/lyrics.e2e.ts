/*
 * Drives the lyrics editor in a browser page against a mock service and checks both what the page
 * shows and what the service stored or logged. The tests reach the editor through `openLyrics`,
 * and those about two people nest one session in another so that both pages stay open together.
 * The editor lives in an iframe, so its text is found through frame locators while the header,
 * snack bar and player are found on the page itself. Where the order of events matters, a mock
 * fault holds a request, the test waits until that request has arrived, and `clearFaults` lets it
 * go.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { SEED_SONGS } from '../mock-server/src/seedResources';
import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { MARA, openSignedIn, openSignedInAs, songRow, songTile, START_SCREEN } from './support-app';
import { actAs, eventually, MOCK_URL, mock, setupBrowser, withSession } from './support';

setupBrowser();

// Shared by the demo account (Dana Morrow) and Mara, with a seeded sheet of lyrics.
const DRIVE = { guid: 'SNG-1a7c3e90-midnight-drive', title: 'Midnight Drive' };
/**
 * The default sign that a sheet has loaded: `openLyrics` waits for this text, so it has to match
 * the seeded sheet.
 */
const FIRST_LINE = 'Headlights on the empty road';
const DANA = 'Dana Morrow';
// Shared by Dana, Mara and Leo, without lyrics.
const BOATS = { guid: SEED_SONGS.paperBoats.guid, title: SEED_SONGS.paperBoats.title };

/**
 * A frame locator looks the iframe up again at each use, so one obtained here goes on working
 * after the webview has been torn down and mounted anew.
 */
const editorPage = (page: Page): FrameLocator =>
  page.getByTestId(testIDs.collaborativeLyric.lyricWebview).frameLocator('iframe');
/**
 * The editable root element of ProseMirror. Its `contenteditable` attribute is what the read-only
 * checks below look at.
 */
const editor = (page: Page) => editorPage(page).locator('.ProseMirror');

/** From the songs tab to the song's lyrics, as a person taps through, until `shown` shows. */
async function openLyrics(page: Page, song = DRIVE, shown = editor(page).getByText(FIRST_LINE)) {
  // Needs the songs tab on screen. `shown` defaults to the first line of Midnight Drive, so a call
  // for another song has to pass its own locator, as the Paper Boats test does, or the wait runs
  // into its timeout.
  await songRow(page, song.title).click();
  await songTile(page, 'lyrics').click();
  await shown.waitFor({ timeout: 15000 });
}

/** Waits until the header's strip shows `count` editors. */
const untilEditorsShown = (page: Page, count: number, timeoutMs?: number) =>
  eventually(
    () => page.getByTestId(testIDs.songs.lyrics.avatarListButton).locator('[aria-label]').count(),
    (n) => n === count,
    timeoutMs,
  );

/** The demo account's login: run out (its next use is refused), or made good again. */
const demoLogin = async (action: 'expire' | 'renew') => {
  // The two actions differ in path and body: 'expire' posts an empty object to
  // `/__control/tokens/expire`, 'renew' posts the account's address to `/__control/tokens`.
  const res = await fetch(`${MOCK_URL}/__control/tokens${action === 'expire' ? '/expire' : ''}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(action === 'expire' ? {} : { email: 'demo@tandrel.test' }),
  });
  // `fetch` does not reject on an error status. Without this check a failed control call would
  // surface much later, as a puzzling failure in the page.
  assert.ok(res.ok, `login ${action}: ${res.status}`);
};

/**
 * The lines the service holds for Midnight Drive, not what a page shows. With no sheet the result
 * is an empty list, so a poll with `lastLineIs` simply tries again instead of throwing.
 */
const driveLines = async () =>
  (await mock.lyrics.state()).sheets.find((s) => s.parent === DRIVE.guid)?.lines ?? [];
/** The seeded five lines, the last one ending as given: nothing lost, nothing twice. */
const lastLineIs = (text: string) => (lines: string[]) =>
  lines.length === 5 && lines.at(-1) === text;

/** The app sent to the background, or brought back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    // An own property on `document` hides the browser's getter. It must be configurable, because a
    // test calls this twice on one page, and redefining a fixed property with another value
    // throws.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    // Changing the property fires nothing by itself. The event comes second so that a listener
    // reading the state already finds the new value.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** The song's lyrics, then the writing-aid panel from the format bar; resolves with the page. */
async function openWritingAid(page: Page): Promise<FrameLocator> {
  // The click puts the caret in the text before the format bar is used. The panel opens inside the
  // same iframe as the editor, which is why callers get the frame back and not the page.
  await openLyrics(page);
  await editor(page).click();
  const frame = editorPage(page);
  await frame.getByRole('button', { name: 'Writing aid' }).click();
  return frame;
}

/** Types at the end of the lyrics. */
async function typeAtEnd(page: Page, text: string) {
  // Keys go to whatever has the focus, so the click comes first. It lands anywhere in the text,
  // and Control+End then moves the caret to the very end: typing ' tonight' turns the last line
  // into 'Chasing nothing through the night tonight'.
  await editor(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

describe('lyrics', () => {
  beforeEach(async () => {
    // Words typed in one test would otherwise still be stored in the next, where `lastLineIs`
    // expects the seeded lines with one known ending.
    await mock.reset();
  });

  it('two collaborators write together: live text, avatars, named carets, kept on reload', async () => {
    // Mara's session runs inside the callback of Dana's, so Dana's page stays open until Mara's
    // part is done.
    await withSession(openSignedIn(), (dana) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        await Promise.all([openLyrics(dana.page), openLyrics(mara.page)]);

        // Both editors are in each header's strip: two avatars.
        for (const { page } of [dana, mara]) {
          const strip = page.getByTestId(testIDs.songs.lyrics.avatarListButton);
          await eventually(
            () => strip.locator('[aria-label]').count(),
            (n) => n === 2,
          );
        }

        await typeAtEnd(dana.page, ' tonight');
        // The clock starts once the typing has finished, so only the way from Dana's last key to
        // Mara's screen is measured.
        const started = Date.now();
        await editor(mara.page)
          .getByText(`${'Chasing nothing through the night'} tonight`)
          .waitFor();
        // `waitFor` alone would accept any delay within its own timeout; this line is what holds
        // the live text to under a second.
        assert.ok(Date.now() - started < 1000, `arrived in ${Date.now() - started} ms`);

        // Dana's caret shows in Mara's editor under Dana's name, and Mara's in Dana's.
        await editorPage(mara.page)
          .locator('.collaboration-carets__label', { hasText: DANA })
          .waitFor();
        // The click sets Mara's caret in the text before Dana's page is searched for its label.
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
        // After the reload the way from the song row is walked again, and the words can no longer
        // come from the old page's memory.
        await openLyrics(dana.page);
        await editor(dana.page).getByText('Chasing nothing through the night tonight').waitFor();
      }),
    );
  });

  it('asks for a new token when its own has run out, and goes on saving', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openLyrics(page);
      // Counts requests for one sheet: the pattern wants two segments after `lyrics-2`, so the
      // song's list path, with one segment, is left out.
      const reads = async () =>
        (await mock.log()).filter((r) => /^\/api\/lyrics-2\/[^/]+\/[^/]+$/.test(r.path)).length;
      // The starting count. With exactly one read so far, a later count of 2 means one further
      // read, caused by the expired token.
      assert.equal(await reads(), 1);
      await mock.lyrics.expireTokens();
      // The page reconnects, its token is refused, it asks; the screen reads the sheet again.
      await eventually(reads, (n) => n === 2);
      // Typed only after the second read. The line reaching the service's store shows that saving
      // works again, not just that the screen came back.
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
      // Covers the song's list path as well as its sheet's path, since both begin alike. Keeping
      // the methods in order means that a POST, which would be a second sheet being created,
      // breaks the comparison at the end.
      const sheetRequests = async () =>
        (await mock.log())
          .filter((r) => r.path.startsWith(`/api/lyrics-2/${DRIVE.guid}`))
          .map((r) => r.method);
      await setVisibility(page, 'hidden');
      // Waiting for the webview to leave the document proves the teardown. Without it, the first
      // line looked for after the return could still be found in the old page.
      await page
        .getByTestId(testIDs.collaborativeLyric.lyricWebview)
        .waitFor({ state: 'detached' });
      await page.getByTestId(testIDs.collaborativeLyric.skeleton).first().waitFor();
      await setVisibility(page, 'visible');
      await editor(page).getByText(FIRST_LINE).waitFor();
      // List and read twice; the song's sheet is found again, not created again.
      assert.deepEqual(await sheetRequests(), ['GET', 'GET', 'GET', 'GET']);
    });
  });

  it('answers a writing-aid query from the page and exports the sheet as a PDF', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      const frame = await openWritingAid(page);
      // The answer is matched exactly because a loose search for 'light' would also hit
      // 'Headlights' in the song's first line.
      await frame.getByRole('textbox', { name: 'Word' }).fill('night');
      await frame.getByRole('button', { name: 'Find' }).click();
      await frame.getByText('light', { exact: true }).waitFor();
      const asked = (await mock.log()).filter((r) => r.path === '/api/lyrics-cowriter/rhymes');
      // One press of Find has to make one request, no more.
      assert.equal(asked.length, 1);
      const body = asked[0]?.body as { word?: string; useLargeModel?: boolean } | undefined;
      assert.equal(body?.word, 'night');
      assert.equal(body?.useLargeModel, true);

      // The export waits for the service's "PdfCreated" of this sheet, then downloads.
      const button = page.getByTestId(testIDs.collaborativeLyric.pdfExportButton);
      // Polls until the attribute is anything but 'true', so a button without the attribute counts
      // as ready too.
      await eventually(
        async () => button.getAttribute('aria-disabled'),
        (disabled) => disabled !== 'true',
      );
      // The listener has to be in place before the press, or a quick download could be over before
      // anyone waits for it.
      const download = page.waitForEvent('download');
      // Read below; a failure before then is the one to report.
      download.catch(() => undefined);
      await button.click();
      // The notice is looked for before the file is awaited, as it may be gone by the time the
      // download has arrived.
      await page
        .getByTestId(testIDs.components.snackBar.bottomContainer)
        .getByText(locale.preparingDownload)
        .waitFor();
      const file = await download;
      const date = new Date();
      // English day endings. The tens digit matters only for 11 to 13: 12 leaves 2 when divided by
      // ten, but the `n !== 12` test sends it on to 'th', while 22 gives '22nd'. That is enough
      // for a day of the month, which ends at 31.
      const ordinal = (n: number) =>
        n +
        (n % 10 === 1 && n !== 11
          ? 'st'
          : n % 10 === 2 && n !== 12
            ? 'nd'
            : n % 10 === 3 && n !== 13
              ? 'rd'
              : 'th');
      // `getMonth` counts from 0, as the split list does, so January finds 'Jan' at index 0.
      const month = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ')[date.getMonth()];
      // On the third of March the name begins 'Midnight Drive - 3rd Mar', followed by the year and
      // '.pdf'.
      assert.equal(
        file.suggestedFilename(),
        `${DRIVE.title} - ${ordinal(date.getDate())} ${month} ${date.getFullYear()}.pdf`,
      );
      // `path` resolves once the download is complete, so the whole file is read.
      const bytes = await readFile((await file.path())!);
      // A PDF file opens with these four characters; latin1 turns each byte into one character. An
      // error page saved under the right name would fail here.
      assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');

      // The back arrow leads to the song's screen, held a moment for the page to let go.
      await page.getByTestId(testIDs.backButton).filter({ visible: true }).click();
      // Two separate things are awaited: the song's screen has come up, and the editor's webview
      // is really gone instead of living on behind it.
      await page.getByTestId(testIDs.songs.detail.songDetails).waitFor();
      await page
        .getByTestId(testIDs.collaborativeLyric.lyricWebview)
        .waitFor({ state: 'detached' });
    });
  });

  it("shows the playing song's lyrics read-only in the expanded player", async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      const player = testIDs.audioPlayer;
      // The control's test id ends in the row's index, so it is found by the part before it.
      await songRow(page, DRIVE.title)
        .locator(`[data-testid^="${testIDs.songs.list.playPauseLatestVersion}"]`)
        .first()
        .click();
      // The pause button replaces the loading state once the track plays, and only then is the bar
      // tapped open.
      await page.getByTestId(player.pauseButton).waitFor({ timeout: 15000 });
      await page.getByTestId(player.miniPlayer).getByTestId(player.songTitle).click();
      const expanded = page.getByTestId(player.expandedPlayer.container);
      await expanded.getByText(locale.lyrics, { exact: true }).click();
      const panel = page.getByTestId(testIDs.collaborativeLyric.playerPanel);
      // The player has its own panel with its own iframe, so the search starts from that panel and
      // not from `editor`, which looks in the lyrics screen.
      const text = panel.frameLocator('iframe').locator('.ProseMirror');
      await text.getByText(FIRST_LINE).waitFor({ timeout: 15000 });
      assert.equal(await text.getAttribute('contenteditable'), 'false');
    });
  });

  describe('a login that runs out while the lyrics are open', () => {
    // The seeded last line, to which the cases below add their words.
    const LAST_LINE = 'Chasing nothing through the night';
    // Each case names a way for the app to meet the expired login. `typedAfter` holds the words
    // its trigger typed after the expiry, which must turn up behind ' saved' once the login is
    // good again.
    const cases = [
      {
        name: 'on a PDF export',
        async trigger(page: Page) {
          await page.getByTestId(testIDs.collaborativeLyric.pdfExportButton).click();
        },
        typedAfter: '',
      },
      {
        name: "on the live token's renewal",
        async trigger(page: Page) {
          // The renewal's first request is held, so words are typed while nothing can send them.
          await mock.fault({ method: 'GET', path: `/api/lyrics-2/${DRIVE.guid}`, delayMs: 60000 });
          // The fault is set before the tokens expire, otherwise the renewal's request could slip
          // through unheld.
          await mock.lyrics.expireTokens();
          // Opening the lyrics made the first request for this path, so a count of 2 means that
          // the renewal's has arrived and is being held.
          await eventually(
            async () => (await mock.requests('GET', `/api/lyrics-2/${DRIVE.guid}`)).length,
            (n) => n === 2,
          );
          await typeAtEnd(page, ' unsent');
          // Lets the held request go. It then meets the expired login, with ' unsent' already
          // typed.
          await mock.clearFaults();
        },
        typedAfter: ' unsent',
      },
    ];
    for (const { name, trigger, typedAfter } of cases) {
      it(`${name}: signs out to the landing screen and keeps the words`, async () => {
        await withSession(openSignedIn(), async ({ page }) => {
          await openLyrics(page);
          await typeAtEnd(page, ' saved');
          // The login may only expire once ' saved' has reached the service. After that, the words
          // in doubt are just those the trigger types.
          await eventually(driveLines, lastLineIs(`${LAST_LINE} saved`));
          await demoLogin('expire');
          // Marks the place in the log, so that only requests made from the trigger on are counted
          // as refused.
          const before = (await mock.log()).length;
          await trigger(page);
          await page.getByTestId(START_SCREEN).waitFor();
          await page
            .getByTestId(testIDs.collaborativeLyric.lyricWebview)
            .waitFor({ state: 'detached' });
          const refused = (await mock.log()).slice(before).filter((r) => r.status === 401);
          // An upper limit and not an exact count: a few requests may be under way when the login
          // fails, but an app that kept retrying with it would go over.
          assert.ok(refused.length <= 3, `${refused.length} refused requests`);

          // Signed in again, the words typed before the sign-out are there and reach the service.
          await demoLogin('renew');
          // The login is renewed before the reload, because the page would otherwise start up
          // again on the refused one.
          await page.reload();
          await openLyrics(page);
          // First the page has to show the kept words, then the service has to hold them. In the
          // renewal case both look for '... the night saved unsent'.
          await editor(page).getByText(`${LAST_LINE} saved${typedAfter}`).waitFor();
          await eventually(driveLines, lastLineIs(`${LAST_LINE} saved${typedAfter}`));
        });
      });
    }
  });

  it('keeps words written offline through a trip to the background and sends them on "Try now"', async () => {
    await withSession(openSignedIn(), async ({ page, context }) => {
      await openLyrics(page);
      await context.setOffline(true);
      // Waits until the page itself has noticed the lost connection, so that the words that follow
      // are truly written offline.
      await editorPage(page)
        .getByText('You are offline. Your changes are kept and sent when you reconnect.')
        .waitFor();
      await typeAtEnd(page, ' offline');
      // Going to the background removes the editor with the words still unsent, so they have to
      // survive outside it.
      await setVisibility(page, 'hidden');
      await page
        .getByTestId(testIDs.collaborativeLyric.lyricWebview)
        .waitFor({ state: 'detached' });
      await setVisibility(page, 'visible');
      // The app is back while the network is still off, so the screen offers a retry in place of
      // the lyrics.
      await page.getByText(locale.tryNow).waitFor();
      // The network returns before the press, since a retry made offline would only fail again.
      await context.setOffline(false);
      await page.getByText(locale.tryNow).click();
      await editor(page).getByText('Chasing nothing through the night offline').waitFor();
      await eventually(driveLines, lastLineIs('Chasing nothing through the night offline'));
    });
  });

  it('two people opening a song without lyrics at once write on one sheet', async () => {
    await withSession(openSignedIn(), (dana) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        // Both look for the song's sheet before either has made one.
        const list = `/api/lyrics-2/${BOATS.guid}`;
        // `times: 2` holds the lookup of each page, so that neither can see a sheet the other has
        // made.
        await mock.fault({ method: 'GET', path: list, delayMs: 60000, times: 2 });
        // The openings are started but not awaited, as they cannot finish while the lookups are
        // held. A sheet without words has no text to wait for, so its first paragraph serves as
        // the sign.
        const opened = [dana, mara].map(({ page }) =>
          openLyrics(page, BOATS, editor(page).locator('p').first()),
        );
        // Both lookups have arrived and neither is answered: this is the race the test is about,
        // and only now are they released.
        await eventually(
          async () => (await mock.requests('GET', list)).length,
          (n) => n === 2,
        );
        await mock.clearFaults();
        await Promise.all(opened);

        // Dana's words showing in Mara's editor already mean that the two share a sheet. Waiting
        // for them also fixes the order, as Mara's then go behind them.
        await typeAtEnd(dana.page, 'Folded from a letter');
        await editor(mara.page).getByText('Folded from a letter').waitFor();
        await typeAtEnd(mara.page, ' never sent');
        await editor(dana.page).getByText('Folded from a letter never sent').waitFor();
        const sheets = (await mock.lyrics.state()).sheets.filter((s) => s.parent === BOATS.guid);
        // The service must hold a single sheet for the song, not a second one left over from the
        // race.
        assert.equal(sheets.length, 1);

        // The next visit finds both people's words.
        await dana.page.reload();
        await openLyrics(
          dana.page,
          BOATS,
          editor(dana.page).getByText('Folded from a letter never sent'),
        );
      }),
    );
  });

  it('a collaborator who leaves the song is refused at once: told so, no more typing, no more words', async () => {
    await withSession(openSignedIn(), (dana) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        await Promise.all([openLyrics(dana.page), openLyrics(mara.page)]);
        // Makes sure that Mara was counted first, so that the later drop to 1 means she left and
        // not that she had yet to appear.
        await untilEditorsShown(dana.page, 2);

        // Mara leaves the song on her other phone while its lyrics are open here.
        const asMara = await actAs(MARA.email);
        // Sent outside Mara's page, so the open editor can only learn of it from the service.
        await asMara('DELETE', `/api/songs/${DRIVE.guid}/collaborators/me`);
        await editorPage(mara.page)
          .getByText('You no longer have access to these lyrics. Changes here are not saved.')
          .waitFor();
        await untilEditorsShown(dana.page, 1);
        // These keys must have no effect; the last check of the test looks for them in her editor.
        await typeAtEnd(mara.page, ' gone');
        assert.equal(await editor(mara.page).getAttribute('contenteditable'), 'false');
        // Shows that Dana can still write. It also sets the moment for the checks below: Mara's
        // editor is searched only after the service has stored ' alone'.
        await typeAtEnd(dana.page, ' alone');
        await eventually(driveLines, lastLineIs('Chasing nothing through the night alone'));
        assert.equal(await editor(mara.page).getByText('night alone').count(), 0);
        assert.equal(await editor(mara.page).getByText('night gone').count(), 0);
      }),
    );
  });

  it('the writing aid shows the suggestions of the latest word, not of a slower earlier one', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      const frame = await openWritingAid(page);
      const rhymes = '/api/lyrics-cowriter/rhymes';
      // `times: 1` slows the first query only, so the second can overtake it.
      await mock.fault({ method: 'POST', path: rhymes, delayMs: 60000, times: 1 });
      const word = frame.getByRole('textbox', { name: 'Word' });
      await word.fill('night');
      await frame.getByRole('button', { name: 'Find' }).click();
      // The first query has to reach the service before the second is sent, or 'road' could be the
      // one held.
      await eventually(
        async () => (await mock.requests('POST', rhymes)).length,
        (n) => n === 1,
      );
      await word.fill('road');
      await frame.getByRole('button', { name: 'Find' }).click();
      await frame.getByText('load', { exact: true }).waitFor();

      // The answer for "night" arrives last; the list stays with "road".
      await mock.clearFaults();
      // With both answers given, the late one for 'night' is on its way into the page or already
      // there.
      await eventually(
        async () => (await mock.requests('POST', rhymes)).map((r) => r.status),
        (statuses) => statuses.length === 2 && statuses.every((s) => s === 200),
      );
      // Something that must not appear cannot be waited for, so the list is looked at five times
      // over one second, which gives the late answer time to be drawn.
      for (let look = 0; look < 5; look++) {
        await page.waitForTimeout(200);
        assert.equal(await frame.getByText('light', { exact: true }).count(), 0);
      }
      // The list must still show the rhyme for 'road', not merely lack the one for 'night'.
      await frame.getByText('load', { exact: true }).waitFor();
    });
  });

  it('the live editors still show everyone right after a live-token renewal', async () => {
    await withSession(openSignedIn(), (dana) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        await Promise.all([openLyrics(dana.page), openLyrics(mara.page)]);
        for (const { page } of [dana, mara]) await untilEditorsShown(page, 2);

        // Counts reads of single sheets by either page. Opening makes one for each, so 2, and the
        // renewal one more for each, so 4.
        const reads = async () =>
          (await mock.requests('GET', /^\/api\/lyrics-2\/[^/]+\/[^/]+$/)).length;
        await mock.lyrics.expireTokens();
        await eventually(reads, (n) => n === 4);
        // Both are connected again: words go across.
        await typeAtEnd(dana.page, ' renewed');
        await editor(mara.page).getByText('through the night renewed').waitFor();
        // Well before the next heartbeat (15 s), each header shows both editors again.
        for (const { page } of [dana, mara]) await untilEditorsShown(page, 2, 3000);
      }),
    );
  });

  it("the live editors list draws each other editor's dot so that it stands out from the screen", async () => {
    await withSession(openSignedIn(), (dana) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        await Promise.all([openLyrics(dana.page), openLyrics(mara.page)]);
        const { page } = mara;
        await untilEditorsShown(page, 2);
        await page.getByTestId(testIDs.songs.lyrics.avatarListButton).click();
        // Dana's initials are white.
        const row = page.getByTestId(compositeTestIDs.liveEditorAvatar(1));
        await row.getByText(DANA).waitFor();
        // Runs in the browser and returns plain strings, so the colour sums below can be done in
        // the test.
        const seen = await row.getByTestId(testIDs.liveEditors.presenceDot).evaluate((dot) => {
          const style = getComputedStyle(dot);
          // The dot is seen against the nearest ancestor that paints a background, so the loop
          // climbs past transparent ones and stops at the first that has a colour.
          let screen = 'rgba(0, 0, 0, 0)';
          for (let el = dot.parentElement; el; el = el.parentElement) {
            const bg = getComputedStyle(el).backgroundColor;
            if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
              screen = bg;
              break;
            }
          }
          // An edge too thin to see does not count.
          const edge =
            parseFloat(style.borderTopWidth) >= 1 ? style.borderTopColor : style.backgroundColor;
          return { fill: style.backgroundColor, edge, screen };
        });
        // 'rgb(255, 255, 255)' gives [255, 255, 255]; a fourth number, the opacity, is cut off.
        const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        // Relative luminance as WCAG defines it: 0 for black, 1 for white.
        const lum = (css: string) => {
          const [r, g, b] = rgb(css).map((v) => {
            const c = v / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          }) as [number, number, number];
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        // The WCAG contrast ratio, whichever colour comes first: white on black gives 1.05 / 0.05
        // = 21, two equal colours give 1.
        const contrast = (a: string, b: string) =>
          (Math.max(lum(a), lum(b)) + 0.05) / (Math.min(lum(a), lum(b)) + 0.05);
        assert.equal(seen.fill, 'rgb(255, 255, 255)', 'the dot keeps the avatar text colour');
        // Either the fill or the edge has to reach 3 to 1. On a white screen the white fill only
        // gets 1, so there the edge must carry it. On failure the message shows the colours found.
        assert.ok(
          Math.max(contrast(seen.fill, seen.screen), contrast(seen.edge, seen.screen)) >= 3,
          JSON.stringify(seen),
        );
      }),
    );
  });
});
