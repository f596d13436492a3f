/*
 * Plays seeded songs in a browser page against the mock service and checks the mini bar, the sheet
 * it opens into and the `audio` element behind both. State is read from two sides: `box` and
 * `sheetIsOpen` measure the layout, while `audio` asks the media element, so a button that merely
 * looks right is not enough. Playback and sliding panels take time, so such checks poll through
 * `eventually`. The first suite is one long session in which each step starts from the state the
 * last one left; the second takes one behaviour per test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_SONGS } from '../mock-server/src/seedResources';
import { SEED_AUDIO } from '../mock-server/src/seedSongs';
import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { openSignedIn, openSongs, songRow } from './support-app';
import { eventually, mock, nextFrames, setupBrowser, withSession } from './support';

setupBrowser();

const ids = testIDs.audioPlayer;
// The seeded song and its latest version, a 4 s bounce.
const BOUNCE = { ...SEED_AUDIO.driveBounce, artist: SEED_SONGS.midnightDrive.title };

/** Presses the play control on the Songs tab's row of the song titled `title`. */
async function playFromSongsTab(page: Page, title: string) {
  // The control's test id carries the row's index at its end, hence the match on its beginning.
  await songRow(page, title)
    .locator(`[data-testid^="${testIDs.songs.list.playPauseLatestVersion}"]`)
    .first()
    .click();
}

/**
 * A snapshot taken in the browser. The values do not follow the element afterwards, so polls call
 * this again each time.
 */
const audio = (page: Page) =>
  page.locator('audio').evaluate((el: HTMLAudioElement) => ({
    currentTime: el.currentTime,
    duration: el.duration,
    paused: el.paused,
  }));

async function box(page: Page, testID: string) {
  // An element that is not visible has no box. The assertion names it, instead of leaving a null
  // to fail in the caller's sums.
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} has a box`);
  return found;
}

/** A mouse drag from the centre of `testID` by `dy` pixels, in small steps. */
async function drag(page: Page, testID: string, dy: number) {
  const { x, y, width, height } = await box(page, testID);
  const from = { x: x + width / 2, y: y + height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten moves of a tenth each, so a `dy` of 150 goes in steps of 15 pixels and ends exactly at
  // 150. The moves in between let the page follow a drag instead of seeing one jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x, from.y + (dy * step) / 10);
  }
  await page.mouse.up();
}

/**
 * The collapsed sheet still has a box, only a low one, so its height in pixels tells the two
 * states apart.
 */
const sheetIsOpen = async (page: Page) => (await box(page, ids.sheet)).height > 600;

describe('player', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('plays in the mini bar, opens into the expanded player, seeks on the waveform, repeats and collapses', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
      await playFromSongsTab(page, BOUNCE.artist);

      // The mini bar rests on the tab bar, with the track's titles and a pause button.
      const bar = page.getByTestId(ids.miniPlayer);
      // The pause button stands for a track that has loaded and plays.
      await page.getByTestId(ids.pauseButton).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId(ids.songTitle).textContent(), BOUNCE.title);
      // The bar's second title is the song's, which `BOUNCE` carries as `artist`.
      assert.equal(await page.getByTestId(ids.audioTitle).textContent(), BOUNCE.artist);
      // Compares the bar's bottom edge with the top of the tabs: a bar at 700 that is 64 high
      // meets tabs at 764 with a gap of 0. It polls because the bar may still be moving, and
      // allows for rounding.
      await eventually(
        async () => {
          const [barBox, tabs] = [
            await box(page, ids.miniPlayer),
            await box(page, testIDs.tabs.bottomTab),
          ];
          return Math.abs(barBox.y + barBox.height - tabs.y);
        },
        (gap) => gap < 2,
      );
      // The position has to move on, which shows that sound is running and not only that the
      // button has changed.
      await eventually(
        () => audio(page),
        (a) => a.currentTime > 0.3,
      );
      assert.ok((await mock.requests('GET', `/media/audio/${BOUNCE.guid}`)).length > 0);

      await page.getByTestId(ids.pauseButton).click();
      await page.getByTestId(ids.playButton).waitFor();
      const paused = await audio(page);
      assert.equal(paused.paused, true);

      // A tap on the bar opens the sheet over the screen.
      await bar.getByTestId(ids.songTitle).click();
      await eventually(
        () => sheetIsOpen(page),
        (open) => open,
      );
      const expanded = page.getByTestId(ids.expandedPlayer.container);
      assert.equal(
        await expanded.getByTestId(ids.expandedPlayer.audioTitle).textContent(),
        BOUNCE.title,
      );

      // The waveform is drawn from the peaks file.
      const waveform = page.getByTestId(ids.expandedPlayer.waveform);
      // A drawn waveform has a long path. A missing attribute counts as an empty one, so the poll
      // goes on until the peaks are in.
      await eventually(
        async () => (await waveform.locator('path').first().getAttribute('d')) ?? '',
        (d) => d.length > 100,
      );
      const peaks = await mock.requests('GET', /^\/media\/waveform\//);
      assert.ok(peaks.length > 0, 'the peaks file was fetched');

      // A tap halfway along the waveform seeks to half the duration.
      const surface = await box(page, ids.expandedPlayer.waveform);
      await page.mouse.click(surface.x + surface.width / 2, surface.y + surface.height * 0.6);
      // The bounce lasts about 4 s, so the middle is near 2 s, which is also why the playhead
      // reads '02' below.
      const half = await eventually(
        () => audio(page),
        (a) => Math.abs(a.currentTime - a.duration / 2) < 0.05,
      );
      // Seeking a paused track must not start it.
      assert.equal(half.paused, true);
      await page
        .getByTestId(ids.expandedPlayer.playhead)
        .getByText('02', { exact: true })
        .first()
        .waitFor();

      // Play and pause from the big button.
      await page.getByTestId(ids.expandedPlayer.playButton).click();
      await page.getByTestId(ids.expandedPlayer.pauseButton).waitFor();
      // Being past `half` shows that playback went on from the point sought and did not begin
      // again from 0.
      await eventually(
        () => audio(page),
        (a) => !a.paused && a.currentTime > half.currentTime,
      );
      await page.getByTestId(ids.expandedPlayer.pauseButton).click();
      await page.getByTestId(ids.expandedPlayer.playButton).waitFor();
      assert.equal((await audio(page)).paused, true);

      // Repeat: the track starts again at its end instead of stopping.
      await page.getByTestId(ids.expandedPlayer.loopButton).click();
      await page.getByTestId(ids.expandedPlayer.loopActive).waitFor();
      await page.getByTestId(ids.expandedPlayer.playButton).click();
      // The furthest position seen so far, kept between polls so that a jump back can be noticed.
      let latest = 0;
      await eventually(
        async () => {
          const now = await audio(page);
          // A restart is a playing track more than a second behind its furthest point: after 3.8
          // s, a reading of 0.2 s counts, as 0.2 < 2.8. A track that stopped at its end is paused
          // and does not.
          const restarted = !now.paused && now.currentTime < latest - 1;
          latest = Math.max(latest, now.currentTime);
          return restarted;
        },
        (restarted) => restarted,
        12000,
      );
      await page.getByTestId(ids.expandedPlayer.pauseButton).waitFor();
      // Repeat is switched off again before the collapsing steps, and its active mark has to go
      // with it.
      await page.getByTestId(ids.expandedPlayer.loopButton).click();
      await page.getByTestId(ids.expandedPlayer.loopActive).waitFor({ state: 'detached' });

      // Pulling the panel down collapses the sheet to the bar.
      await drag(page, ids.expandedPlayer.audioTitle, 150);
      await eventually(
        () => sheetIsOpen(page),
        (open) => !open,
      );

      // While it plays the bar snaps back; paused, dragging it down hides it.
      await page.getByTestId(ids.pauseButton).waitFor();
      await drag(page, ids.miniPlayer, 60);
      // Measured once, as the tabs serve as the fixed line for both drags below.
      const tabs = await box(page, testIDs.tabs.bottomTab);
      await eventually(
        async () => {
          const barBox = await box(page, ids.miniPlayer);
          return Math.abs(barBox.y + barBox.height - tabs.y);
        },
        (gap) => gap < 2,
      );
      // The bar's top edge lies above the tabs, so it is really visible and not just aligned with
      // them.
      assert.ok((await box(page, ids.miniPlayer)).y + 1 < tabs.y, 'a playing bar stays');
      await page.getByTestId(ids.pauseButton).click();
      await page.getByTestId(ids.playButton).waitFor();
      await drag(page, ids.miniPlayer, 60);
      // Hidden means that the bar's top has gone down to the top of the tabs or below; one pixel
      // is allowed for rounding.
      await eventually(
        async () => (await box(page, ids.miniPlayer)).y,
        (top) => top >= tabs.y - 1,
      );
      assert.equal((await audio(page)).paused, true);
    });
  });
});

// The seeded song on the first row; its latest version is the bounce.
const DRIVE = { ...BOUNCE, audio: 'AUD-0b5e3f17-drive-bounce' };
/**
 * The path of the audio file itself, for faults that hit the loading of the track and not the
 * lookup before it.
 */
const DRIVE_FILE = `/media/audio/${DRIVE.audio}`;
const list = testIDs.songs.list;

/** The play control of the song row at `index` of the Songs tab. */
const playControl = (page: Page, index: number) =>
  page.getByTestId(compositeTestIDs.songRowPart('playPauseLatestVersion', index)).first();

async function openSheet(page: Page) {
  // Needs the mini bar on screen, so a track must have been started first, as `playDrive` does.
  await page.getByTestId(ids.miniPlayer).getByTestId(ids.songTitle).click();
  await eventually(
    () => sheetIsOpen(page),
    (open) => open,
  );
}

async function playDrive(page: Page) {
  // Leaves the track loaded but paused, so that its position stands still and later changes come
  // from the test's own seeks.
  await playControl(page, 0).click();
  await page.getByTestId(ids.pauseButton).waitFor({ timeout: 15000 });
  await page.getByTestId(ids.pauseButton).click();
  await page.getByTestId(ids.playButton).waitFor();
}

describe('player controls', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('the audio title opens the song and collapses the sheet, by mouse and by touch', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await playDrive(page);
      // The second round starts on the song's own screen, where the first one ended, so the title
      // must also work when its song is already open.
      for (const press of ['mouse', 'touch'] as const) {
        await openSheet(page);
        const title = page
          .getByTestId(ids.expandedPlayer.container)
          .getByTestId(ids.expandedPlayer.audioTitle);
        if (press === 'mouse') {
          await title.click();
        } else {
          // A touch tap takes page coordinates and no locator, so the centre of the title is
          // worked out from its box.
          const at = (await title.boundingBox())!;
          await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
        }
        await eventually(
          () => sheetIsOpen(page),
          (open) => !open,
        );
        const detail = page.getByTestId(testIDs.songs.detail.songDetails);
        await detail.waitFor();
        assert.equal(
          await detail.getByTestId(testIDs.songs.header.songName).textContent(),
          DRIVE.artist,
        );
      }
      // The collapse button carries the generic identifier of its kind.
      await openSheet(page);
      // Searched within the expanded player, because other parts of the app may use the same
      // identifier.
      await page
        .getByTestId(ids.expandedPlayer.container)
        .getByTestId(testIDs.cancelButton)
        .click();
      await eventually(
        () => sheetIsOpen(page),
        (open) => !open,
      );
    });
  });

  it('a press on the spinner of a track stuck loading pauses it', async () => {
    // The file's request gets no answer at all, which keeps the player in its loading state for as
    // long as the test needs.
    await mock.fault({ path: DRIVE_FILE, noAnswer: 'hang' });
    await withSession(openSongs(), async ({ page }) => {
      await playControl(page, 0).click();
      await page.getByTestId(ids.loadingButton).waitFor();
      await page.getByTestId(ids.loadingButton).click();
      await page.getByTestId(ids.playButton).waitFor();
      assert.equal((await audio(page)).paused, true);
    });
    // Cleared only after the session has ended, so the track stays stuck throughout the checks
    // above.
    await mock.clearFaults();
  });

  it('a file that cannot be played ends the spinner with an error, and a press tries again', async () => {
    // Only the first request for the file fails, so the second press can succeed with nothing else
    // changed.
    await mock.fault({ path: DRIVE_FILE, status: 404, times: 1 });
    await withSession(openSongs(), async ({ page }) => {
      await playControl(page, 0).click();
      await page.getByText(locale.genericApiErrorMessage).first().waitFor();
      await page.getByTestId(ids.playButton).waitFor();
      // Counted after the play button has appeared, when the spinner must already have given way
      // to it.
      assert.equal(await page.getByTestId(ids.loadingButton).count(), 0);
      assert.equal((await audio(page)).paused, true);

      await page.getByTestId(ids.playButton).click();
      await page.getByTestId(ids.pauseButton).waitFor({ timeout: 15000 });
      await eventually(
        () => audio(page),
        (a) => !a.paused && a.currentTime > 0.2,
      );
    });
  });

  it('of two quick taps on two rows the last one plays, whichever lookup is slower', async () => {
    // The first audio lookup (the first row's) answers late.
    await mock.fault({ path: '/api/audio/:songGuid/:audioGuid', delayMs: 2000, times: 1 });
    await withSession(openSongs(), async ({ page }) => {
      const rows = page.locator(`[data-testid^="${list.playPauseLatestVersion}"]`);
      const second = rows.nth(1);
      // The second control on screen need not belong to row 1, so the index is read from its test
      // id: what remains after the common beginning is the number.
      const secondIndex = Number(
        (await second.getAttribute('data-testid'))!.slice(list.playPauseLatestVersion.length),
      );
      const secondSong = await page
        .getByTestId(compositeTestIDs.songRowPart('songTitle', secondIndex))
        .first()
        .textContent();
      // The first lookup asked, the first row's, is the slow one.
      const slowLookup = page.waitForRequest(
        (request) =>
          request.method() === 'GET' &&
          /^\/api\/audio\/[^/]+\/[^/]+$/.test(new URL(request.url()).pathname),
      );
      // The first tap's lookup uses up the one delayed answer, so the second row's comes back
      // first. No wait stands between the taps, as the second must come while the first is still
      // open.
      await rows.nth(0).click();
      await second.click();
      await eventually(
        () => page.getByTestId(ids.audioTitle).textContent(),
        (shown) => shown === secondSong,
      );
      // After the slow lookup has answered, and the page has drawn what followed, the second
      // song still plays.
      await (await (await slowLookup).response())?.finished();
      // A finished response has not yet been acted on by the page. The frames give a late answer
      // the chance to replace the title, which the last check would then notice.
      await nextFrames(page);
      assert.equal(await page.getByTestId(ids.audioTitle).textContent(), secondSong);
    });
  });

  it('follows a remote seek while paused, and every move back over the waveform seeks', async () => {
    await withSession(openSongs(), async ({ page }) => {
      // Keeps the Media Session's handlers, as the browser's own controls would call them.
      await page.addInitScript(() => {
        // Runs before the page's own scripts, so the wrapper is there when the player registers
        // its handlers.
        const session = navigator.mediaSession;
        const handlers: Record<string, MediaSessionActionHandler | null> = {};
        (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
        // Bound to the session because the browser's method throws when called without its object.
        // The wrapper passes each handler on, so the real controls keep working.
        const set = session.setActionHandler.bind(session);
        session.setActionHandler = (action, handler) => {
          handlers[action] = handler;
          set(action, handler);
        };
      });
      // An init script takes effect from the next load on, and this page was already open.
      await page.reload();
      await page.getByTestId(compositeTestIDs.songRow(0)).first().waitFor();
      await playDrive(page);
      await openSheet(page);
      const playhead = page.getByTestId(ids.expandedPlayer.playhead);
      // The player may register its handler a little later than the sheet opens, and calling a
      // missing one would throw.
      await eventually(
        () =>
          page.evaluate(() =>
            Boolean(
              (window as unknown as { mediaHandlers: Record<string, unknown> }).mediaHandlers
                .seekto,
            ),
          ),
        (ready) => ready,
      );
      // Seeks to 3 s the way a media key or the system's player controls would. As the track is
      // paused, the playhead can reach '03' only through this seek.
      await page.evaluate(() =>
        (window as unknown as { mediaHandlers: Record<string, MediaSessionActionHandler> })
          .mediaHandlers.seekto!({ action: 'seekto', seekTime: 3 }),
      );
      await playhead.getByText('03', { exact: true }).first().waitFor();
      assert.equal((await audio(page)).paused, true);

      // A drag from the middle off the left end and back to a quarter of the way.
      const surface = await box(page, ids.expandedPlayer.waveform);
      const y = surface.y + surface.height * 0.6;
      await page.mouse.move(surface.x + surface.width / 2, y);
      await page.mouse.down();
      // Eight moves from the middle to 10 pixels beyond the left edge. On a waveform 400 wide the
      // offsets run from 200 down to 200 - 210 = -10.
      for (let step = 1; step <= 8; step++) {
        await page.mouse.move(
          surface.x + surface.width / 2 - (surface.width / 2 + 10) * (step / 8),
          y,
        );
      }
      await page.mouse.move(surface.x + surface.width / 4, y);
      // Checked while the mouse button is still down, so the seek to a quarter, about 1 s, must
      // come from the move itself and not from the release.
      const back = await eventually(
        () => audio(page),
        (a) => Math.abs(a.currentTime - a.duration / 4) < 0.1,
        3000,
      );
      await page.mouse.up();
      assert.equal(back.paused, true);
    });
  });
});
