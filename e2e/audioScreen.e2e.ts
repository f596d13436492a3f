import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { fillPlaceholders } from '../src/strings/fillPlaceholders';
import { locale } from '../src/strings/locale';
import {
  audioRow,
  chooseFromAudioMenu,
  openSong,
  openSongs,
  openSongTile,
  songTile,
} from './support-app';
import { APP_URL, MOCK_URL, eventually, mock, setupBrowser, withSession } from './support';
import { wav } from './wav';

setupBrowser();

const ids = testIDs.songs.audio;
const row = ids.row;
const rec = ids.recorder;
// The first song of the seeded list: a bounce, an idea and a mix the demo account sees.
const DRIVE = 'SNG-1a7c3e90-midnight-drive';
const BOUNCE = 'Midnight Drive (bounce 3)';
const IDEA = 'Chorus idea';

/** Adds finished files to the drive song; its followers hear an "Update". */
const addAudio = (body: { count?: number; type?: string; title?: string }) =>
  fetch(`${MOCK_URL}/__control/songs/${DRIVE}/audio/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((reply) => assert.equal(reply.status, 200));

/** The titles of the selected rows, each open to editing in recordings mode. */
const selectedTitles = (page: Page) =>
  page
    .getByTestId(row.audioItem.expanded)
    .getByTestId(row.titleInput)
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

/** Counts the rows drawn selected on every frame from now on; resolves to the most seen at once. */
async function watchMostSelected(page: Page) {
  // A script of its own: the test runner's transform names functions with a helper the page lacks.
  await page.evaluate(`{
    window.mostSelected = 0;
    const count = () => {
      const now = document.querySelectorAll('[data-testid="${row.audioItem.expanded}"]').length;
      window.mostSelected = Math.max(window.mostSelected, now);
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  }`);
  return () => page.evaluate(() => (window as unknown as { mostSelected: number }).mostSelected);
}

type Box = { x: number; y: number; width: number; height: number };

const headers = (page: Page) => page.getByTestId(ids.sectionHeader).allTextContents();

/** The section headers in the order met while scrolling the list down to its end. */
async function sectionOrder(page: Page) {
  const seen: string[] = [];
  const list = await page.getByTestId(ids.uploadForm.list).boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let still = 0; still < 3;) {
    const before = seen.length;
    for (const text of await headers(page)) if (!seen.includes(text)) seen.push(text);
    still = seen.length === before ? still + 1 : 0;
    await page.mouse.wheel(0, 300);
  }
  return seen.join();
}

const audio = (page: Page) =>
  page.locator('audio').evaluate((el: HTMLAudioElement) => ({
    currentTime: el.currentTime,
    paused: el.paused,
  }));

async function startRecording(page: Page) {
  await page.getByTestId(ids.addAudioButton).click();
  await page.getByTestId(ids.recordButton).click();
  await page.getByTestId(ids.doneButton).waitFor();
}

/**
 * Records a one-second take with the fake microphone. Until a first take the sheet's dimmed
 * backdrop takes every touch; after it the backdrop is clear and the screen beneath answers.
 */
async function recordShortTake(page: Page) {
  await page.context().grantPermissions(['microphone'], { origin: new URL(APP_URL).origin });
  await page.getByTestId(rec.recordButton).click();
  await page.getByTestId(rec.stopButton).waitFor();
  await eventually(
    () => page.getByTestId(rec.time).textContent(),
    (t) => t === '00:01',
    10000,
  );
  await page.getByTestId(rec.stopButton).click();
  await page.getByTestId(rec.recordButton).waitFor();
  await page.getByTestId(rec.backdrop).waitFor({ state: 'detached' });
}

/** A leftward drag over the row's title by mouse or by finger (CDP touch events). */
async function swipeLeft(page: Page, title: string, by: 'mouse' | 'touch') {
  const box = await audioRow(page, title).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.3;
  const steps = 12;
  if (by === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(from + ((to - from) * i) / steps, y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) await touch('touchMove', from + ((to - from) * i) / steps);
  await touch('touchEnd');
  await cdp.detach();
}

describe('audio screen', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('lists the sections in type order, plays and pauses a row with the mini player following, and opens the row menu', async () => {
    // The seeded stem is someone else's private file: one of ours, and a master.
    await addAudio({ type: 'Master', title: 'Final master' });
    await addAudio({ type: 'Stem', title: 'Bass stem' });
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      await audioRow(page, BOUNCE).waitFor();
      assert.equal(await sectionOrder(page), 'Bounces,Ideas,Masters,Mixes,Stems');
      await page.mouse.wheel(0, -3000);
      const bounce = audioRow(page, BOUNCE);
      await bounce.getByTestId(row.playButton).click();
      await bounce.getByTestId(row.pauseButton).waitFor();
      const mini = page.getByTestId(testIDs.audioPlayer.miniPlayer);
      await mini.getByText(BOUNCE, { exact: true }).waitFor();
      await eventually(
        () => audio(page),
        (a) => !a.paused,
      );
      // Another row's main area: its file takes over.
      await audioRow(page, IDEA).getByText(IDEA, { exact: true }).click();
      await mini.getByText(IDEA, { exact: true }).waitFor();
      await bounce.getByTestId(row.playButton).waitFor();
      await audioRow(page, IDEA).getByTestId(row.pauseButton).click();
      await audioRow(page, IDEA).getByTestId(row.playButton).waitFor();
      await mini.getByTestId(testIDs.audioPlayer.playButton).waitFor();
      assert.equal((await audio(page)).paused, true);

      await bounce.getByTestId(row.contextMenu).click();
      for (const entry of [row.edit, row.share, row.addToPlaylist, row.latestVersion, row.download])
        await page.getByTestId(entry).waitFor();
      await page.getByTestId(row.edit).click();
      await page
        .getByTestId(compositeTestIDs.editableLabelInput(ids.editModal.titleInput))
        .waitFor();
    });
  });

  it("a message at the bottom rests above the add button and above the form's Upload button", async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      const band = page.getByTestId(testIDs.components.snackBar.bottomContainer).last();
      /** The message's pill around `text`, once it has come to rest. */
      const pillOf = async (text: string) => {
        const pill = band.getByText(text, { exact: true }).locator('..');
        await pill.waitFor();
        let before: Box | null = null;
        const rest = await eventually(
          async () => {
            const box = await pill.boundingBox();
            const still = before !== null && box !== null && box.y === before.y;
            before = box;
            return still ? box : null;
          },
          (box) => box !== null,
        );
        return rest!;
      };
      const clearOf = (a: Box, b: Box) =>
        a.y + a.height <= b.y ||
        b.y + b.height <= a.y ||
        a.x + a.width <= b.x ||
        b.x + b.width <= a.x;

      await chooseFromAudioMenu(page, BOUNCE, row.download);
      const saved = await pillOf(locale.androidAudioDownloadSuccess);
      const add = await page.getByTestId(ids.addAudioButton).boundingBox();
      assert.ok(add && clearOf(saved, add), JSON.stringify({ saved, add }));

      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(ids.addAudioButton).click();
      await page.getByTestId(ids.uploadButton).click();
      await (
        await chooser
      ).setFiles({ name: 'empty.wav', mimeType: 'audio/wav', buffer: Buffer.alloc(0) });
      const upload = page.getByTestId(ids.uploadForm.uploadButton);
      await upload.click();
      const tooSmall = await pillOf(locale.audioUploadMin);
      // The button's drawn body, inside the margins its pressable frame spans.
      const button = await upload.locator(':scope > div').first().boundingBox();
      assert.ok(button && clearOf(tooSmall, button), JSON.stringify({ tooSmall, button }));
    });
  });

  for (const by of ['mouse', 'touch'] as const) {
    it(`a swipe to the left by ${by} springs back and asks to delete the file, playing nothing`, async () => {
      await withSession(openSongs(), async ({ page }) => {
        await openSongTile(page, 'audio');
        const question = fillPlaceholders(locale.confirmDeleteAudioMessage, { FILE_NAME: IDEA });
        await audioRow(page, IDEA).waitFor();
        // The swipe's panel is drawn only while a row is swiped.
        assert.equal(await page.getByTestId(row.swipeAction).count(), 0);
        await swipeLeft(page, IDEA, by);
        await page.getByText(question).waitFor();
        // The swipe is no press: the row it began on did not start playing.
        assert.equal(await page.getByTestId(testIDs.audioPlayer.miniPlayer).count(), 0);
        await page.getByTestId(compositeTestIDs.alertButton(1)).click();
        await audioRow(page, IDEA).waitFor({ state: 'detached' });
        await audioRow(page, BOUNCE).waitFor();
      });
    });
  }

  it('Record: recordings mode lists ideas only, selects a new take with its title editable, seeks on its waveform, and Done returns', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      await startRecording(page);
      assert.equal(await page.getByTestId(ids.addAudioButton).count(), 0);
      await eventually(
        () => headers(page),
        (all) => all.join() === 'Ideas',
      );
      assert.equal(await audioRow(page, BOUNCE).count(), 0);

      // A take saved into the song arrives at the top, selected, its title open to editing.
      await addAudio({ type: 'Idea', title: 'Fresh take' });
      await eventually(
        () => selectedTitles(page),
        (titles) => titles.join() === 'Fresh take',
      );
      // A take of one's own clears the sheet's backdrop, so the list beneath answers touches.
      // On every frame until then, one row at most is drawn selected.
      const mostSelected = await watchMostSelected(page);
      await recordShortTake(page);
      await eventually(
        () => selectedTitles(page),
        (titles) => titles.some((t) => t.startsWith('Idea - ')),
      );
      assert.equal(await mostSelected(), 1);

      // Playing an idea selects it (its title now a field) and shows its time and its waveform;
      // a touch there seeks.
      await audioRow(page, IDEA).getByTestId(row.playButton).click();
      await eventually(
        () => selectedTitles(page),
        (titles) => titles.join() === IDEA,
      );
      const idea = page.getByTestId(row.audioItem.expanded);
      await idea.getByTestId(row.trackTime).waitFor();
      await idea.getByTestId(row.pauseButton).click();
      const wave = idea.getByTestId(row.miniWaveform);
      await wave.waitFor();
      const box = await wave.boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
      // The idea is 2.5 s long: 80% is 2 s.
      await eventually(
        () => audio(page),
        (a) => Math.abs(a.currentTime - 2) < 0.25,
      );

      await page.getByTestId(ids.doneButton).click();
      await page.getByTestId(ids.addAudioButton).waitFor();
      await eventually(
        () => headers(page),
        (all) => all.join() === 'Bounces,Ideas,Mixes',
      );
    });
  });

  it("Record on a song row opens the song's audio screen recording; Done, then back, shows the song", async () => {
    await withSession(openSongs(), async ({ page }) => {
      await page.getByTestId(compositeTestIDs.songRowContextMenu(0)).click();
      await page.getByText(locale.record, { exact: true }).click();
      await page.getByTestId(ids.doneButton).waitFor();
      await eventually(
        () => headers(page),
        (all) => all.join() === 'Ideas',
      );
      assert.equal(await page.getByTestId(ids.addAudioButton).count(), 0);
      await recordShortTake(page);
      await page.getByTestId(ids.doneButton).click();
      await page.getByTestId(ids.addAudioButton).waitFor();
      await page.getByTestId(ids.backButton).click();
      await page.getByTestId(testIDs.songs.detail.audioMenuButton).waitFor();
    });
  });

  it('Upload from the add button reaches the form; the realtime AudioCreated makes the new row playable', async () => {
    await mock.state({ songAudio: { createdFrameDelayMs: 1500 } });
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(ids.addAudioButton).click();
      await page.getByTestId(ids.uploadButton).click();
      await (
        await chooser
      ).setFiles({ name: 'new-bounce.wav', mimeType: 'audio/wav', buffer: wav(1) });
      await page.getByTestId(ids.uploadForm.uploadButton).click();
      const fresh = audioRow(page, 'new-bounce.wav');
      await fresh.getByText(locale.processing, { exact: true }).waitFor();
      await fresh.getByTestId(row.duration).waitFor({ timeout: 15000 });
      assert.equal(await fresh.getByTestId(row.status).count(), 0);
    });
  });

  for (const status of [403, 404]) {
    it(`a list that answers ${status} shows the song-not-found screen without header or add button`, async () => {
      await mock.fault({ method: 'GET', path: `/api/songs/${DRIVE}/audio`, status });
      await withSession(openSongs(), async ({ page }) => {
        await openSong(page);
        await songTile(page, 'audio').click();
        await page.getByText(locale.error404.song.subtitle).waitFor();
        assert.equal(await page.getByTestId(ids.addAudioButton).count(), 0);
        assert.equal(await page.getByTestId(ids.backButton).count(), 0);
      });
    });
  }
});
