import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_SONGS } from '../mock-server/src/seedResources';
import { SEED_AUDIO } from '../mock-server/src/seedSongs';
import { testIDs } from '../src/components/testIDs';
import { DEMO_TOKEN, seedSignedIn } from './support-app';
import { eventually, mock, openApp, setupBrowser, withSession } from './support';

setupBrowser();

const ids = testIDs.audioPlayer;
// The seeded song and its latest version, a 4 s bounce.
const BOUNCE = { ...SEED_AUDIO.driveBounce, artist: SEED_SONGS.midnightDrive.title };

/** Presses the play control on the Songs tab's row of the song titled `title`. */
async function playFromSongsTab(page: Page, title: string) {
  const list = testIDs.songs.list;
  await page
    .locator(`[data-testid^="${list.songListRow}"]`)
    .filter({ has: page.getByText(title, { exact: true }) })
    .locator(`[data-testid^="${list.playPauseLatestVersion}"]`)
    .first()
    .click();
}

const audio = (page: Page) =>
  page.locator('audio').evaluate((el: HTMLAudioElement) => ({
    currentTime: el.currentTime,
    duration: el.duration,
    paused: el.paused,
  }));

async function box(page: Page, testID: string) {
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
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x, from.y + (dy * step) / 10);
  }
  await page.mouse.up();
}

const sheetIsOpen = async (page: Page) => (await box(page, ids.sheet)).height > 600;

describe('player', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('plays in the mini bar, opens into the expanded player, seeks on the waveform, repeats and collapses', async () => {
    await withSession(
      openApp({
        init: seedSignedIn,
        initArg: { token: DEMO_TOKEN, lastLogin: 1700000000 },
      }),
      async ({ page }) => {
        await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
        await playFromSongsTab(page, BOUNCE.artist);

        // The mini bar rests on the tab bar, with the track's titles and a pause button.
        const bar = page.getByTestId(ids.miniPlayer);
        await page.getByTestId(ids.pauseButton).waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId(ids.songTitle).textContent(), BOUNCE.title);
        assert.equal(await page.getByTestId(ids.audioTitle).textContent(), BOUNCE.artist);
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
        await eventually(
          () => audio(page),
          (a) => a.currentTime > 0.3,
        );
        const log = await mock.log();
        assert.ok(log.some((r) => r.path === `/media/audio/${BOUNCE.guid}`));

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
        await eventually(
          async () => (await waveform.locator('path').first().getAttribute('d')) ?? '',
          (d) => d.length > 100,
        );
        const peaks = (await mock.log()).filter((r) => r.path.startsWith('/media/waveform/'));
        assert.ok(peaks.length > 0, 'the peaks file was fetched');

        // A tap halfway along the waveform seeks to half the duration.
        const surface = await box(page, ids.expandedPlayer.waveform);
        await page.mouse.click(surface.x + surface.width / 2, surface.y + surface.height * 0.6);
        const half = await eventually(
          () => audio(page),
          (a) => Math.abs(a.currentTime - a.duration / 2) < 0.05,
        );
        assert.equal(half.paused, true);
        await page
          .getByTestId(ids.expandedPlayer.playhead)
          .getByText('02', { exact: true })
          .first()
          .waitFor();

        // Play and pause from the big button.
        await page.getByTestId(ids.expandedPlayer.playButton).click();
        await page.getByTestId(ids.expandedPlayer.pauseButton).waitFor();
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
        let latest = 0;
        await eventually(
          async () => {
            const now = await audio(page);
            const restarted = !now.paused && now.currentTime < latest - 1;
            latest = Math.max(latest, now.currentTime);
            return restarted;
          },
          (restarted) => restarted,
          12000,
        );
        await page.getByTestId(ids.expandedPlayer.pauseButton).waitFor();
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
        await page.waitForTimeout(400);
        const tabs = await box(page, testIDs.tabs.bottomTab);
        assert.ok((await box(page, ids.miniPlayer)).y + 1 < tabs.y, 'a playing bar stays');
        await page.getByTestId(ids.pauseButton).click();
        await page.getByTestId(ids.playButton).waitFor();
        await drag(page, ids.miniPlayer, 60);
        await eventually(
          async () => (await box(page, ids.miniPlayer)).y,
          (top) => top >= tabs.y - 1,
        );
        assert.equal((await audio(page)).paused, true);
      },
    );
  });
});
