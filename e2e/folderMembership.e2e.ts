/*
 * Covers two ways to put songs into folders: several songs into one open folder, and one song into
 * several folders from its row menu. Each test works through the screens, waits for the success
 * snackbar and then reads the recorded PATCH to see what was sent. The two ways use different
 * paths, one with a folder's guid and one without, and the mock is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { fillPlaceholders } from '../src/strings/fillPlaceholders';
import { locale } from '../src/strings/locale';
import { chooseSongsView, openSongs } from './support-app';
import { eventually, mock, setupBrowser, snackbar, withSession } from './support';

setupBrowser();

const patches = (path: RegExp) => mock.requests('PATCH', path);

const addButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** The rows of the add-songs modal: the only song rows with a checkbox. */
const selectableRows = (page: Page) =>
  page
    .locator(`[data-testid^="${testIDs.songs.list.songListRow}"]`)
    .filter({ has: page.getByRole('checkbox') });

describe('folder membership', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('adds the songs chosen in order to a folder', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await chooseSongsView(page, locale.folders);
      await page.getByText('Song folder 1', { exact: true }).click();
      await page.getByTestId(testIDs.foldersScreen.addSongsButton).click();
      await page.getByTestId(testIDs.addSongsToFolderScreen.title).waitFor();
      // With nothing chosen the button carries no count and can't be pressed.
      assert.equal(await addButton(page, locale.add).isDisabled(), true);

      const rows = selectableRows(page);
      await rows.nth(0).waitFor();
      const titles = [];
      // Titles are stored in the order tapped: rows 2, 0 and 1. Row 0 is then dropped, so
      // titles[0] and titles[2] are the ones left, and the button counts 2.
      for (const n of [2, 0, 1]) {
        titles.push(
          await rows
            .nth(n)
            .getByTestId(/songs\.list\.songTitle/)
            .textContent(),
        );
        await rows.nth(n).click();
      }
      // Pressed again, a song leaves the selection.
      await rows.nth(0).click();
      await addButton(page, `${locale.add} (2)`).click();
      await snackbar(page, locale.addSongsToFolderScreen.success).waitFor();
      assert.equal(await page.getByTestId(testIDs.addSongsToFolderScreen.title).count(), 0);

      // The pattern requires one more segment after folders, the guid of the open folder.
      const [sent] = await patches(/^\/api\/songs\/folders\/[^/]+$/);
      const added = (sent!.body as { addSongs: string[] }).addSongs;
      assert.equal(added.length, 2);
      // The folder now lists both, under the titles chosen.
      for (const title of [titles[0], titles[2]]) {
        await page.getByText(title!, { exact: true }).filter({ visible: true }).first().waitFor();
      }
    });
  });

  it('adds one song to several folders', async () => {
    await withSession(openSongs(), async ({ page }) => {
      const title = await page
        .getByTestId(compositeTestIDs.songRowPart('songTitle', 0))
        .first()
        .textContent();
      await page.getByTestId(compositeTestIDs.songRowContextMenu(0)).first().click();
      await page.getByTestId(testIDs.addToFolder).click();
      await page.getByTestId(testIDs.addToFolderScreen.title).waitFor();
      // Folder names are looked up inside this list, so the same name on a screen beneath isn't
      // hit.
      const list = page.getByTestId(testIDs.addToFolderScreen.list);
      await list.getByText('Release ready', { exact: true }).click();
      await list.getByText('Co-writes', { exact: true }).click();
      await addButton(page, `${locale.add} (2) `).click();
      const done = fillPlaceholders(locale.addToFolderScreen.success, { title: title! });
      await snackbar(page, done).waitFor();

      // A single request must carry both folders; one request per folder would fail here.
      const [sent] = await eventually(
        () => patches(/^\/api\/songs\/folders$/),
        (found) => found.length === 1,
      );
      const body = sent!.body as { addSongs: string[]; folderGuids: string[] };
      assert.equal(body.addSongs.length, 1);
      assert.equal(body.folderGuids.length, 2);
    });
  });
});
