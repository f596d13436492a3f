/*
 * Drives the playlist authoring flows in a browser page against a mock service: adding files,
 * making playlists, editing details and cover, renaming entries and writing notes. The tests act
 * through test IDs and localized texts, then compare what the page shows with what the service
 * holds, read by direct HTTP calls that bypass the page, or with the mock's log of requests. The
 * mock is reset before each test, and the expected titles, entry counts and request counts rely on
 * that starting state. Session helpers open a signed-in page and hand it to withSession, which
 * runs the test body with it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { testIDs } from '../src/components/testIDs';
import { fillPlaceholders } from '../src/strings/fillPlaceholders';
import { locale } from '../src/strings/locale';
import {
  DEMO_TOKEN,
  openAddToPlaylistSheet,
  openPlaylist,
  openSignedIn,
  openSongs,
  openTab,
} from './support-app';
import {
  MOCK_URL,
  eventually,
  mock,
  png,
  setupBrowser,
  withSession,
  type LoggedRequest,
} from './support';

setupBrowser();

const ids = testIDs.playlists;
const own = ids.authoring;
/**
 * The IDs under this are prefixes: a zero-based row index is appended, so entry.title + 0 is the
 * title of the first row and entry.menu + 1 the menu of the second.
 */
const entry = ids.detail.entry;
const BOUNCE = 'Midnight Drive (bounce 3)';
/**
 * Also passed to new RegExp below, which works unescaped because the title holds no character with
 * a special meaning in a pattern.
 */
const PITCH = 'Pitch for A&R';
const API_KEY = 'tdk-android-7f3a9c2e51b04d68';

/**
 * Only the fields the tests read. The replies are cast to this type without a check at run time,
 * so a changed reply shape shows up as undefined values in the assertions, not as a type error.
 */
type Served = {
  guid: string;
  title: string;
  description?: string;
  images: { name: string; href: string }[];
  playlistAudios: { title: string | null; note: string | null; audio: { title: string } }[];
};

const headers = { 'x-api-key': API_KEY, Authorization: DEMO_TOKEN };
/**
 * Reads the state in two steps: the list gives the guids, then each playlist is fetched on its own
 * for its entries and images. Nothing is cached, so a call made after an action sees that action's
 * result.
 */
async function servedPlaylists(): Promise<Served[]> {
  const list = (await (await fetch(`${MOCK_URL}/api/playlists/`, { headers })).json()) as {
    response: { playlist: { items: { guid: string }[] } };
  };
  // The detail requests run in parallel, yet Promise.all returns the results in the order of the
  // list. One rejected request rejects the whole read.
  return Promise.all(
    list.response.playlist.items.map(async ({ guid }) => {
      const one = (await (
        await fetch(`${MOCK_URL}/api/playlists/${guid}`, { headers })
      ).json()) as {
        response: { playlist: { item: Served } };
      };
      return one.response.playlist.item;
    }),
  );
}
/**
 * Takes the first playlist with exactly this title, or undefined when none has it. After a rename
 * the new title must be asked for, as the cover test does.
 */
const served = async (title: string) => (await servedPlaylists()).find((p) => p.title === title);

/**
 * Resolves when the exact text is visible inside the bottom container and rejects on timeout, so
 * awaiting it is the assertion. The same text elsewhere on the page doesn't count.
 */
const bottomSnackbar = (page: Page, text: string) =>
  page
    .getByTestId(testIDs.components.snackBar.bottomContainer)
    .getByText(text, { exact: true })
    .waitFor();

/**
 * The pattern is tested against the path; the query is a separate field of the log entry, which is
 * why patterns can end in $. They carry no g flag, so test() keeps no position from one entry to
 * the next.
 */
const requests = async (method: string, pattern: RegExp) =>
  (await mock.log()).filter((e: LoggedRequest) => e.method === method && pattern.test(e.path));

/**
 * The row's ID starts with a fixed prefix, hence the ^= match, and the title picks the row.
 * hasText matches a substring regardless of case, so the title must not occur in another row of
 * the sheet.
 */
const sheetRow = (page: Page, title: string) =>
  page.locator(`[data-testid^="${own.sheetRow}"]`).filter({ hasText: title });

/** Signed in, the playlist titled `title` open, its title shown. */
async function openPlaylistTitled(title: string) {
  // The session is returned still open; callers pass the promise straight to withSession, which
  // takes it from there.
  const session = await openSignedIn();
  const { page } = session;
  await openPlaylist(page, title);
  await page.getByTestId(ids.detail.title).getByText(title, { exact: true }).waitFor();
  return session;
}

describe('playlist authoring', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('adds an audio file to a playlist from its row; the limit reply shows the sheet’s text', async () => {
    // Read before the page opens because the fault further down needs the playlist's guid in its
    // path.
    const pitch = (await served(PITCH))!;
    await withSession(openSongs(), async ({ page }) => {
      await openAddToPlaylistSheet(page, BOUNCE);
      const save = page.getByTestId(ids.addToPlaylist.save);
      // Nothing is chosen yet, so there is nothing to save; picking a row is what enables the
      // button.
      assert.equal(await save.isDisabled(), true);
      await sheetRow(page, PITCH).click();
      assert.equal(await save.isDisabled(), false);

      // The service refuses one more file: the sheet says so and stays, its choice kept.
      await mock.fault({
        method: 'POST',
        path: `/api/playlists/${pitch.guid}/playlist-audios`,
        status: 403,
        body: {
          error: {
            statusCode: 403,
            statusReason: 'FORBIDDEN',
            errorCode: 'PLAYLIST_AUDIO_LIMIT_REACHED',
            message: 'Limit',
            retryable: false,
            details: [],
          },
        },
        times: 1,
      });
      await save.click();
      // Waiting for the message first makes sure the refusal has come back before the service and
      // the button are checked.
      await bottomSnackbar(page, locale.playlists.maximumAudioFilesAdd);
      // Still the three entries of the demo data: the refused request added nothing.
      assert.equal((await served(PITCH))!.playlistAudios.length, 3);
      assert.equal(await save.isDisabled(), false);

      // The fault was set with times: 1 and the first press used it up, so this press gets the
      // service's ordinary answer. No row is clicked again: the earlier choice is what gets saved.
      await save.click();
      // The sheet's title leaving the DOM is the sign that the sheet has closed.
      await page.getByTestId(ids.addToPlaylist.title).waitFor({ state: 'detached' });
      await bottomSnackbar(
        page,
        fillPlaceholders(locale.addToPlaylist.confirmation, {
          audioTitle: BOUNCE,
          playlistTitle: PITCH,
        }),
      );
      // The playlist had three entries, indexes 0 to 2, so the new one at index 3 shows that files
      // are added at the end.
      const after = (await served(PITCH))!.playlistAudios.map((e) => e.audio.title);
      assert.equal(after.length, 4);
      assert.equal(after[3], BOUNCE);
    });
  });

  it('makes a new playlist of the file from its row, then opens it in the Playlists tab', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openAddToPlaylistSheet(page, BOUNCE);
      await page.getByTestId(own.newPlaylist).click();
      // The new playlist is named by the day, so the expected title is built from the clock in the
      // same form: two-digit day, short month name, four-digit year.
      const title = `New Playlist - ${format(new Date(), 'dd MMM yyyy')}`;
      await page.getByTestId(ids.detail.title).getByText(title).waitFor();
      await page
        .getByTestId(entry.title + 0)
        .getByText(BOUNCE)
        .waitFor();
      // The flow began in the songs view, so this shows that the app switched tabs and did not
      // merely lay the detail screen over the old one. The attribute is compared as a string.
      assert.equal(
        await page.getByTestId(testIDs.tabs.playlistsTab).getAttribute('aria-selected'),
        'true',
      );
      // Back leads to the playlists list, the new one first.
      await page.getByTestId(ids.detail.screen).getByTestId(testIDs.backButton).first().click();
      await page
        .getByTestId(ids.row.title + 0)
        .getByText(title)
        .waitFor();
    });
  });

  it('makes a playlist of files picked across two searches with two chips, after a preview', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'playlists');
      await page.getByTestId(ids.addButton).click();
      await page
        .getByTestId(ids.createPlaylist.title)
        .getByText(locale.createPlaylist.title)
        .waitFor();
      // Finds a row by prefix, then keeps the one holding an element whose whole text is the
      // title. A longer title that merely contains it doesn't match. Being a locator, it is looked
      // up again at each use, so it can also wait for a row to vanish.
      const rowOf = (title: string) =>
        page.locator(`[data-testid^="${own.audioRow}"]`).filter({
          has: page.getByText(title, { exact: true }),
        });

      // Two chips: ideas and mixes.
      await page.getByText(locale.createPlaylist.filters.idea, { exact: true }).click();
      await page.getByText(locale.createPlaylist.filters.mix, { exact: true }).click();
      // Each chip may send its own search, so this polls the newest logged request until it
      // carries both types. Stringifying compares the order too: Idea, then Mix, as they were
      // pressed.
      await eventually(
        async () => (await requests('GET', /^\/api\/songs\/audio$/)).at(-1)?.query,
        (q) => JSON.stringify(q?.['types[]']) === JSON.stringify(['Idea', 'Mix']),
      );
      await rowOf('Chorus idea').click();
      const add = page.getByTestId(own.searchAdd);
      // The number on the button counts the picked files, not the rows on show, which matters once
      // the second search hides the first pick.
      await add.getByText(`${locale.add} (1)`).waitFor();

      // A listen before picking more.
      await rowOf('Chorus idea')
        .locator(`[data-testid^="${ids.createPlaylist.audioRow.playButton}"]`)
        .click();
      // The mini player under the modal takes the file.
      await page
        .getByTestId(testIDs.audioPlayer.songTitle)
        .getByText('Chorus idea')
        .waitFor({ state: 'attached', timeout: 15000 });
      // The row's play control has turned into its pause control, so the row follows the player's
      // state.
      await rowOf('Chorus idea')
        .locator(`[data-testid^="${ids.createPlaylist.audioRow.pauseButton}"]`)
        .waitFor();

      // A second search hides the first pick; it stays picked.
      await page.getByTestId(ids.createPlaylist.searchInputText).fill('rough');
      await rowOf('Rough mix for myself').waitFor();
      // Waiting for the old row to go proves that the new results have replaced the list before
      // the second file is picked.
      await rowOf('Chorus idea').waitFor({ state: 'detached' });
      await rowOf('Rough mix for myself').click();
      // The count goes from 1 to 2 although only one of the two picked rows is visible.
      await add.getByText(`${locale.add} (2)`).waitFor();
      const search = (await requests('GET', /^\/api\/songs\/audio$/)).at(-1)!.query;
      assert.equal(search.search, 'rough');

      await add.click();
      const title = `New Playlist - ${format(new Date(), 'dd MMM yyyy')}`;
      await page.getByTestId(ids.detail.title).getByText(title).waitFor();
      // Index 1 is the second entry; once it is drawn, the playlist on screen has both files and
      // the service can be read.
      await page.getByTestId(entry.title + 1).waitFor();
      const made = (await served(title))!;
      // Entries follow the order of picking, across both searches.
      assert.deepEqual(
        made.playlistAudios.map((e) => e.audio.title),
        ['Chorus idea', 'Rough mix for myself'],
      );
    });
  });

  it('edits the title and description, uploads a picked cover and removes it', async () => {
    await withSession(openPlaylistTitled(PITCH), async ({ page }) => {
      // Pressing the title on the detail screen is the way into editing; the same press opens the
      // editor again for the cover below.
      await page.getByTestId(ids.detail.title).click();
      await page.getByTestId(ids.editDetail.title).waitFor();
      await page.getByTestId(ids.editDetail.done).waitFor();
      await page.getByTestId(own.titleField).fill('Pitch, second round');
      await page.getByTestId(own.descriptionField).fill('For the label meeting');
      await page.getByTestId(ids.editDetail.save).click();
      await page.getByTestId(ids.detail.title).getByText('Pitch, second round').waitFor();
      await page.getByTestId(ids.detail.description).getByText('For the label meeting').waitFor();
      const edited = (await served('Pitch, second round'))!;
      assert.equal(edited.description, 'For the label meeting');

      // The cover: picked, uploaded, processed, shown.
      await page.getByTestId(ids.detail.title).click();
      const cover = page.getByTestId(own.cover);
      // The playlist starts without a picture. The later checks for the image, and for the empty
      // images list, build on this.
      await cover.getByTestId(testIDs.components.playlistImage.placeholder).waitFor();
      await cover.click();
      // The wait is started before the click that opens the chooser and awaited only afterwards.
      // Awaiting it here would block for an event that the next line has yet to cause; starting it
      // after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(locale.chooseFromLibrary, { exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: png(600) });
      // While the upload and processing run, the busy mark shows and done is disabled, so the
      // editor can't be left by that button halfway. Both must be undone once the image appears.
      await page.getByTestId(own.coverBusy).waitFor();
      assert.equal(await page.getByTestId(ids.editDetail.done).isDisabled(), true);
      await cover.getByTestId(testIDs.components.playlistImage.image).waitFor({ timeout: 15000 });
      await page.getByTestId(own.coverBusy).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId(ids.editDetail.done).isDisabled(), false);

      // Read again because the earlier copy was taken before the upload and doesn't have the
      // images.
      const withCover = (await served('Pitch, second round'))!;
      assert.equal(withCover.images.length, 4);
      // Fetches one of the four addresses directly, without the page's help, to show that it
      // serves a file. The size check only rules out an empty or tiny body.
      const picture = await fetch(withCover.images[2]!.href);
      assert.equal(picture.status, 200);
      assert.ok((await picture.arrayBuffer()).byteLength > 100);
      const uploaded = await requests('PUT', /^\/uploads\//);
      // Exactly one PUT: the picture was sent once, not repeated while its status was being
      // polled.
      assert.equal(uploaded.length, 1);
      // The status was asked until processed, with the login token: the address is the API's own.
      const polls = await requests('GET', /^\/api\/images\/.+\/status$/);
      // Two or more requests show that the first answer didn't end the wait and the app asked
      // again.
      assert.ok(polls.length >= 2, `polled ${polls.length} times`);
      assert.ok(polls.every((p) => p.headers.authorization === DEMO_TOKEN));

      // Removing it asks first.
      await cover.click();
      await page.getByText(locale.removeImage, { exact: true }).click();
      // The confirming button is looked up inside the dialog, so the same word elsewhere on the
      // page can't be pressed by mistake.
      const dialog = page.getByTestId(testIDs.components.alert.dialog);
      await dialog.getByText(locale.removeImageWarning).waitFor();
      await dialog.getByText(locale.remove, { exact: true }).click();
      await cover.getByTestId(testIDs.components.playlistImage.placeholder).waitFor();
      assert.deepEqual((await served('Pitch, second round'))!.images, []);
    });
  });

  it('renames an entry in the playlist and gives it a note', async () => {
    await withSession(openPlaylistTitled(PITCH), async ({ page }) => {
      // Taken before any change: it gives the file's own title, the title shown until now, and
      // whether a note already exists.
      const before = (await served(PITCH))!.playlistAudios[0]!;
      // An entry without its own title shows the file's. With ||, an empty title falls back just
      // as null does.
      const shown = before.title || before.audio.title;
      await page.getByTestId(entry.menu + 0).click();
      await page.getByText(locale.playlists.playlistDetail.rename, { exact: true }).click();
      const field = page.getByTestId(own.renameField);
      await field.waitFor();
      await page
        .getByText(
          fillPlaceholders(locale.playlists.renameAudio.sourceTitle, { title: before.audio.title }),
        )
        .waitFor();
      // The two spaces on either side must be trimmed: the message, the row and the service are
      // all expected to hold plain 'Opening track'.
      await field.fill('  Opening track  ');
      await page.getByTestId(own.renameSave).click();
      await bottomSnackbar(
        page,
        fillPlaceholders(locale.playlists.renameAudio.confirmation, {
          originalTitle: shown,
          newTitle: 'Opening track',
        }),
      );
      await page
        .getByTestId(entry.title + 0)
        .getByText('Opening track', { exact: true })
        .waitFor();

      // The menu's label depends on whether the entry already has a note, so the text to press is
      // chosen from the state read at the start.
      await page.getByTestId(entry.menu + 0).click();
      await page
        .getByText(
          before.note
            ? locale.playlists.playlistDetail.editNote
            : locale.playlists.playlistDetail.addNote,
          { exact: true },
        )
        .click();
      await page.getByTestId(ids.updateAudioNote.textField).fill('Start the set with this');
      await page.getByTestId(ids.updateAudioNote.add).click();
      await page.getByTestId(ids.updateAudioNote.title).waitFor({ state: 'detached' });
      // The row marks the note; the menu now edits it, from the saved text.
      await page.getByTestId(entry.note + 0).waitFor();
      await page.getByTestId(entry.menu + 0).click();
      await page.getByText(locale.playlists.playlistDetail.editNote, { exact: true }).click();
      const note = page.getByTestId(ids.updateAudioNote.textField);
      await note.waitFor();
      // Opening the editor again must start from the saved note, not from an empty field.
      assert.equal(await note.inputValue(), 'Start the set with this');
      // Leaves by cancel, so the service check below sees what the earlier save stored.
      await page.getByTestId(ids.updateAudioNote.cancel).click();
      const after = (await served(PITCH))!.playlistAudios[0]!;
      assert.equal(after.title, 'Opening track');
      assert.equal(after.note, 'Start the set with this');
    });
  });

  it('an emptied note is removed: the entry opened again has none', async () => {
    const ROAD = 'Road trip demos';
    await withSession(openPlaylistTitled(ROAD), async ({ page }) => {
      // The second entry has a note in the demo data; without this wait, its absence at the end
      // would prove nothing.
      await page.getByTestId(entry.note + 1).waitFor();
      await page.getByTestId(entry.menu + 1).click();
      await page.getByText(locale.playlists.playlistDetail.editNote, { exact: true }).click();
      await page.getByTestId(ids.updateAudioNote.textField).fill('');
      await page.getByTestId(ids.updateAudioNote.add).click();
      await page.getByTestId(ids.updateAudioNote.title).waitFor({ state: 'detached' });

      // Reloading drops the page's own state, so the missing note below has to come from what the
      // service stored.
      await page.reload();
      await openPlaylist(page, ROAD);
      // count() doesn't wait and would give 0 on a list not yet drawn, so the row itself is
      // awaited first.
      await page.getByTestId(entry.title + 1).waitFor();
      assert.equal(await page.getByTestId(entry.note + 1).count(), 0);
      await page.getByTestId(entry.menu + 1).click();
      await page.getByText(locale.playlists.playlistDetail.addNote, { exact: true }).waitFor();
      assert.equal((await served(ROAD))!.playlistAudios[1]!.note, null);
    });
  });

  it('rows holding buttons are not buttons themselves: no button inside a button, and a choice reads checked', async () => {
    // Counts buttons with another button anywhere above them in the tree, not just as the direct
    // parent.
    const nestedButtons = (page: Page) =>
      page.evaluate(() => document.querySelectorAll('button button').length);
    await withSession(openSongs(), async ({ page }) => {
      await openAddToPlaylistSheet(page, BOUNCE);
      // Zero nested buttons would also be true of a sheet without rows, so a row has to be present
      // before the count.
      await sheetRow(page, PITCH).waitFor();
      assert.equal(await nestedButtons(page), 0);
      // The accessible name is matched by pattern since the row may hold more text than the title.
      const choice = page.getByRole('checkbox', { name: new RegExp(PITCH) });
      assert.equal(await choice.getAttribute('aria-checked'), 'false');
      await choice.click();
      assert.equal(await choice.getAttribute('aria-checked'), 'true');
      // Cancelled without saving: the choice was made only to read its checked state.
      await page.getByTestId(ids.addToPlaylist.cancel).click();

      await openTab(page, 'playlists');
      const row = page.getByRole('link', { name: new RegExp(PITCH) });
      await row.waitFor();
      assert.equal(await nestedButtons(page), 0);
      // Its cover and menu are still the buttons.
      assert.equal(await row.getByRole('button').count(), 2);
    });
  });

  it('a cover below the least size, or a file that is no picture, is refused with a message and not sent', async () => {
    await withSession(openPlaylistTitled(PITCH), async ({ page }) => {
      await page.getByTestId(ids.detail.title).click();
      const cover = page.getByTestId(own.cover);
      await cover.getByTestId(testIDs.components.playlistImage.placeholder).waitFor();
      // Two kinds of refusal with one message: a real PNG made with 300, where the cover test's
      // 600 is accepted, and a text file that isn't an image at all.
      for (const file of [
        { name: 'small.png', mimeType: 'image/png', buffer: png(300) },
        { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
      ]) {
        await cover.click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByText(locale.chooseFromLibrary, { exact: true }).click();
        await (await chooser).setFiles(file);
        const said = page.getByText(locale.editPlaylistDetail.uploadImageMinimumRequirements, {
          exact: true,
        });
        await said.waitFor();
        const box = await said.boundingBox();
        // boundingBox gives null for an element that isn't visible, which fails here too. Half of
        // 844 is 422, so the message's top edge must lie above that height.
        assert.ok(box && box.y < 844 / 2, `${file.name}: the message sits at the top`);
        // Dismissed before the next pick, so the next message is its own.
        await said.click();
        await said.waitFor({ state: 'detached' });
      }
      // Counted after both picks, so neither file caused a request for an upload or an upload
      // itself.
      assert.equal((await requests('POST', /\/image$/)).length, 0);
      assert.equal((await requests('PUT', /^\/uploads\//)).length, 0);
      await cover.getByTestId(testIDs.components.playlistImage.placeholder).waitFor();
    });
  });
});
