/*
 * Exercises the songs tab in a browser against a mock service: paging, pins, folders, leaving and
 * creating songs, and live updates. Actions go through the page, and their effect is then compared
 * in up to three places: the rows drawn, the requests the mock recorded, and the state read back
 * through the service's API. The mock is reset before each test, because request counts and seeded
 * lists are compared exactly. Row menus are addressed by position, so a test has to wait for the
 * list to settle before it uses an index.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { chooseSongsView, DEMO_TOKEN, openSongs } from './support-app';
import {
  boxesOf,
  callService,
  eventually,
  mock,
  setupBrowser,
  snackbar,
  touchDrag,
  withSession,
} from './support';

setupBrowser();

const songsList = testIDs.songs.list;

const requests = mock.requests;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Uses the local day, with `getMonth()` counting from zero: day 5 with month index 2 gives '05
 * Mar' and then the year.
 */
const formatDay = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/** The titles of the song rows drawn now. */
async function shownTitles(page: Page) {
  // Matches by prefix because each row's id carries its index. The result follows document order
  // and holds just the rows mounted at the moment, which in a long list is not the whole list.
  return page
    .locator(`[data-testid^="${songsList.songTitle}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
}

/** The pins in the service's order, read through its own API. */
async function pinOrder() {
  const reply = await callService<{
    response: { song: { items: { guid: string; title: string }[] } };
  }>('GET', '/songs/pins', DEMO_TOKEN);
  const items = reply.response.song.items;
  return { guids: items.map((i) => i.guid), titles: items.map((i) => i.title) };
}

const folderHeader = (page: Page) => page.getByTestId(testIDs.songs.header.songDialogContainer);

/**
 * A folder row is recognised by its song count, such as '1 Song' or '5 Songs'. The anchors in the
 * pattern demand that the count is the whole text, which keeps other buttons out.
 */
const folderRows = (page: Page) =>
  page.locator('[role="button"]').filter({ has: page.getByText(/^\d+ Songs?$/) });

/**
 * The first text element inside the row is taken as its title, so the title has to come before the
 * count in the markup.
 */
async function folderTitles(page: Page) {
  return folderRows(page).evaluateAll((rows) =>
    rows.map((row) => row.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
}

const folderRowBoxes = (page: Page) => boxesOf(folderRows(page));

/**
 * The menu is a button nested in the row, which has the button role itself. `hasText` matches part
 * of the text, so the title must not be contained in another row: 'Song folder 1' would also match
 * 'Song folder 10'.
 */
const folderMenu = (page: Page, title: string) =>
  folderRows(page).filter({ hasText: title }).getByRole('button');

/** Opens a row's menu and picks an entry by its text. */
async function chooseFromMenu(page: Page, index: number, entry: string) {
  await page.getByTestId(compositeTestIDs.songRowContextMenu(index)).click();
  await page.getByText(entry, { exact: true }).click();
}

/** Holds the third pinned row, drags it above the first and lets go: drag mode is on. */
async function dragThirdPinToTop(page: Page) {
  // Both boxes are measured before the press, while the rows are at rest. Rows 0 and 2 must exist
  // and be the sole matches for their ids.
  const box = (await page.getByTestId(compositeTestIDs.songRow(2)).boundingBox())!;
  const top = (await page.getByTestId(compositeTestIDs.songRow(0)).boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + box.height / 2);
  await page.mouse.down();
  // Held past the long press that lifts the row.
  await page.waitForTimeout(700);
  // The pointer travels in ten small moves so that the list sees a drag and not one jump. With
  // rows 80 px high at y 200 and 360, the way is 360 - 200 + 20 = 180 px, 18 per step, from 400 to
  // 220: that is 20 px above the centre of the first row.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 100, box.y + box.height / 2 - ((box.y - top.y + 20) * step) / 10);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.getByTestId(testIDs.done).waitFor();
}

const snackbarShows = (page: Page, text: string) => snackbar(page, text).waitFor();

describe('songs tab', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('pages through the songs 20 at a time with the total, never showing a song twice', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await page.getByText(`${locale.songsTotal} 48`).waitFor();
      const first = await requests('GET', '/api/songs');
      assert.equal(first.length, 1);
      assert.deepEqual(
        { offset: first[0]!.query.offset, limit: first[0]!.query.limit },
        { offset: '0', limit: '20' },
      );

      // Titles are gathered across turns because rows scrolled out of view may no longer be drawn.
      // The loop ends once 48 different titles are seen, or after 30 turns so that a stuck list
      // fails the test instead of hanging it.
      const seen = new Set<string>();
      for (let turn = 0; turn < 30 && seen.size < 48; turn++) {
        for (const title of await shownTitles(page)) seen.add(title);
        // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
        await page.getByTestId(songsList.songList).hover();
        // Less than a screen a turn: the list draws little beyond what is in view.
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(250);
      }
      assert.equal(seen.size, 48);
      const pages = await requests('GET', '/api/songs');
      // 48 songs make pages of 20, 20 and 8. The exact list of offsets also rules out a page being
      // asked for twice or a fourth request past the end.
      assert.deepEqual(
        pages.map((p) => p.query.offset),
        ['0', '20', '40'],
      );
    });
  });

  it('after an unpin or a drop every pinned row is drawn with its new place, and its menu acts on it', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await chooseSongsView(page, locale.pinned);
      await page.getByTestId(compositeTestIDs.songRow(4)).waitFor();
      const titles = await shownTitles(page);
      // Pairs each row's id with the title inside it. The pattern keeps ids that are the prefix
      // plus digits alone, leaving out parts of a row whose ids start the same way. The two ids
      // are passed as an argument because the callback runs in the page and cannot see this file's
      // variables.
      const byIndex = () =>
        page
          .locator(`[data-testid^="${songsList.songListRow}"]`)
          .evaluateAll(
            (rows, [rowID, titleID]) =>
              rows
                .filter((row) =>
                  new RegExp(`^${rowID}\\d+$`).test(row.getAttribute('data-testid')!),
                )
                .map((row) => [
                  row.getAttribute('data-testid'),
                  row.querySelector(`[data-testid^="${titleID}"]`)?.textContent,
                ]),
            [songsList.songListRow, songsList.songTitle],
          );
      // Waits for the titles to reach the order, then checks that the row in place i also has
      // index i in its id. The right order with stale indexes would pass the first step and fail
      // the second.
      const placed = async (order: string[]) => {
        await eventually(
          () => shownTitles(page),
          (shown) => shown.join() === order.join(),
        );
        assert.deepEqual(
          await byIndex(),
          order.map((title, i) => [compositeTestIDs.songRow(i), title]),
        );
      };

      await chooseFromMenu(page, 1, locale.unpinSong);
      await snackbarShows(page, `Song ${titles[1]} was unpinned successfully.`);
      const left = titles.filter((_title, i) => i !== 1);
      await placed(left);

      await dragThirdPinToTop(page);
      // Starting from A B C D E, the unpin leaves A C D E, and lifting the third row to the top
      // gives D A C E.
      const moved = [left[2]!, left[0]!, left[1]!, left[3]!];
      await placed(moved);
      await page.getByTestId(testIDs.done).click();
      // Position 1 now holds a different song than before the drag. The message must name that
      // song, which shows the menu follows the new order.
      await chooseFromMenu(page, 1, locale.unpinSong);
      await snackbarShows(page, `Song ${moved[1]} was unpinned successfully.`);
    });
  });

  it('pins a song, unpins it, and moves a pin by dragging so that the order survives a reload', async () => {
    await withSession(openSongs(), async ({ page }) => {
      const pinnedAtStart = (await pinOrder()).titles;
      const titles = await shownTitles(page);
      // Picks the first drawn song that is not pinned yet, so the list must show at least one;
      // otherwise the index is -1 and there is no title.
      const index = titles.findIndex((t) => !pinnedAtStart.includes(t));
      const title = titles[index]!;
      await chooseFromMenu(page, index, locale.pinSong);
      await snackbarShows(page, `Song ${title} was pinned successfully.`);
      await chooseSongsView(page, locale.pinned);
      // Index 5 is the sixth row: the five pins from the start and the new one. After the unpin
      // below, the same row has to disappear.
      await page.getByTestId(compositeTestIDs.songRow(5)).waitFor();
      assert.equal((await shownTitles(page))[0], title);

      await chooseFromMenu(page, 0, locale.unpinSong);
      await snackbarShows(page, `Song ${title} was unpinned successfully.`);
      await page.getByTestId(compositeTestIDs.songRow(5)).waitFor({ state: 'detached' });
      const before = await shownTitles(page);
      assert.equal(before.length, 5);
      assert.ok(!before.includes(title));

      await dragThirdPinToTop(page);
      const moves = await eventually(
        () => requests('PATCH', /^\/api\/songs\/pins\/[^/]+$/),
        (all) => all.length === 1,
      );
      const pins = await pinOrder();
      // The move is sent relative to a neighbour. The former first pin now stands at index 1 in
      // the service's order, and the dragged song was placed before it.
      assert.deepEqual(moves[0]!.body, { targetSongGuid: pins.guids[1], before: true });
      // A B C D E becomes C A B D E. The screen, the service and the page after a reload are all
      // held to this order.
      const expected = [before[2], before[0], before[1], before[3], before[4]];
      await eventually(
        () => shownTitles(page),
        (titles) => titles.join() === expected.join(),
      );
      assert.deepEqual(pins.titles, expected);

      await page.reload();
      await chooseSongsView(page, locale.pinned);
      await eventually(
        () => shownTitles(page),
        (titles) => titles.join() === expected.join(),
      );
    });
  });

  it('creates, renames, reorders by touch and deletes folders, and removes a song from one', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await chooseSongsView(page, locale.folders);
      await page.getByText('Co-writes').waitFor();

      // "Song folder 1" is taken, so the new folder is the second.
      await page.getByTestId(testIDs.foldersScreen.addFolderButton).click();
      const created = await eventually(
        () => requests('POST', '/api/songs/folders'),
        (all) => all.length === 1,
      );
      assert.deepEqual(created[0]!.body, { title: 'Song folder 2' });
      await page
        .getByTestId(testIDs.songs.header.songDialogContainer)
        .getByText('Song folder 2')
        .waitFor();
      await folderHeader(page).getByText('0 Songs').waitFor();
      await page.getByText(locale.emptyStateFolderTitle).waitFor();

      await page.getByTestId(testIDs.songs.header.songDialogContainer).click();
      const input = page.getByTestId(testIDs.songs.dialog.inputField);
      // Without the blanks at its ends this is the name of an existing folder, and Save has to
      // stay disabled for it.
      await input.fill(' Co-writes ');
      assert.equal(
        await page.getByTestId(testIDs.songs.dialog.saveButton).getAttribute('aria-disabled'),
        'true',
      );
      await input.fill('Late night ideas');
      await page.getByTestId(testIDs.songs.dialog.saveButton).click();
      await page
        .getByTestId(testIDs.songs.header.songDialogContainer)
        .getByText('Late night ideas')
        .waitFor();
      const renames = await eventually(
        () => requests('PATCH', /^\/api\/songs\/folders\/[^/]+$/),
        (all) => all.length === 1,
      );
      assert.deepEqual(renames[0]!.body, { title: 'Late night ideas' });

      await page.getByTestId(testIDs.backButton).last().click();
      await page.getByText('Late night ideas').waitFor();
      assert.deepEqual(await folderTitles(page), [
        'Late night ideas',
        'Co-writes',
        'Release ready',
        'Song folder 1',
      ]);

      // A touch: held on the first folder, then dragged below the third.
      const rows = await folderRowBoxes(page);
      // The drop point is 10 px below the centre of the third row, far enough for the folder to
      // land after it.
      await touchDrag(page, rows[0]!, rows[2]!.y + rows[2]!.height / 2 + 10);
      await page.getByTestId(testIDs.done).waitFor();
      // A rename and a move match the same path pattern. The rename above was the first such
      // request, so the move is the second, at index 1.
      const moves = await eventually(
        () => requests('PATCH', /^\/api\/songs\/folders\/[^/]+$/),
        (all) => all.length === 2,
      );
      assert.equal((moves[1]!.body as { before: boolean }).before, false);
      const expected = ['Co-writes', 'Release ready', 'Late night ideas', 'Song folder 1'];
      await eventually(
        () => folderTitles(page),
        (titles) => titles.join() === expected.join(),
      );
      await page.getByTestId(testIDs.done).click();

      await folderMenu(page, 'Song folder 1').click();
      await page.getByTestId(testIDs.foldersScreen.contextMenu.delete).click();
      await page
        .getByText(
          'Deleting the folder "Song folder 1" will NOT delete the songs contained within.',
        )
        .waitFor();
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await snackbarShows(page, 'Folder "Song folder 1" was deleted.');

      await page.reload();
      await chooseSongsView(page, locale.folders);
      await eventually(
        () => folderTitles(page),
        (titles) => titles.join() === expected.slice(0, 3).join(),
      );

      await page.getByText('Co-writes').click();
      await folderHeader(page).getByText('5 Songs').waitFor();
      const song = (await shownTitles(page))[0]!;
      await chooseFromMenu(page, 0, locale.removeFromFolder);
      await snackbarShows(page, `${song} removed from Co-writes.`);
      await folderHeader(page).getByText('4 Songs').waitFor();
      assert.ok(!(await shownTitles(page)).includes(song));
    });
  });

  it('leaves a song after asking, and cancelling leaves it be', async () => {
    await withSession(openSongs(), async ({ page }) => {
      const title = (await shownTitles(page))[0]!;
      const question = page.getByTestId(testIDs.components.alert.message);
      await page.getByTestId(compositeTestIDs.songRowContextMenu(0)).click();
      await page.getByTestId(testIDs.leave).click();
      await question.getByText(`${locale.leaveSongBody} "${title}"?`).waitFor();
      await page.getByTestId(compositeTestIDs.alertButton(0)).click();
      await question.waitFor({ state: 'detached' });
      // Counted after the question has closed. Button 0 is the one that cancels and button 1 the
      // one that goes ahead.
      assert.equal((await requests('DELETE', /collaborators\/me$/)).length, 0);

      await page.getByTestId(compositeTestIDs.songRowContextMenu(0)).click();
      await page.getByTestId(testIDs.leave).click();
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await snackbarShows(page, `${locale.youLeftTheSong} ${title}`);
      await eventually(
        () => shownTitles(page),
        (titles) => !titles.includes(title),
      );
    });
  });

  it('switches views, creates a dated song and lands on it', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await chooseSongsView(page, locale.pinned);
      // Either element is enough to show that the view has changed. `first()` is needed because
      // both may be there, and waiting on several matches is an error.
      await page
        .getByText(locale.done)
        .or(page.getByTestId(compositeTestIDs.songRow(0)))
        .first()
        .waitFor();
      await chooseSongsView(page, locale.folders);
      await page
        .getByText('Demos')
        .or(page.getByText(/Song folder|\d+ Songs?$/))
        .first()
        .waitFor();
      await chooseSongsView(page, locale.all);
      await page.getByTestId(compositeTestIDs.songRow(0)).waitFor();

      const title = `${locale.newSong} - ${formatDay(new Date())}`;
      await page.getByTestId(songsList.addSongButton).click();
      const created = await eventually(
        () => requests('POST', '/api/songs'),
        (all) => all.length === 1,
      );
      assert.deepEqual(created[0]!.body, { title });
      await page.getByTestId(testIDs.songs.detail.songDetails).getByText(title).first().waitFor();
    });
  });

  it('follows the song on screen on the realtime channel and refetches on its reports', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await eventually(
        () => mock.realtime.connections(),
        (all) => all.some((c) => !c.closedAt),
      );
      // Lists the resource named in each subscribe frame, oldest first. A null entry means that no
      // song is being followed.
      const subscribed = async () =>
        (await mock.realtime.frames('?direction=in&type=Subscribe')).map(
          (f) =>
            (JSON.parse(f.text) as { payload: { subscriptionResource: string | null } }).payload
              .subscriptionResource,
        );
      const songRequests = (guid: string) => requests('GET', `/api/songs/${guid}`);

      await page.getByTestId(compositeTestIDs.songRow(0)).click();
      const opened = await eventually(
        () => subscribed(),
        (all) => all.some((g) => g !== null),
      );
      // The id comes from the frame the page sent, so the test does not depend on which song is
      // seeded first.
      const guid = opened.find((g) => g !== null)!;
      await page.getByTestId(testIDs.songs.detail.songDetails).waitFor();
      const before = (
        await eventually(
          () => songRequests(guid),
          (all) => all.length > 0,
        )
      ).length;

      await mock.realtime.push({
        type: 'Subscription',
        payload: { subscriptionResource: guid, status: 'Update' },
      });
      await eventually(
        () => songRequests(guid),
        (all) => all.length === before + 1,
      );
      // The count is checked again after half a second, since a second refetch for the same report
      // would come after the first match.
      await page.waitForTimeout(500);
      assert.equal((await songRequests(guid)).length, before + 1);

      await page.getByTestId(testIDs.backButton).last().click();
      await eventually(
        () => subscribed(),
        (all) => all.at(-1) === null,
      );

      const listRequests = (await requests('GET', '/api/songs')).length;
      // The list under the song screen paged on by itself no further than its first page.
      assert.equal(listRequests, 1);
      await mock.realtime.push({
        type: 'ResourceUpdate',
        payload: { payloadType: 'LatestVersionAudioMarked', songGuid: guid },
      });
      // Every loaded page is fetched again.
      await eventually(
        () => requests('GET', '/api/songs'),
        (all) => all.slice(listRequests).some((r) => r.query.offset === '0'),
      );

      const framesBefore = (await subscribed()).length;
      await chooseSongsView(page, locale.pinned);
      const after = await eventually(
        async () => (await subscribed()).slice(framesBefore),
        (frames) => frames.length > 0,
      );
      // Changing the view sends a subscription to nothing, and no song id may come with it.
      assert.deepEqual(after, [null]);
    });
  });
});
