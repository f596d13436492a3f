import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { DEMO_TOKEN, openSongs } from './support-app';
import { eventually, isEdit, type LoggedRequest, mock, MOCK_URL, setupBrowser } from './support';

setupBrowser();

const header = testIDs.songs.header;
// The first row of the seeded list, shared with Mara.
const DRIVE_PATH = '/api/songs/SNG-1a7c3e90-midnight-drive';
const DRIVE_ONLY = /^\/api\/songs\/SNG-1a7c3e90-midnight-drive$/;

type Answered = LoggedRequest & { status?: number };
const sent = async (method: string, path: RegExp) =>
  ((await mock.log()) as Answered[]).filter((e) => e.method === method && path.test(e.path));

async function shownTitles(page: Page) {
  return page
    .locator(`[data-testid^="${testIDs.songs.list.songTitle}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
}

async function chooseFromMenu(page: Page, index: number, entry: string) {
  await page.getByTestId(compositeTestIDs.songRowContextMenu(index)).click();
  await page.getByText(entry, { exact: true }).click();
}

/** Picks a view of the songs tab by its chip and waits until the other view has gone. */
async function chip(page: Page, title: string) {
  await page.getByText(title, { exact: true }).first().click();
  await eventually(
    () => page.getByText(locale.all, { exact: true }).count(),
    (views) => views === 1,
  );
}

const snackbar = (page: Page, text: string | RegExp) =>
  page.getByTestId(testIDs.components.snackBar.bottomContainer).getByText(text).waitFor();

/** Pins songs through the service's own API until the demo user has `count` pins. */
async function pinUntil(count: number) {
  const settings = (await (await fetch(`${MOCK_URL}/settings/mock-android`)).json()) as {
    response: { settings: { items: { data: { apiKey: string } }[] } };
  };
  const headers = {
    'x-api-key': settings.response.settings.items[0]!.data.apiKey,
    Authorization: DEMO_TOKEN,
    'content-type': 'application/json',
  };
  const read = async (path: string) =>
    (
      (await (await fetch(`${MOCK_URL}/api${path}`, { headers })).json()) as {
        response: { song: { items: { guid: string }[] } };
      }
    ).response.song.items.map((song) => song.guid);
  const pinned = await read('/songs/pins?limit=50');
  const others = (await read('/songs?offset=0&limit=50')).filter((g) => !pinned.includes(g));
  for (const songGuid of others.slice(0, count - pinned.length)) {
    await fetch(`${MOCK_URL}/api/songs/pins`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ songGuid }),
    });
  }
}

async function chooseStatus(page: Page, option: string) {
  await page.getByTestId(header.songStatusMenu.songStatusMenu).click();
  await page.getByTestId(option).click();
}

describe('writes that overlap', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('two quick status changes with slow replies: the last choice wins in the header, the list and the service', async () => {
    // Each change takes 2 s; the song is fetched again after the first one lands, while the
    // second is still on its way.
    const { page, close } = await openSongs();
    try {
      await page.getByTestId(compositeTestIDs.songRow(0)).first().click();
      await page.getByTestId(header.songName).waitFor();
      // The recorder asks the song's schema first, with a PATCH the faults must not slow down.
      await eventually(
        () => sent('PATCH', DRIVE_ONLY),
        (all) => all.length === 1,
      );
      await mock.fault({ method: 'PATCH', path: DRIVE_PATH, delayMs: 2000, times: 2 });
      await chooseStatus(page, header.songStatusMenu.hold);
      await chooseStatus(page, header.songStatusMenu.pitchable);

      const patches = await eventually(
        async () => (await sent('PATCH', DRIVE_ONLY)).filter((e) => isEdit(e)),
        (all) => all.length === 2 && all.every((e) => e.status === 200),
      );
      assert.deepEqual(
        patches.map((e) => (e.body as { status: string }).status),
        ['HOLD', 'PITCHABLE'],
      );
      const fetched = await sent('GET', DRIVE_ONLY);
      assert.ok(fetched.length >= 2, 'the song was fetched again after the first change');

      await eventually(
        () => page.getByTestId(header.songStatus).textContent(),
        (t) => t === locale.statusPitchable,
      );

      await page
        .getByTestId(testIDs.songs.detail.songDetails)
        .getByTestId(testIDs.backButton)
        .click();
      await eventually(
        () => page.getByTestId(compositeTestIDs.songRowPart('songStatus', 0)).first().textContent(),
        (t) => t === locale.statusPitchable,
      );
    } finally {
      await close();
    }
  });

  it("a failed removal from a folder over a concurrent one leaves the folder's true count", async () => {
    // The first removal fails after a second; the second answers at once.
    await mock.fault({
      method: 'PATCH',
      path: '/api/songs/folders/:folderGuid',
      status: 500,
      delayMs: 1000,
      times: 1,
    });
    const { page, close } = await openSongs();
    try {
      await chip(page, locale.folders);
      await page.getByText('Co-writes', { exact: true }).click();
      await page.getByTestId(header.songDialogContainer).getByText('5 Songs').waitFor();
      const [failing, removed] = (await shownTitles(page)).slice(0, 2);
      await chooseFromMenu(page, 0, locale.removeFromFolder);
      await chooseFromMenu(page, 0, locale.removeFromFolder);
      await snackbar(page, `${removed} removed from Co-writes.`);
      // The failed one comes back.
      await eventually(
        () => shownTitles(page),
        (titles) => titles.includes(failing!) && !titles.includes(removed!),
      );
      await page.getByTestId(header.songDialogContainer).getByText('4 Songs').waitFor();

      await page.getByTestId(testIDs.backButton).first().click();
      const row = page.locator('[role="button"]').filter({ hasText: 'Co-writes' });
      await eventually(
        () => row.first().textContent(),
        (text) => (text ?? '').includes('4 Songs'),
      );
    } finally {
      await close();
    }
  });

  it('a failed unpin over a concurrent one leaves the true total', async () => {
    // The total shows from 11 pins on.
    await pinUntil(12);
    await mock.fault({
      method: 'DELETE',
      path: '/api/songs/pins/:songGuid',
      status: 500,
      delayMs: 1000,
      times: 1,
    });
    const { page, close } = await openSongs();
    try {
      await chip(page, locale.pinned);
      const totalText = page.getByText(new RegExp(`^${locale.songsTotal} \\d+$`));
      await totalText.waitFor();
      const total = Number((await totalText.textContent())!.split(' ').at(-1));
      assert.equal(total, 12);
      const titles = await shownTitles(page);
      await chooseFromMenu(page, 3, locale.unpinSong);
      await chooseFromMenu(page, 1, locale.unpinSong);
      await snackbar(page, `Song ${titles[1]} was unpinned successfully.`);
      await eventually(
        () => shownTitles(page),
        (shown) => shown.includes(titles[3]!) && !shown.includes(titles[1]!),
      );
      await eventually(
        () => totalText.textContent(),
        (text) => text === `${locale.songsTotal} ${total - 1}`,
      );
    } finally {
      await close();
    }
  });

  it('a failed unpin says so once, at the top', async () => {
    await mock.fault({
      method: 'DELETE',
      path: '/api/songs/pins/:songGuid',
      status: 500,
      times: 1,
    });
    const { page, close } = await openSongs();
    try {
      await chip(page, locale.pinned);
      await chooseFromMenu(page, 0, locale.unpinSong);
      const said = page.getByText(locale.genericApiErrorMessage, { exact: true });
      await said.first().waitFor();
      assert.equal(await said.count(), 1);
      const box = await said.boundingBox();
      assert.ok(box && box.y < 844 / 2, `the message sits at the top: ${JSON.stringify(box)}`);
    } finally {
      await close();
    }
  });
});
