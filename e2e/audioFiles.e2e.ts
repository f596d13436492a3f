/*
 * Exercises a song's audio list from the browser: uploading, retrying, editing, deleting,
 * downloading and marking the latest version. Most steps are checked twice, in the row the page
 * shows and in the requests or data of the mock service. A test shapes the mock first, with
 * failing uploads, single faults or a refused socket, and then acts on the page. Upload tests
 * share `pickAndFill`, and the ones that need a finally failed upload go through
 * `uploadUntilFailed`, which leaves the page on a faked clock.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { fillPlaceholders } from '../src/strings/fillPlaceholders';
import { locale } from '../src/strings/locale';
import {
  audioRow,
  chooseFromAudioMenu,
  DEMO_TOKEN,
  openSongs,
  openSongTile,
  songTile,
  openSong,
} from './support-app';
import {
  callService,
  eventually,
  isDisabled,
  mock,
  MOCK_URL,
  setupBrowser,
  snackbar,
  withSession,
} from './support';
import { wav } from './wav';

setupBrowser();

const ids = testIDs.songs.audio;
const row = ids.row;
// The first song of the seeded list and its files.
const DRIVE = 'SNG-1a7c3e90-midnight-drive';
/**
 * The title finds the row, while the guid builds the media address and the fault path of the
 * download test, so both must belong to the same seeded file.
 */
const BOUNCE = { guid: 'AUD-0b5e3f17-drive-bounce', title: 'Midnight Drive (bounce 3)' };
const IDEA = 'Chorus idea';
// Drive's only mix, the list's last section.
const ROUGH_MIX = 'Rough mix for myself';

/**
 * A missing row or status gives null after one second instead of throwing, so a poll can treat it
 * as "not yet" and try again.
 */
const statusOf = (page: Page, title: string) =>
  audioRow(page, title)
    .getByTestId(row.status)
    .textContent({ timeout: 1000 })
    .catch(() => null);

/** Picks `file` through the browser's file chooser and fills the upload form. */
async function pickAndFill(page: Page, file: Buffer, title: string) {
  // The wait for the chooser starts before the clicks that open it; started afterwards, it could
  // miss the event. It is awaited once both clicks are done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(ids.addAudioButton).click();
  await page.getByTestId(ids.uploadButton).click();
  await (
    await chooser
  ).setFiles({ name: 'late-night-take.wav', mimeType: 'audio/wav', buffer: file });
  const name = page.getByTestId(compositeTestIDs.editableLabelInput(ids.editModal.titleInput));
  await name.waitFor();
  // The form offers the file's own name as the title until the user replaces it.
  assert.equal(await name.inputValue(), 'late-night-take.wav');
  // The blanks around the title are deliberate: the rows and the request body are later expected
  // to carry it trimmed.
  await name.fill(`  ${title}  `);
  await page.getByTestId(ids.audioTypes.idea).click();
}

/**
 * The statuses stand in the order of the tries, so `[500, 500, 200]` reads as two refusals and
 * then a success.
 */
const putStatuses = async () => (await mock.requests('PUT', /^\/uploads\//)).map((e) => e.status);

/**
 * Uploads a picked file to a storage that refuses every try, on fake time from here on so the
 * back-off of 1 to 32 s passes at once, until its row reads "Upload failed".
 */
async function uploadUntilFailed(page: Page, title: string) {
  // The clock is faked before the upload starts, so that the back-off timers are created on it and
  // can be skipped.
  await page.clock.install();
  await pickAndFill(page, wav(1), title);
  await page.getByTestId(ids.uploadForm.uploadButton).click();
  // Six waits follow the first six tries and add up to 63 s of fake time. The last jump releases a
  // seventh try, whose refusal makes the row fail for good.
  for (const [tries, wait] of [
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [4, 8000],
    [5, 16000],
    [6, 32000],
  ] as const) {
    // The clock jumps after the try has been recorded, since a jump made before its back-off
    // starts would not shorten it.
    await eventually(putStatuses, (s) => s.length === tries);
    await page.clock.fastForward(wait);
  }
  await eventually(
    () => statusOf(page, title),
    (s) => s === locale.uploadFailed,
  );
}

/** The titles of the drive song's files that the service has processed. */
async function serviceTitlesReady() {
  // This asks the service directly, so it also works while the page has no socket and cannot know
  // that a file is ready.
  const list = await callService<{
    response: { audio: { items: { title: string; status?: string }[] } };
  }>('GET', `/songs/${DRIVE}/audio`, DEMO_TOKEN);
  return list.response.audio.items.filter((a) => a.status === 'READY').map((a) => a.title);
}

describe('audio files', () => {
  beforeEach(async () => {
    await mock.reset();
    // Long enough to read "Processing" before the service's frame.
    await mock.state({ songAudio: { createdFrameDelayMs: 2500 } });
  });

  it('uploads a picked WAV: processing, then playable after the socket frame, playing the uploaded bytes', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      const file = wav(1.5);
      await pickAndFill(page, file, 'Late night take');
      await page.getByTestId(ids.uploadForm.uploadButton).click();

      await eventually(
        () => statusOf(page, 'Late night take'),
        (s) => s === locale.processing,
      );
      // The socket's "AudioCreated" makes the row playable with the service's duration.
      const duration = audioRow(page, 'Late night take').getByTestId(row.duration);
      // The service's frame is held back by 2.5 s in this suite, so the wait gets a generous
      // limit.
      await duration.waitFor({ timeout: 15000 });
      // The file made with `wav(1.5)` reads 00:01: the part of a second is dropped, not rounded up
      // to 00:02.
      assert.equal(await duration.textContent(), '00:01');

      // The schema request before it is a POST without a body.
      const created = (await mock.requests('POST', `/api/songs/${DRIVE}/audio`)).find(
        (e) => e.body,
      );
      // The title arrives trimmed, the type is the one picked in the form, and a file is public
      // unless the user says otherwise.
      assert.deepEqual(created?.body, {
        originalFileName: 'late-night-take.wav',
        title: 'Late night take',
        type: 'Idea',
        isPrivate: false,
      });
      // The byte count shows that the whole file reached the storage. Its content is compared
      // further down, through the player.
      const [target] = await mock.receivedUploads();
      assert.equal(target?.received?.bytes, file.length);

      // Opened afresh, the list comes from the service alone: the row plays its play address.
      await page.reload();
      await openSongTile(page, 'audio');
      await audioRow(page, 'Late night take').getByTestId(row.playButton).click();
      await audioRow(page, 'Late night take').getByTestId(row.pauseButton).waitFor();
      // The callback runs in the page and its result is copied back to the test, so it returns the
      // first 64 bytes as a plain array, and the length stands for the rest.
      const played = await page.locator('audio').evaluate(async (el: HTMLAudioElement) => {
        const bytes = new Uint8Array(await (await fetch(el.src)).arrayBuffer());
        return { src: el.src, bytes: Array.from(bytes.subarray(0, 64)), length: bytes.length };
      });
      // The player must use the service's address, not a local copy of the picked file.
      assert.ok(played.src.startsWith(`${MOCK_URL}/media/audio/`), played.src);
      assert.equal(played.length, file.length);
      assert.deepEqual(played.bytes, Array.from(file.subarray(0, 64)));
    });
  });

  it('a file processed while the socket was down becomes playable once the socket is back', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      await pickAndFill(page, wav(1.5), 'Offline take');
      await page.getByTestId(ids.uploadForm.uploadButton).click();
      // Waiting for "Processing" places the socket's drop after the upload and before the delayed
      // frame that would make the row playable.
      await eventually(
        () => statusOf(page, 'Offline take'),
        (s) => s === locale.processing,
      );
      // The socket drops and cannot come back before the service has processed the file.
      await mock.realtime.refuse(true);
      // New connections are refused before the current one is closed. In the opposite order the
      // page could reconnect between the two calls and receive the frame after all.
      await mock.realtime.close();
      await eventually(serviceTitlesReady, (ready) => ready.includes('Offline take'));
      await mock.realtime.refuse(false);
      // The page was offline when the file became ready, so it has to catch up by itself once
      // connected; the test does not reload it.
      const duration = audioRow(page, 'Offline take').getByTestId(row.duration);
      await duration.waitFor({ timeout: 15000 });
      assert.equal(await duration.textContent(), '00:01');
    });
  });

  it('a file still waiting for its upload when the page reloads: its empty item is deleted and the user told', async () => {
    await mock.state({ uploads: { failAll: true } });
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      await pickAndFill(page, wav(1), 'Lost take');
      await page.getByTestId(ids.uploadForm.uploadButton).click();
      // One refused PUT shows that the item exists at the service while its file has not arrived,
      // which is the state the reload has to interrupt.
      await eventually(putStatuses, (s) => s.length >= 1);
      await page.reload();
      await snackbar(page, locale.audioUploadLostOnRestart).waitFor();
      const deleted = await mock.requests('DELETE', new RegExp(`^/api/songs/${DRIVE}/audio/`));
      // Exactly one delete is expected and it must succeed. A second one, or a refused one, would
      // change this list.
      assert.deepEqual(
        deleted.map((e) => e.status),
        [200],
      );
      await openSongTile(page, 'audio');
      // Another row is awaited first, because `count` does not wait and would also give zero for a
      // list that is still loading.
      await audioRow(page, BOUNCE.title).waitFor();
      assert.equal(await audioRow(page, 'Lost take').count(), 0);
    });
  });

  it('retries a refused upload after 1 and 2 s, then the file arrives', async () => {
    // Two refusals are set, so the third try is the first to get through.
    await mock.state({ uploads: { failNext: 2 } });
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      const started = Date.now();
      await pickAndFill(page, wav(1), 'Second try');
      await page.getByTestId(ids.uploadForm.uploadButton).click();
      await audioRow(page, 'Second try').getByTestId(row.duration).waitFor({ timeout: 20000 });
      assert.deepEqual(await putStatuses(), [500, 500, 200]);
      // The back-offs of 1 s and 2 s add up to the 3000 ms lower bound. This test stays on real
      // time, since a faked clock would make the measurement meaningless.
      assert.ok(Date.now() - started >= 3000, 'the retries waited 1 s and 2 s');
    });
  });

  it('a storage down for good leaves a failed row whose retry succeeds once it is back', async () => {
    await mock.state({ uploads: { failAll: true } });
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      await uploadUntilFailed(page, 'Stormy take');
      // Seven refusals are the first try plus the six retries.
      assert.deepEqual(await putStatuses(), [500, 500, 500, 500, 500, 500, 500]);
      await snackbar(page, locale.audioUploadError).waitFor();
      // A jump of 60 s is longer than the longest back-off of 32 s, so a further retry that was
      // still scheduled would have come due.
      await page.clock.fastForward(60000);
      assert.equal((await putStatuses()).length, 7, 'nothing more is tried by itself');

      await mock.state({ uploads: { failAll: false } });
      // Time runs normally again before the retry, so that timers used by the upload and the row
      // go off without further jumps.
      await page.clock.resume();
      await audioRow(page, 'Stormy take').getByTestId(ids.uploadForm.retryUpload).click();
      await audioRow(page, 'Stormy take').getByTestId(row.duration).waitFor({ timeout: 20000 });
      // The earlier refusals stay in the log, so just the last status tells how the retry ended.
      assert.equal((await putStatuses()).at(-1), 200);
    });
  });

  it('a failed upload whose delete is refused comes back failed, keeps its retry there and after leaving the screen, and uploads', async () => {
    await mock.state({ uploads: { failAll: true } });
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      await uploadUntilFailed(page, 'Stormy take');
      await page.clock.resume();
      // The fault answers a single DELETE. It is set after the upload has failed and before the
      // user asks for the deletion.
      await mock.fault({
        method: 'DELETE',
        path: `/api/songs/${DRIVE}/audio/:audioGuid`,
        status: 500,
        times: 1,
      });
      await chooseFromAudioMenu(page, 'Stormy take', row.delete);
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await snackbar(page, locale.genericApiErrorMessage).waitFor();
      // The refused delete must restore the row as it was, still failed and with its retry, not as
      // an ordinary file of the service.
      await audioRow(page, 'Stormy take').getByTestId(ids.uploadForm.retryUpload).waitFor();
      assert.equal(await statusOf(page, 'Stormy take'), locale.uploadFailed);

      // Away and back: the row is still the device's, waiting for its file.
      await page.getByTestId(ids.backButton).click();
      await page
        .getByTestId(testIDs.songs.detail.menu)
        .getByTestId(testIDs.songs.detail.audioMenuButton)
        .click();
      await audioRow(page, 'Stormy take').getByTestId(ids.uploadForm.retryUpload).waitFor();
      await mock.state({ uploads: { failAll: false } });
      // No file is picked again: the retry sends the one chosen at the start, which must have
      // survived both the refused delete and leaving the screen.
      await audioRow(page, 'Stormy take').getByTestId(ids.uploadForm.retryUpload).click();
      await audioRow(page, 'Stormy take').getByTestId(row.duration).waitFor({ timeout: 20000 });
      assert.equal((await putStatuses()).at(-1), 200);
    });
  });

  it('renames, notes and makes a file private, marks and unmarks it as latest', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      // The seeded file starts as the latest version. Without this check, the badge's later
      // disappearance would prove nothing.
      await audioRow(page, BOUNCE.title).getByTestId(row.latestAudio).waitFor();
      await chooseFromAudioMenu(page, BOUNCE.title, row.edit);
      const name = page.getByTestId(compositeTestIDs.editableLabelInput(ids.editModal.titleInput));
      await name.fill('Midnight Drive (bounce 4)');
      await page.getByTestId(ids.editModal.noteInput).click();
      const note = page.getByTestId(ids.uploadForm.noteInput);
      await note.fill('  Louder chorus  ');
      await page.getByTestId(ids.uploadForm.noteSave).click();
      // The note typed with blanks around it comes back trimmed into the edit form. It is polled
      // because the form takes it over after the note's own save.
      await eventually(
        () => page.getByTestId(ids.editModal.noteInput).getByRole('textbox').inputValue(),
        (v) => v === 'Louder chorus',
      );
      await page.getByTestId(ids.editModal.privateSwitch).click();
      await page.getByTestId(ids.editModal.saveButton).click();

      const renamed = audioRow(page, 'Midnight Drive (bounce 4)');
      await renamed.getByTestId(row.audioNotes).waitFor();
      // A private file is no longer the latest version.
      await renamed.getByTestId(row.latestAudio).waitFor({ state: 'detached' });
      // The row changes at once; the edit may reach the service a moment later.
      const [patch] = await eventually(
        () => mock.requests('PATCH', /./),
        (all) => all.length > 0,
      );
      // The note travels as `remark`. The type was not touched, yet it is sent along with its
      // present value.
      assert.deepEqual(patch?.body, {
        title: 'Midnight Drive (bounce 4)',
        remark: 'Louder chorus',
        type: 'Bounce',
        isPrivate: true,
      });

      // Marking a private file asks first; confirming makes it the public latest version.
      await chooseFromAudioMenu(page, 'Midnight Drive (bounce 4)', row.latestVersion);
      await page.getByText(locale.infoDialog.markAsLatestWarning.body).waitFor();
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await renamed.getByTestId(row.latestAudio).waitFor();
      // The pattern accepts any method, so this also proves that no other latest-version request
      // was sent besides the one PUT.
      await eventually(
        () => mock.requests('*', /\/latest-version$/),
        (entries) => entries.length === 1 && entries[0]?.method === 'PUT',
      );

      // Unmarking asks nothing.
      await chooseFromAudioMenu(page, 'Midnight Drive (bounce 4)', row.latestVersion);
      await renamed.getByTestId(row.latestAudio).waitFor({ state: 'detached' });
      // The earlier PUT is still in the log, so the newest entry is the one that has to be the
      // DELETE.
      await eventually(
        () => mock.requests('*', /\/latest-version$/),
        (entries) => entries.at(-1)?.method === 'DELETE',
      );
    });
  });

  it("a note or a picked name over its field's limit says so and is not sent", async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      await chooseFromAudioMenu(page, BOUNCE.title, row.edit);
      await page.getByTestId(ids.editModal.noteInput).click();
      // Three characters repeated 100 times make 300, well over the limit of 255, and trimming the
      // final blank still leaves 299.
      await page.getByTestId(ids.uploadForm.noteInput).fill('la '.repeat(100));
      await page.getByTestId(ids.uploadForm.noteSave).click();
      await page.getByText('A note can be at most 255 characters', { exact: true }).waitFor();
      await page.getByTestId(ids.editModal.saveButton).click();
      // The save button is still there after the click, so the form has not closed on the refused
      // note.
      await page.getByTestId(ids.editModal.saveButton).waitFor();
      assert.equal((await mock.requests('PATCH', /./)).length, 0);
      await page.getByTestId(ids.editModal.cancelButton).click();

      // The service's schema allows names of 100 characters: a longer file name is no name.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(ids.addAudioButton).click();
      await page.getByTestId(ids.uploadButton).click();
      // "take" repeated 30 times gives 120 characters, and the extension makes it 124, over the
      // limit of 100.
      await (
        await chooser
      ).setFiles({ name: `${'take'.repeat(30)}.wav`, mimeType: 'audio/wav', buffer: wav(1) });
      await page.getByText('A name can be at most 100 characters', { exact: true }).waitFor();
      assert.equal(await isDisabled(page, ids.uploadForm.uploadButton), true);
    });
  });

  it('deletes a file only once the service has; a failing delete brings the row back; add to a playlist opens its screen', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      // The fault is used up by the first delete, so the second delete in this test reaches the
      // service.
      await mock.fault({
        method: 'DELETE',
        path: `/api/songs/${DRIVE}/audio/:audioGuid`,
        status: 500,
        times: 1,
      });
      const removed = fillPlaceholders(locale.audioDeletedConfirmation, { FILE_NAME: IDEA });
      await chooseFromAudioMenu(page, IDEA, row.delete);
      await page
        .getByText(fillPlaceholders(locale.confirmDeleteAudioMessage, { FILE_NAME: IDEA }))
        .waitFor();
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await snackbar(page, locale.genericApiErrorMessage).waitFor();
      await audioRow(page, IDEA).waitFor();
      // The error message has been awaited by now, so a zero count means that the refused delete
      // was not announced as done.
      assert.equal(await snackbar(page, removed).count(), 0);

      await chooseFromAudioMenu(page, IDEA, row.delete);
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await snackbar(page, removed).waitFor();
      await audioRow(page, IDEA).waitFor({ state: 'detached' });
      const list = await callService<{ response: { audio: { items: { title: string }[] } } }>(
        'GET',
        `/songs/${DRIVE}/audio`,
        DEMO_TOKEN,
      );
      // The service's own list is checked too, since the row's disappearance alone could be a
      // change made just in the page.
      assert.ok(!list.response.audio.items.some((a) => a.title === IDEA));

      // Adding to a playlist opens its sheet over the list.
      await chooseFromAudioMenu(page, BOUNCE.title, row.addToPlaylist);
      await page.getByTestId(testIDs.playlists.addToPlaylist.title).waitFor();
    });
  });

  it('the last file deleted, then a file added and a second right after it: the list takes each, with no error', async () => {
    await withSession(openSongs(), async ({ page }) => {
      // What the development server shows over the app, its buttons beneath it out of reach.
      const uncaught: string[] = [];
      // The listener is attached before the list opens, so errors from the deletion and from both
      // uploads are collected for the final check.
      page.on('pageerror', (error) => uncaught.push(error.message));
      await openSongTile(page, 'audio');
      // The list's last section goes: its header and its only row.
      await chooseFromAudioMenu(page, ROUGH_MIX, row.delete);
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await audioRow(page, ROUGH_MIX).waitFor({ state: 'detached' });
      // The second file is added as soon as the first has a row, without waiting for it to be
      // processed, so the list has to take a new row while another is still changing.
      for (const title of ['First take', 'Second take']) {
        await pickAndFill(page, wav(1), title);
        await page.getByTestId(ids.uploadForm.uploadButton).click();
        await audioRow(page, title).waitFor();
      }
      // The errors are compared after the second file has become playable, which covers its
      // processing as well as its insertion.
      await audioRow(page, 'Second take').getByTestId(row.duration).waitFor({ timeout: 15000 });
      assert.deepEqual(uncaught, []);
    });
  });

  it('a song whose audio list answers 404 shows that it does not exist', async () => {
    // No `times` is given here, unlike in the faults that are meant to hit a single request.
    await mock.fault({ method: 'GET', path: `/api/songs/${DRIVE}/audio`, status: 404 });
    await withSession(openSongs(), async ({ page }) => {
      await openSong(page);
      await songTile(page, 'audio').click();
      await page.getByText(locale.error404.song.subtitle).waitFor();
      // The missing add button shows that the error screen replaces the list instead of lying
      // beside it. It is counted after the message has appeared.
      assert.equal(await page.getByTestId(ids.addAudioButton).count(), 0);
    });
  });

  it("downloads a file: the browser's download carries its bytes under its file name; share opens its screen", async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'audio');
      // The wait for the download is set up before the menu entry is chosen, so the event cannot
      // pass unnoticed.
      const download = page.waitForEvent('download');
      await chooseFromAudioMenu(page, BOUNCE.title, row.download);
      const saved = await download;
      // The suggested name is the file name, not the title "Midnight Drive (bounce 3)" shown in
      // the row.
      assert.equal(saved.suggestedFilename(), 'midnight-drive-bounce-3.wav');
      const path = await saved.path();
      const { readFile } = await import('node:fs/promises');
      const bytes = await readFile(path);
      // The same file is fetched straight from the mock, so the saved bytes can be compared in
      // full with what the service serves.
      const served = Buffer.from(
        await (await fetch(`${MOCK_URL}/media/audio/${BOUNCE.guid}`)).arrayBuffer(),
      );
      assert.ok(bytes.equals(served));
      await snackbar(page, locale.androidAudioDownloadSuccess).waitFor();

      // A second download whose link request is refused fails: nothing is saved.
      await mock.fault({
        method: 'GET',
        path: `/api/audio/${DRIVE}/${BOUNCE.guid}`,
        status: 500,
        times: 1,
      });
      let downloads = 0;
      // The listener is added after the first download has finished, so the counter sees later
      // ones alone and must stay at zero.
      page.on('download', () => downloads++);
      await chooseFromAudioMenu(page, BOUNCE.title, row.download);
      // Waiting for the error first gives meaning to the two zero checks that follow, as neither
      // of them waits.
      await snackbar(page, locale.somethingWentWrong).waitFor();
      assert.equal(await snackbar(page, locale.androidAudioDownloadSuccess).count(), 0);
      assert.equal(downloads, 0);

      // Sharing opens the file's share links over the list.
      await chooseFromAudioMenu(page, BOUNCE.title, row.share);
      await page.getByTestId(testIDs.playlists.shareLinks.screen).waitFor();
    });
  });
});
