/*
 * Checks that an open song stays correct when the connection or the timing is against it: after a
 * lost socket, and when two status changes overlap. The first pair of tests cuts the socket, waits
 * for a new connection and a new subscription, and then edits the song as a collaborator. The last
 * test slows the replies and watches that the header does not fall back to an earlier choice.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { MARA_EMAIL } from '../mock-server/src/seed';
import { DEMO_TOKEN, openSong, openSongs } from './support-app';
import { callService, eventually, mock, setupBrowser, tokenOf, withSession } from './support';

setupBrowser();

const header = testIDs.songs.header;
const detail = testIDs.songs.detail;
// The first row of the seeded list, shared with Mara.
const DRIVE = 'SNG-1a7c3e90-midnight-drive';

type SongReply = { response: { song: { item: { title: string; status: string } } } };

/**
 * Counts the frames sent to the service, over old and new connections together. A renewed
 * subscription therefore shows as a higher count than before, not as a count above zero.
 */
const subscribedTo = async (guid: string) =>
  (await mock.realtime.frames('?direction=in&type=Subscribe')).filter((f) => f.text.includes(guid))
    .length;

describe('an open song', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  for (const [how, drop] of [
    ['fails', () => mock.realtime.fail()],
    ['is closed by the server', () => mock.realtime.close()],
  ] as const) {
    it(`shows a collaborator's change after the socket ${how} and comes back`, async () => {
      await withSession(openSongs(), async ({ page }) => {
        await openSong(page);
        const before = await eventually(
          () => subscribedTo(DRIVE),
          (n) => n > 0,
        );
        // Noted before the drop. Afterwards there must be more connections than this and one still
        // open; an open connection alone could be the old one whose end is not yet recorded.
        const opened = (await mock.realtime.connections()).length;
        await drop();
        await eventually(
          () => mock.realtime.connections(),
          (all) => all.length > opened && all.some((c) => !c.closedAt),
        );
        // The song is followed again on the new connection.
        await eventually(
          () => subscribedTo(DRIVE),
          (n) => n > before,
        );
        // The edit comes after the new subscription is seen, so it reaches the page as a live
        // report on the new socket.
        const { token: mara } = await tokenOf(MARA_EMAIL);
        await callService('PATCH', `/songs/${DRIVE}`, mara, { title: `Midnight Drive (${how})` });
        await eventually(
          () => page.getByTestId(header.songName).textContent(),
          (title) => title === `Midnight Drive (${how})`,
        );
      });
    });
  }

  it('two quick status changes end on the last choice in the header, the list and the service', async () => {
    // Both replies slow: the service takes each change only after the delay.
    await mock.fault({ method: 'PATCH', path: `/api/songs/${DRIVE}`, delayMs: 2500 });
    await withSession(openSongs(), async ({ page }) => {
      await openSong(page);
      // The second choice is made without waiting for the first reply, so Hold is still unanswered
      // when Released is picked.
      for (const entry of [header.songStatusMenu.hold, header.songStatusMenu.released]) {
        await page.getByTestId(header.songStatusMenu.songStatusMenu).click();
        await page.getByTestId(entry).click();
      }
      const status = () => page.getByTestId(header.songStatus).textContent();
      await eventually(status, (s) => s === locale.statusReleased);
      // Both replies and the refetches after them have come and gone.
      await eventually(
        () => mock.requests('PATCH', /./),
        (all) => all.length === 2 && all.every((e) => e.status !== undefined),
      );
      // 25 turns of 200 ms watch the header for about five seconds. A single check could miss a
      // late refetch that briefly brings Hold back.
      for (let turn = 0; turn < 25; turn++) {
        assert.equal(await status(), locale.statusReleased, 'the header never goes back');
        await page.waitForTimeout(200);
      }
      const stored = await callService<SongReply>('GET', `/songs/${DRIVE}`, DEMO_TOKEN);
      assert.equal(stored.response.song.item.status, 'RELEASED');
      await page.getByTestId(detail.songDetails).getByTestId(testIDs.backButton).click();
      await eventually(
        () => page.getByTestId(compositeTestIDs.songRowPart('songStatus', 0)).first().textContent(),
        (s) => s === locale.statusReleased,
      );
    });
  });
});
