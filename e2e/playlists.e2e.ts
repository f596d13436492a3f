/*
 * Checks the playlists tab and the detail screen in a browser page against a mock service:
 * listing, playing in order, reordering by drag, and removing entries or whole playlists. Most
 * tests read the entries from the service first, derive the expected titles from them, act on the
 * page, then poll until the drawn order or the logged requests match. Some tests set a fault
 * beforehand to see how the page recovers from a refused request. The mock is reset before each
 * test, so fixed indexes and counts refer to the same demo data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { DEMO_TOKEN, openPlaylist, openSignedIn, openTab } from './support-app';
import {
  callService,
  eventually,
  mock,
  mouseDrag,
  setupBrowser,
  snackbar,
  touchDrag,
  withSession,
} from './support';

setupBrowser();

const ids = testIDs.playlists;
const entry = ids.detail.entry;
const player = testIDs.audioPlayer;
const ROAD_TRIP = 'Road trip demos';

/**
 * title is the entry's own and may be null; audio.title belongs to the file. The entry's guid and
 * the audio's guid differ in use: moves are checked by the first, play addresses by the second.
 */
type Entry = { guid: string; title: string | null; audio: { guid: string; title: string } };

/** The demo playlist's entries in the service's order, read through its own API. */
async function servedEntries(): Promise<Entry[]> {
  // Paths are given here without the /api prefix that shows up in the request log and in the fault
  // paths.
  const get = (path: string) => callService<unknown>('GET', path, DEMO_TOKEN);
  const list = (await get('/playlists/')) as {
    response: { playlist: { items: { guid: string }[] } };
  };
  // Takes the first playlist of the list, not one by name, so it stands for Road trip demos only
  // while that one leads the list.
  const guid = list.response.playlist.items[0]!.guid;
  const one = (await get(`/playlists/${guid}`)) as {
    response: { playlist: { item: { playlistAudios: Entry[] } } };
  };
  return one.response.playlist.item.playlistAudios;
}

/**
 * Falls back to the file's title when the entry's own is null or empty, so expected titles are
 * built as the rows are expected to show them.
 */
const shownTitle = (e: Entry) => e.title || e.audio.title;

const requests = mock.requests;

/** The entry titles the list draws now, in order. */
const entryTitles = (page: Page) =>
  page
    .locator(`[data-testid^="${entry.title}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));

/** The Playlists tab, the first playlist: Road trip demos with its five entries drawn. */
async function openRoadTrip(page: Page) {
  await openPlaylist(page, ROAD_TRIP);
  // Index 4 is the fifth and last entry. entryTitles reads whatever is drawn at that moment
  // without waiting, so tests must not start on a half-drawn list.
  await page.getByTestId(entry.title + 4).waitFor();
}

/**
 * Checks that the expected question is being asked before pressing the button at this zero-based
 * index. Waiting for the dialog to go keeps the next step from running into it; the callers below
 * confirm with index 1.
 */
async function answerAlert(page: Page, title: string, index: number) {
  const dialog = page.getByTestId(testIDs.components.alert.dialog);
  await dialog.waitFor();
  assert.equal(await page.getByTestId(testIDs.components.alert.title).textContent(), title);
  await page.getByTestId(compositeTestIDs.alertButton(index)).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The box is measured at the moment of the call and goes stale once rows move, so callers measure
 * again before each drag. An element that isn't visible has no box, which fails with its ID in the
 * message.
 */
async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} has a box`);
  return box;
}

describe('playlists', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('the Playlists tab lists the demo playlists with their counts', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'playlists');
      const titles = await page
        .locator(`[data-testid^="${ids.row.title}"]`)
        .evaluateAll((nodes) => nodes.map((n) => n.textContent));
      assert.deepEqual(titles, [ROAD_TRIP, 'Pitch for A&R', 'Session sketches']);
      // entries() pairs each expected count with its row: 5 for index 0, 3 for index 1, and 0 for
      // the empty playlist, which still reads '0 files'.
      for (const [index, count] of [5, 3, 0].entries()) {
        assert.equal(
          await page.getByTestId(ids.row.description + index).textContent(),
          `${count} files`,
        );
      }
      // Looks at the first list request since the reset. Query values are logged as strings, hence
      // '25'.
      const [first] = await requests('GET', /^\/api\/playlists\/?$/);
      assert.deepEqual(first!.query, { limit: '25' });
    });
  });

  it('plays the playlist from its third entry: the queue walks it in order, the row shows play and pause', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openRoadTrip(page);
      const served = (await servedEntries()).map(shownTitle);
      await page.getByTestId(entry.title + 2).click();
      // The pause control on the third row shows that playback has begun; loading the audio gets
      // up to 15 seconds.
      await page.getByTestId(entry.pause + 2).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId(player.songTitle).textContent(), served[2]);
      // The other rows keep their numbers.
      assert.equal(await page.getByTestId(entry.number + 3).textContent(), '4');

      // The row's own control pauses and resumes.
      await page.getByTestId(entry.pause + 2).click();
      await page.getByTestId(entry.play + 2).waitFor();
      // The player's own button must follow the row's control: pausing in the row brings back play
      // in both.
      await page.getByTestId(player.playButton).waitFor();
      await page.getByTestId(entry.play + 2).click();
      await page.getByTestId(entry.pause + 2).waitFor();

      // Next and previous walk the playlist in its order.
      await page.getByTestId(player.songTitle).click();
      const expanded = page.getByTestId(player.expandedPlayer.container);
      // Looked up inside the expanded player, so that the title read is the one shown there.
      const title = expanded.getByTestId(player.expandedPlayer.audioTitle);
      await eventually(
        () => title.textContent(),
        (t) => t === served[2],
      );
      // Each pair is a button and the index expected after pressing it. Starting at 2, the walk
      // goes 3, 4, 3, 2, 1, 0, which reaches both ends of the five entries.
      for (const [button, index] of [
        [player.expandedPlayer.nextButton, 3],
        [player.expandedPlayer.nextButton, 4],
        [player.expandedPlayer.previousButton, 3],
        [player.expandedPlayer.previousButton, 2],
        [player.expandedPlayer.previousButton, 1],
        [player.expandedPlayer.previousButton, 0],
      ] as const) {
        // The title is awaited after each press, so the next press starts from a settled entry.
        await expanded.getByTestId(button).click();
        await eventually(
          () => title.textContent(),
          (t) => t === served[index],
        );
      }
      // The title changes with the press; the file is asked for a moment later.
      const streams = (
        await eventually(
          () => requests('GET', /^\/media\/audio\//),
          (all) => all.length >= 5,
        )
      ).map((r) => r.path);
      assert.ok(streams.length >= 5, `streams: ${streams.join()}`);
    });
  });

  it('leaves an entry whose play address cannot be found out of the queue', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openRoadTrip(page);
      const served = await servedEntries();
      const missing = served[3]!.audio.guid;
      // Set before playing starts, so it is in place when the app asks for the address. :song
      // stands for whichever song the file belongs to; only this one audio file is hit, and no
      // times limit is given.
      await mock.fault({ method: 'GET', path: `/api/audio/:song/${missing}`, status: 404 });
      await page.getByTestId(entry.title + 2).click();
      await page.getByTestId(entry.pause + 2).waitFor({ timeout: 15000 });
      await page.getByTestId(player.songTitle).click();
      const expanded = page.getByTestId(player.expandedPlayer.container);
      const title = expanded.getByTestId(player.expandedPlayer.audioTitle);
      await expanded.getByTestId(player.expandedPlayer.nextButton).click();
      // The fourth entry has no address: the fifth follows the third.
      await eventually(
        () => title.textContent(),
        (t) => t === shownTitle(served[4]!),
      );
      const streams = (await requests('GET', /^\/media\/audio\//)).map((r) => r.path);
      // The file's guid would end the path of its stream, so no such path means that its audio was
      // never asked for.
      assert.ok(!streams.some((path) => path.endsWith(missing)), streams.join());
    });
  });

  it('moves entries by mouse and by touch, and the order holds after a reload', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openRoadTrip(page);
      // Kept for the whole test: guids identify the moved entries in the requests, and titles give
      // the expected order.
      const before = await servedEntries();
      const titles = before.map(shownTitle);
      assert.deepEqual(await entryTitles(page), titles);

      // The third entry, held and dragged above the first: it goes to the head.
      const top = await boxOf(page, entry.self + 0);
      // The target is 10 pixels above the first row's top edge, which drops the entry before it.
      await mouseDrag(page, await boxOf(page, entry.self + 2), top.y - 10);
      await page.getByTestId(testIDs.done).waitFor();
      const moves = await eventually(
        () => requests('POST', /\/playlist-audios\/move$/),
        (all) => all.length === 1,
      );
      // A move to the head names no entry to follow. The strict comparison would fail on an
      // additional afterPlaylistAudioGuid.
      assert.deepEqual(moves[0]!.body, { playlistAudioGuid: before[2]!.guid });
      // With entries A B C D E, taking the third to the head gives C A B D E.
      const once = [titles[2], titles[0], titles[1], titles[3], titles[4]];
      await eventually(
        () => entryTitles(page),
        (shown) => shown.join() === once.join(),
      );

      // A finger takes the new first entry below the third.
      const third = await boxOf(page, entry.self + 2);
      // Aims 10 pixels past the middle of the third row, which puts the entry after that row.
      await touchDrag(page, await boxOf(page, entry.self + 0), third.y + third.height / 2 + 10);
      // From C A B D E, moving the first below the third gives A B C D E.
      const twice = [once[1], once[2], once[0], once[3], once[4]];
      const touchMoves = await eventually(
        () => requests('POST', /\/playlist-audios\/move$/),
        (all) => all.length === 2,
      );
      // The moved entry is again C, before[2]. It now follows B, before[1], which stood third when
      // the finger let go.
      assert.deepEqual(touchMoves[1]!.body, {
        playlistAudioGuid: before[2]!.guid,
        afterPlaylistAudioGuid: before[1]!.guid,
      });
      await eventually(
        () => entryTitles(page),
        (shown) => shown.join() === twice.join(),
      );
      // The service must agree before the reload, which then shows that the page draws this order
      // from the service.
      assert.deepEqual((await servedEntries()).map(shownTitle), twice);

      await page.reload();
      await openPlaylist(page, ROAD_TRIP);
      await eventually(
        () => entryTitles(page),
        (shown) => shown.join() === twice.join(),
      );
    });
  });

  it('a move refused after 3 s while a second one lands takes back its own move only', async () => {
    // Only the first move is held for three seconds and then refused; times: 1 lets the second one
    // through while the first is still waiting.
    await mock.fault({
      method: 'POST',
      path: '/api/playlists/:playlistGuid/playlist-audios/move',
      status: 500,
      delayMs: 3000,
      times: 1,
    });
    await withSession(openSignedIn(), async ({ page }) => {
      await openRoadTrip(page);
      const titles = (await servedEntries()).map(shownTitle);
      // The third entry goes to the head (refused later), then the last one goes to the head.
      const top = await boxOf(page, entry.self + 0);
      await mouseDrag(page, await boxOf(page, entry.self + 2), top.y - 10);
      // The page shows the move before the service has answered, so the second drag starts from
      // the changed order.
      await eventually(
        () => entryTitles(page),
        (shown) => shown[0] === titles[2],
      );
      await mouseDrag(page, await boxOf(page, entry.self + 4), top.y - 10);
      // A B C D E becomes C A B D E on screen, then E C A B D after the second drag. Taking back
      // only the move of C leaves E A B C D. Restoring the whole earlier list would lose E's move
      // as well.
      const held = [titles[4], titles[0], titles[1], titles[2], titles[3]];
      // The service never carried out the first move, so for it E simply goes to the head of A B C
      // D E. The page has to arrive at the same order.
      await eventually(
        () => servedEntries(),
        (served) => served.map(shownTitle).join() === held.join(),
      );
      await eventually(
        () => entryTitles(page),
        (shown) => shown.join() === held.join(),
      );
      // One request for each drag: the refused move isn't sent again.
      assert.equal((await requests('POST', /\/playlist-audios\/move$/)).length, 2);
    });
  });

  it('removes an entry, and a refused removal puts everything back in place', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openRoadTrip(page);
      const titles = (await servedEntries()).map(shownTitle);

      await mock.fault({
        method: 'DELETE',
        path: '/api/playlists/:guid/playlist-audios/:entry',
        status: 500,
        times: 1,
      });
      await page.getByTestId(entry.menu + 1).click();
      await page.getByText(locale.remove, { exact: true }).click();
      await answerAlert(page, locale.playlists.playlistDetail.removeAudio, 1);
      await eventually(
        () => entryTitles(page),
        (shown) => shown.join() === titles.join(),
      );
      // The error message marks the end of the failed attempt. Only then does it mean something
      // that the success message is absent, since count() doesn't wait.
      await page.getByText(locale.genericApiErrorMessage).first().waitFor();
      assert.equal(await snackbar(page, locale.playlists.playlistDetail.audioRemoved).count(), 0);

      // The same steps again; the fault was good for one request, so this removal goes through.
      await page.getByTestId(entry.menu + 1).click();
      await page.getByText(locale.remove, { exact: true }).click();
      await answerAlert(page, locale.playlists.playlistDetail.removeAudio, 1);
      await snackbar(page, locale.playlists.playlistDetail.audioRemoved).waitFor();
      // Drops index 1, the second entry, and expects the others to keep their order.
      const left = titles.filter((_t, i) => i !== 1);
      await eventually(
        () => entryTitles(page),
        (shown) => shown.join() === left.join(),
      );
      assert.deepEqual((await servedEntries()).map(shownTitle), left);
    });
  });

  it('deletes a playlist from its row after asking', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'playlists');
      // Index 1 is the second row, Pitch for A&R in the demo order.
      await page.getByTestId(ids.row.menu + 1).click();
      await page.getByTestId(ids.list.contextMenu.deletePlaylist).click();
      await answerAlert(page, locale.playlists.deletePlaylist, 1);
      await snackbar(page, locale.playlists.playlistDeleted).waitFor();
      await page.getByText('Pitch for A&R').waitFor({ state: 'detached' });
      await page.reload();
      await openTab(page, 'playlists');
      // Another playlist must be on screen before counting; a list still loading would give 0 as
      // well.
      await page.getByText('Session sketches').waitFor();
      assert.equal(await page.getByText('Pitch for A&R').count(), 0);
    });
  });
});
