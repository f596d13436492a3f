/*
 * Drives the recorder with the browser's microphone, once granted and once refused. The granted
 * run follows one take from the song list through recording, saving and uploading to playback, and
 * compares what the page plays with what the mock service received. Both runs start from
 * `recordFromSongList`, and their upload checks count on the mock being reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { audioRow, openSongs } from './support-app';
import { APP_URL, MOCK_URL, eventually, mock, setupBrowser, withSession } from './support';

setupBrowser();

const ids = testIDs.songs.audio;
const rec = ids.recorder;
const row = ids.row;
const DRIVE = 'SNG-1a7c3e90-midnight-drive';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The title a new take should get today. `getMonth()` counts from 0, so it indexes MONTHS
 * directly: day 5 of month 2 gives "Idea - 05 Mar" and the year.
 */
function todaysIdea(): string {
  const d = new Date();
  return `Idea - ${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** The first song's row menu, "Record": the song's audio list with the recorder open. */
async function recordFromSongList(page: Page) {
  await page.getByTestId(compositeTestIDs.songRowContextMenu(0)).first().click();
  await page.getByText(locale.record, { exact: true }).click();
  await page.getByTestId(rec.recordButton).waitFor();
}

/**
 * Null means there is no outline yet. A path that is missing for a second makes `getAttribute`
 * reject, and the catch turns that into null so that `eventually` can go on polling.
 */
const waveformOutline = (page: Page) =>
  page
    .getByTestId(rec.waveformPath)
    .getAttribute('d', { timeout: 1000 })
    .catch(() => null);

describe('recorder', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('records a take from the song list, draws its level, saves, uploads and plays the recorded bytes', async () => {
    await withSession(openSongs(), async ({ page, context }) => {
      // Permissions are granted per origin, so any path in APP_URL is cut off. This has to come
      // before the record button is pressed, because a context without the grant is refused.
      await context.grantPermissions(['microphone'], { origin: new URL(APP_URL).origin });
      await recordFromSongList(page);
      await page.getByTestId(rec.recordButton).click();
      await page.getByTestId(rec.stopButton).waitFor();
      assert.equal(await page.getByTestId(rec.title).textContent(), todaysIdea());

      // The fake microphone's tone draws an outline that moves with each sample.
      const first = await eventually(
        () => waveformOutline(page),
        (d) => !!d,
      );
      await eventually(
        () => waveformOutline(page),
        (d) => !!d && d !== first,
      );
      // Recording runs until the clock shows three seconds, so the upload, duration and playback
      // below come from a take of some length.
      await eventually(
        () => page.getByTestId(rec.time).textContent(),
        (t) => t === '00:03',
        10000,
      );
      await page.getByTestId(rec.stopButton).click();
      await page.getByTestId(rec.recordButton).waitFor();

      const title = todaysIdea();
      await audioRow(page, title).waitFor();
      // The take's row shows at once; its creation may reach the service a moment later.
      const created = await eventually(
        async () => (await mock.requests('POST', `/api/songs/${DRIVE}/audio`)).find((e) => e.body),
        Boolean,
      );
      const body = created?.body as Record<string, unknown>;
      assert.equal(body.title, title);
      assert.equal(body.type, 'Idea');
      assert.equal(body.isPrivate, true);
      // The container depends on what the browser's recorder can produce, so three extensions pass
      // here and the matching content types pass below.
      assert.match(String(body.originalFileName), /^Idea - .+\.(webm|ogg|m4a)$/);

      const [upload] = await eventually(mock.receivedUploads, (u) => u.length === 1);
      assert.ok(upload?.received && upload.received.bytes > 1000, 'the take has real bytes');
      assert.match(upload.received.contentType, /^audio\/(webm|ogg|mp4)/);

      // Processed: the row shows its duration and plays the service's copy of the take.
      await audioRow(page, title).getByTestId(row.duration).waitFor({ timeout: 15000 });
      await audioRow(page, title).getByTestId(row.playButton).click();
      await audioRow(page, title).getByTestId(row.pauseButton).waitFor();
      // Fetched inside the page from the player's own `src`, so these are the bytes behind what is
      // playing. Only the length and the first four bytes come back to the test.
      const played = await page.locator('audio').evaluate(async (el: HTMLAudioElement) => {
        const bytes = new Uint8Array(await (await fetch(el.src)).arrayBuffer());
        return { src: el.src, head: Array.from(bytes.subarray(0, 4)), length: bytes.length };
      });
      assert.ok(played.src.startsWith(`${MOCK_URL}/media/audio/`), played.src);
      assert.equal(played.length, upload.received.bytes);
      // A WebM file opens with these four bytes. The other accepted containers start differently,
      // so the check is for WebM alone.
      if (upload.received.contentType.startsWith('audio/webm')) {
        assert.deepEqual(played.head, [0x1a, 0x45, 0xdf, 0xa3]);
      }
    });
  });

  it('a refused microphone shows the permission alert and records nothing', async () => {
    await withSession(openSongs(), async ({ page }) => {
      // No microphone granted to this context: the browser refuses it.
      await recordFromSongList(page);
      await page.getByTestId(rec.recordButton).click();
      const dialog = page.getByTestId(testIDs.components.alert.dialog);
      await dialog.getByText(locale.microphoneNotAllowed, { exact: true }).waitFor();
      await dialog.getByText(locale.enableInSettingsAndroid, { exact: true }).waitFor();
      await dialog.getByText(locale.no, { exact: true }).click();
      await page.getByTestId(rec.recordButton).waitFor();
      // `count()` doesn't wait, so the record button is awaited first to let the recorder settle
      // after the alert.
      assert.equal(await page.getByTestId(rec.stopButton).count(), 0);
      assert.deepEqual(await mock.receivedUploads(), []);
    });
  });
});
