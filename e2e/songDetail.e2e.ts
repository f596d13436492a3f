/*
 * Drives the open-song screen in a real browser against a mock service, covering loading,
 * renaming, status changes, error answers, a collaborator's edits and playback. Delays and
 * failures are set on the mock before the request they should meet; then the page is worked
 * through test ids and both the screen and the mock's recorded requests are checked. The mock is
 * shared by the tests and is reset before each one, since they compare against seeded titles and
 * exact request counts. Polling with `eventually` covers changes that arrive late, while plain
 * asserts read the page once.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { MARA_EMAIL } from '../mock-server/src/seed';
import { SEED_SONGS } from '../mock-server/src/seedResources';
import { openSong, openSongs, renameSong, songRow } from './support-app';
import { actAs, eventually, mock, setupBrowser, withSession } from './support';

setupBrowser();

const header = testIDs.songs.header;
const detail = testIDs.songs.detail;
const dialog = testIDs.songs.dialog;
const player = testIDs.audioPlayer;

// The first row of the seeded list: shared with Mara, with a chat channel and a latest version.
const DRIVE = { ...SEED_SONGS.midnightDrive, row: 0 };
/**
 * Used both to place faults and to filter the recorded requests, so a delay or error strikes the
 * same requests that a test goes on to count.
 */
const DRIVE_PATH = `/api/songs/${DRIVE.guid}`;

/**
 * Playwright refuses to read text from a locator that matches several elements, so `first()` keeps
 * this working when more than one mounted list has a row with this index.
 */
const rowTitle = (page: Page, index: number) =>
  page.getByTestId(compositeTestIDs.songRowPart('songTitle', index)).first().textContent();
const rowStatus = (page: Page, index: number) =>
  page.getByTestId(compositeTestIDs.songRowPart('songStatus', index)).first().textContent();

/** What shows once the song's screen has loaded. */
async function songShown(page: Page) {
  await page.getByTestId(detail.songDetails).waitFor();
  await page.getByTestId(header.songName).waitFor();
}

const titleShown = (page: Page) => page.getByTestId(header.songName).textContent();

/**
 * The button is looked up inside the song's screen because other mounted screens can have one with
 * the same id. Waiting for the screen to be detached means a row read afterwards comes from the
 * list with nothing left on top of it.
 */
async function back(page: Page) {
  await page.getByTestId(detail.songDetails).getByTestId(testIDs.backButton).click();
  await page.getByTestId(detail.songDetails).waitFor({ state: 'detached' });
}

const badgeColour = (page: Page) =>
  page
    .getByTestId(header.statusBadge)
    .evaluate((el) => getComputedStyle(el as HTMLElement).backgroundColor);

/**
 * Both values are read in one call inside the page, so they describe the same instant of playback.
 */
const audio = (page: Page) =>
  page.locator('audio').evaluate((el: HTMLAudioElement) => ({
    currentTime: el.currentTime,
    paused: el.paused,
  }));

describe('song detail', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('opens from the list: skeleton, then header, status menu and the six tiles', async () => {
    // Must be set before the row is clicked. The held reply leaves a window of 1.5 seconds in
    // which the skeleton can be seen and the count below, which does not wait, can find no details
    // yet.
    await mock.fault({ method: 'GET', path: DRIVE_PATH, delayMs: 1500, times: 1 });
    await withSession(openSongs(), async ({ page }) => {
      await songRow(page, DRIVE.row).click();
      await page.getByTestId(detail.skeleton).waitFor();
      assert.equal(await page.getByTestId(detail.songDetails).count(), 0);

      await songShown(page);
      assert.equal(await titleShown(page), DRIVE.title);
      await page.getByTestId(header.statusBadge).waitFor();
      assert.equal(
        await page.getByTestId(header.songStatus).textContent(),
        locale.statusInCreation,
      );

      await page.getByTestId(header.songStatusMenu.songStatusMenu).click();
      const entries = [
        [header.songStatusMenu.inCreation, locale.statusInCreation],
        [header.songStatusMenu.pitchable, locale.statusPitchable],
        [header.songStatusMenu.hold, locale.statusHold],
        [header.songStatusMenu.released, locale.statusReleased],
      ] as const;
      for (const [id, text] of entries) {
        await page.getByTestId(id).waitFor();
        assert.equal(await page.getByTestId(id).textContent(), text);
      }
      // The current status is offered too; choosing it sends nothing.
      await page.getByTestId(header.songStatusMenu.inCreation).click();
      // The closed menu shows that the choice was taken in, and it has to be gone before the tiles
      // are used.
      await page.getByTestId(header.songStatusMenu.inCreation).waitFor({ state: 'detached' });

      const menu = page.getByTestId(detail.menu);
      for (const id of [
        detail.audioMenuButton,
        detail.lyricMenuButton,
        detail.creatorsMenuButton,
        detail.chatMenuButton,
        detail.splitMenuButton,
        detail.creditsMenuButton,
      ]) {
        assert.equal(await menu.getByTestId(id).isVisible(), true, id);
      }
      // A missing attribute reads as null and passes too; just an explicit 'true' counts as
      // disabled.
      assert.notEqual(
        await menu.getByTestId(detail.chatMenuButton).getAttribute('aria-disabled'),
        'true',
      );

      // The Splits tile opens the song's splits.
      await menu.getByTestId(detail.splitMenuButton).click();
      await page.getByTestId(testIDs.songs.splits.split.container).waitFor();
      // The pattern matches every path, so this covers the whole test, including the choice of the
      // status the song already had. Standing at the end, it also leaves time for a late request
      // to show up.
      assert.deepEqual(await mock.requests('PATCH', /./), []);
    });
  });

  it('without the chat link there is no Access tile', async () => {
    await mock.state({ features: { chat: false } });
    await withSession(openSongs(), async ({ page }) => {
      await openSong(page, DRIVE.row);
      const menu = page.getByTestId(detail.menu);
      // Waiting for a tile that does remain proves the menu is drawn. Without it the count of zero
      // below would also hold on a page that had not loaded.
      await menu.getByTestId(detail.chatMenuButton).waitFor();
      assert.equal(await menu.getByTestId(detail.creatorsMenuButton).count(), 0);
    });
  });

  it('renames at once while the reply is held, and a 500 puts the old title back everywhere', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSong(page, DRIVE.row);

      // Save is refused for a title of blanks only.
      await page.getByTestId(header.songDialogContainer).click();
      const input = page.getByTestId(dialog.inputField);
      await input.waitFor();
      assert.equal(await input.inputValue(), DRIVE.title);
      await input.fill('   ');
      assert.equal(await page.getByTestId(dialog.saveButton).getAttribute('aria-disabled'), 'true');
      await page.getByTestId(dialog.cancelButton).click();
      await page.getByTestId(dialog.container).waitFor({ state: 'detached' });
      assert.equal(await titleShown(page), DRIVE.title);

      await mock.fault({ method: 'PATCH', path: DRIVE_PATH, delayMs: 2000, times: 1 });
      // Taken before the dialog is even opened, so the measured time includes the typing. A title
      // seen after 600 ms passes; had the screen waited for the held reply, at least 2000 ms would
      // have gone by and the check would fail.
      const saved = Date.now();
      await renameSong(page, 'Midnight Drive (night mix)');
      await eventually(
        () => titleShown(page),
        (t) => t === 'Midnight Drive (night mix)',
      );
      assert.equal(await titleShown(page), 'Midnight Drive (night mix)');
      assert.ok(Date.now() - saved < 2000, 'the title changed before the reply');
      await eventually(
        () => mock.requests('PATCH', DRIVE_PATH),
        (sent) => sent.length === 1,
      );
      const [patch] = await mock.requests('PATCH', DRIVE_PATH);
      assert.deepEqual(patch?.body, { title: 'Midnight Drive (night mix)' });

      await back(page);
      // Read once without polling, so the list must already have the new title when the song's
      // screen goes away.
      assert.equal(await rowTitle(page, DRIVE.row), 'Midnight Drive (night mix)');

      await mock.fault({ method: 'PATCH', path: DRIVE_PATH, status: 500, times: 1 });
      await openSong(page, DRIVE.row);
      await eventually(
        () => titleShown(page),
        (t) => t === 'Midnight Drive (night mix)',
      );
      await renameSong(page, 'Broken');
      // The old title is also on screen before the rename takes effect, so polling for it straight
      // away could succeed without any rollback. The error message marks the point after which the
      // old title means it was put back.
      await page.getByText(locale.genericApiErrorMessage).first().waitFor();
      await eventually(
        () => titleShown(page),
        (t) => t === 'Midnight Drive (night mix)',
      );
      await back(page);
      assert.equal(await rowTitle(page, DRIVE.row), 'Midnight Drive (night mix)');
    });
  });

  it('a status change moves the badge, the chip and the list row', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSong(page, DRIVE.row);
      // Read before the change, as the test compares the two colours with each other and not with
      // a fixed value.
      const before = await badgeColour(page);
      await page.getByTestId(header.songStatusMenu.songStatusMenu).click();
      await page.getByTestId(header.songStatusMenu.hold).click();
      await eventually(
        () => page.getByTestId(header.songStatus).textContent(),
        (t) => t === locale.statusHold,
      );
      assert.notEqual(await badgeColour(page), before);
      await eventually(
        () => mock.requests('PATCH', DRIVE_PATH),
        (sent) => sent.length === 1 && (sent[0]?.body as { status?: string }).status === 'HOLD',
      );
      await back(page);
      assert.equal(await rowStatus(page, DRIVE.row), locale.statusHold);
    });
  });

  for (const status of [404, 403]) {
    it(`a song answering ${status} shows that it does not exist`, async () => {
      // No `times` here, so the answer stays the same if the screen asks again. The 500 test below
      // limits its fault to one request, which is what lets the retry succeed.
      await mock.fault({ method: 'GET', path: DRIVE_PATH, status });
      await withSession(openSongs(), async ({ page }) => {
        await songRow(page, DRIVE.row).click();
        await page.getByText(locale.error404.song.subtitle, { exact: true }).waitFor();
        // Checked after the subtitle has appeared, when the error screen is known to be drawn.
        assert.equal(await page.getByText(locale.error404.song.title).count(), 0);
        await page.getByTestId(testIDs.backButton).last().click();
        await page.getByTestId(compositeTestIDs.songRow(0)).first().waitFor();
      });
    });
  }

  it('a 500 shows the retry screen, and retrying recovers', async () => {
    await mock.fault({ method: 'GET', path: DRIVE_PATH, status: 500, times: 1 });
    await withSession(openSongs(), async ({ page }) => {
      await songRow(page, DRIVE.row).click();
      const retry = page.getByTestId(testIDs.errorContent);
      await retry.waitFor();
      assert.equal(await page.getByTestId(detail.songDetails).count(), 0);
      await retry.getByText(locale.retry, { exact: true }).click();
      await songShown(page);
      assert.equal(await titleShown(page), DRIVE.title);
    });
  });

  it('two renames in a row by a collaborator both reach the open song screen', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSong(page, DRIVE.row);
      // The service tells only the sockets that follow the song.
      await eventually(
        () => mock.realtime.frames('?direction=out&type=Subscription'),
        (frames) => frames.some((f) => f.text.includes(DRIVE.guid)),
      );
      const mara = await actAs(MARA_EMAIL);
      // The titles differ, so the second wait cannot be met by the first edit. Waiting in between
      // makes the second rename a separate report, which shows that the screen keeps listening
      // after it has handled one.
      for (const title of ['Midnight Drive (Mara’s edit)', 'Midnight Drive (Mara’s second edit)']) {
        await mara('PATCH', DRIVE_PATH, { title });
        await eventually(
          () => titleShown(page),
          (t) => t === title,
        );
      }
    });
  });

  it('plays the latest version from the header in the mini player', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSong(page, DRIVE.row);
      await page.getByTestId(header.playButton).click();
      await page.getByTestId(player.miniPlayer).waitFor({ timeout: 15000 });
      await eventually(
        () => page.getByTestId(player.miniPlayer).getByTestId(player.audioTitle).textContent(),
        (t) => t === DRIVE.title,
      );
      // Not being paused is not enough, since an element can be in that state while still loading.
      // A position past 0.3 seconds shows that sound is really advancing.
      await eventually(
        () => audio(page),
        (a) => !a.paused && a.currentTime > 0.3,
      );
      // The control now pauses.
      await eventually(
        () => page.getByTestId(header.playButton).getAttribute('aria-label'),
        (label) => label === locale.audioPlayer.pause,
      );
      await page.getByTestId(header.playButton).click();
      await eventually(
        () => audio(page),
        (a) => a.paused,
      );
    });
  });
});
