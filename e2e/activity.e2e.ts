/*
 * Checks the activity tab in a real browser: its counters and dot, the rows that open songs,
 * answers to invites and the marking as read. The mock service plays the other side, both
 * answering requests and pushing frames over its realtime socket, and its request log shows what
 * the app sent. Two tests nest a second signed-in session in the first, so that what one user does
 * must show up on the other's open page. Rows are addressed by position, which relies on the
 * seeded order that the reset before each test brings back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER_GUID, PLATFORM_API_KEYS } from '../mock-server/src/seed';
import { appTestIDs, compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { MARA, openSignedIn, openSignedInAs, openTab, songRow } from './support-app';
import { eventually, mock, MOCK_URL, setupBrowser, withSession } from './support';

setupBrowser();

const n = testIDs.notifications;

/**
 * The exact match matters for the counts: a chip reading "(5)" must not pass for one with another
 * number or with none.
 */
const chip = (page: Page, text: string) =>
  page.getByTestId(n.activityScreen).getByText(text, { exact: true });

const dot = (page: Page) => page.getByTestId(appTestIDs.activityDot);

type Box = { y: number; height: number };
/**
 * An element that is not visible has no box, and the throw lets a polling caller try again.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};

/**
 * Scrolls the list by the mouse wheel until the row shows whole inside the list's own box, waiting
 * for each scroll to land before judging it.
 */
async function scrollUntilInside(page: Page, list: Locator, rowTestID: string) {
  // The wheel acts on whatever lies under the mouse, so the caller has to hover over the list
  // first.
  const row = page.getByTestId(rowTestID);
  await row.waitFor();
  // Both boxes are measured anew on each attempt. A scroll that moves nothing within five seconds
  // is not an error by itself: the catch lets the next attempt try again, up to 20 in all.
  for (let attempt = 0; attempt < 20; attempt++) {
    const [frame, box] = [await boxOf(list), await boxOf(row)];
    // How far the row sticks out under the list's lower edge, and next how far over its upper
    // edge; zero or less means inside. With a list from 100 to 700 and a row from 680 to 740,
    // `below` is 40 and `above` is -580.
    const below = box.y + box.height - (frame.y + frame.height);
    const above = frame.y - box.y;
    if (below <= 0 && above <= 0) return;
    // Scrolls 16 pixels further than needed, so the row does not end exactly on the edge: 40 below
    // gives 56 down, 30 above gives -46, which is up. A row that sticks out on both sides is
    // treated as below.
    const delta = below > 0 ? below + 16 : -(above + 16);
    await page.mouse.wheel(0, delta);
    // The wheel's scroll lands a little later on a busy machine: wait until the row has moved.
    await eventually(
      () => boxOf(row),
      (moved) => Math.abs(moved.y - box.y) >= 1,
      5000,
    ).catch(() => undefined);
  }
  throw new Error(`${rowTestID} never came inside the list`);
}

describe('activity tab', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('the chips count unread invites and notifications, "(5)" then "(99+)", and the dot follows the pushed counter', async () => {
    await withSession(openSignedInAs(MARA.email), async ({ page }) => {
      await songRow(page).waitFor();
      // A frame pushed before the app's socket is open would reach nobody.
      await mock.realtime.opened();
      // Nothing unread at first: no dot. The app asks the counters once the socket is up, and
      // their answers (the seeded unread) overwrite a frame pushed before them: push until it holds.
      for (let attempt = 1; ; attempt++) {
        await mock.realtime.push({
          type: 'ResourceUpdate',
          payload: {
            payloadType: 'UnreadNotificationCountChanged',
            totalCount: 0,
            newInvitesCount: 0,
            newNotificationsCount: 0,
            unreadChatMessagesCount: 0,
          },
        });
        // Each push gets two seconds to make the dot go away. The fifth failure is thrown on, so
        // the loop cannot run for ever.
        try {
          await dot(page).first().waitFor({ state: 'detached', timeout: 2000 });
          break;
        } catch (error) {
          if (attempt === 5) throw error;
        }
      }

      // The page is still on the songs tab here, so the dot must come back without the activity
      // tab being opened.
      await mock.notifications.grow(MARA.email, 5);
      await dot(page).first().waitFor();

      await openTab(page, 'activity');
      await chip(page, `${locale.notifications} (5)`).waitFor();
      // Rows count from 0, so this is the fifth notification: the list holds as many as the chip
      // says.
      await page.getByTestId(compositeTestIDs.notificationRow(4)).waitFor();

      // 5 and 95 make 100, one more than the chip writes out, so it shows "(99+)". The tab is open
      // this time, and the chip has to change in place.
      await mock.notifications.grow(MARA.email, 95);
      await chip(page, `${locale.notifications} (99+)`).waitFor();
    });
  });

  it('a notification body shows its character references as their characters', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'activity');
      const row = page.getByTestId(compositeTestIDs.notificationRow(1));
      await row.getByText('credited you on', { exact: false }).waitFor();
      // `innerText` gives the text as drawn, so a reference that was not decoded would show up
      // here as "&amp;".
      const text = await row.innerText();
      assert.match(text, /Midnight Drive & more/);
      assert.doesNotMatch(text, /&amp;/);
    });
  });

  it('without chat the tab is "Notifications", without chips, and shows the activity list', async () => {
    // The feature is switched off before the session opens, so the app starts without chat.
    await mock.state({ features: { chat: false } });
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'activity');
      const screen = page.getByTestId(n.activityScreen);
      await screen.getByText(locale.notifications, { exact: true }).first().waitFor();
      await page.getByTestId(compositeTestIDs.notificationRow(0)).waitFor();
      // These counts do not wait, so they come after the title and the first row are drawn. The
      // messages text is matched loosely, to catch a chip with a number behind it too.
      assert.equal(await screen.getByText(locale.activity, { exact: true }).count(), 0);
      assert.equal(await screen.getByText(locale.messages, { exact: false }).count(), 0);
    });
  });

  it('a song notification opens the song inside the activity tab, and back returns to the list', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'activity');
      // Row 2 is the third notification, the one whose id ends in 003 in the request checked
      // below.
      const row = page.getByTestId(compositeTestIDs.notificationRow(2));
      await row.getByText('renamed a song to', { exact: false }).waitFor();
      await row.click();
      await page.getByTestId(testIDs.songs.detail.songDetails).waitFor();
      await page.getByText('Midnight Drive', { exact: true }).first().waitFor();
      // Marked read at once.
      await eventually(
        () => mock.requests('PATCH', /./),
        (entries) => entries.some((e) => e.path === '/api/notifications/NTF-003'),
      );

      // Screens below the open one can stay in the page with their own back buttons; the last one
      // belongs to the screen on top.
      await page.getByTestId(testIDs.backButton).last().click();
      await page.getByTestId(testIDs.songs.detail.songDetails).waitFor({ state: 'detached' });
      await page.getByTestId(n.notificationList).waitFor();
      // The row must carry its read marker after the return, so the list shows the change and not
      // just the request log.
      await page
        .getByTestId(compositeTestIDs.readMarker('notification', true, 2))
        .first()
        .waitFor();
    });
  });

  it("the audio route opens the song's audio screen and the credit route the user's credits on it, inside the tab; the tab's button returns to the list", async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'activity');
      // Opening a row also reads it. The demo account starts with 6 unread, so the chip must show
      // 5 after the first round (5 - 0) and 4 after the second (5 - 1).
      for (const [index, screen] of [
        [0, testIDs.songs.audio.audioUploaded],
        [1, testIDs.credits.detail.headline],
      ] as const) {
        await page.getByTestId(compositeTestIDs.notificationRow(index)).click();
        await page.getByTestId(screen).first().waitFor();
        // Pressing the tab's own button while a screen is open inside the tab goes back to the
        // list, which the next round needs.
        await page.getByTestId(testIDs.tabs.notificationsTab).click();
        await page.getByTestId(screen).first().waitFor({ state: 'detached' });
        await chip(page, `${locale.notifications} (${5 - index})`).waitFor();
      }
    });
  });

  it('an answer the service refuses with a 4xx says the invite is no longer active and keeps it', async () => {
    // Set up before the session, so the first answer to an invite already meets the 404.
    await mock.fault({ method: 'POST', path: '/api/invites/:guid/response', status: 404 });
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'activity');
      const first = page.getByTestId(compositeTestIDs.inviteRow(0));
      await first.getByText(locale.accept, { exact: true }).click();
      await page
        .getByTestId(testIDs.components.snackBar.bottomContainer)
        .getByText(locale.inviteResponseUnsuccessful)
        .waitFor();
      // The refused invite is still first and the second one still follows it: nothing was taken
      // off the list.
      await first.getByText('Glass Houses').waitFor();
      await page.getByTestId(compositeTestIDs.inviteRow(1)).waitFor();
    });
  });

  it("another user's invite, accepted here, leaves the list alone, the count follows and the song is in the songs list", async () => {
    await withSession(openSignedIn(), (demo) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        // Her songs being on screen means she is signed in, so the token that the script below
        // reads is in the storage.
        await songRow(mara.page).waitFor();
        await openTab(demo.page, 'activity');
        // The count before the new invite, from which the 7 and the later 6 follow.
        await chip(demo.page, `${locale.notifications} (6)`).waitFor();
        await demo.page.getByTestId(compositeTestIDs.inviteRow(1)).waitFor();

        // Mara, signed in on her own browser, starts a song and invites the demo account.
        const status = await mara.page.evaluate(
          async ({ api, key, invitee }) => {
            // This function runs in the page and cannot see the test's variables, so the address,
            // key and user are passed in as an argument. The token is taken from the page's own
            // storage, which makes the requests Mara's.
            const auth = window.sessionStorage.getItem('secure:auth.token') ?? '';
            const headers = {
              authorization: auth,
              'x-api-key': key,
              'content-type': 'application/json',
            };
            // The guid of the new song is needed for the address of the invitation that follows.
            const created = (await (
              await fetch(`${api}/songs`, {
                method: 'POST',
                headers,
                body: JSON.stringify({ title: 'Harbour Lights' }),
              })
            ).json()) as { response: { song: { item: { guid: string } } } };
            const res = await fetch(
              `${api}/songs/${created.response.song.item.guid}/collaborators`,
              {
                method: 'POST',
                headers,
                body: JSON.stringify({ inviteeUserGuids: [invitee] }),
              },
            );
            return res.status;
          },
          {
            api: `${MOCK_URL}/api`,
            key: PLATFORM_API_KEYS['mock-android'].apiKey,
            invitee: DEMO_USER_GUID,
          },
        );
        // Stops here if the invite was not created, rather than at a wait on the other page that
        // would tell less.
        assert.equal(status, 201);

        // Each open invite has one accept button, so counting these counts the invites. The
        // locator is evaluated when used, not here.
        const invites = demo.page.getByTestId(n.notificationList).getByText(locale.accept, {
          exact: true,
        });
        // Two invites were there before, so a row at index 2 means that the third has arrived,
        // with no action on this page.
        await demo.page.getByTestId(compositeTestIDs.inviteRow(2)).waitFor();
        await chip(demo.page, `${locale.notifications} (7)`).waitFor();
        // The new invite goes to the top and moves the seeded ones down by one.
        const newest = demo.page.getByTestId(compositeTestIDs.inviteRow(0));
        await newest.getByText('Harbour Lights').waitFor();

        await newest.getByText(locale.accept, { exact: true }).click();
        await demo.page
          .getByTestId(testIDs.components.snackBar.bottomContainer)
          .getByText(locale.inviteSuccessfullyAccepted)
          .waitFor();
        // The invite leaves the list (the song itself shows in the songs tab, also kept in the page).
        await demo.page
          .getByTestId(n.notificationList)
          .getByText('Harbour Lights')
          .waitFor({ state: 'detached' });
        // The two seeded invites are left, and the checks below make sure they moved back up in
        // their old order.
        assert.equal(await invites.count(), 2);
        await demo.page
          .getByTestId(compositeTestIDs.inviteRow(0))
          .getByText('Glass Houses')
          .waitFor();
        await demo.page
          .getByTestId(compositeTestIDs.inviteRow(1))
          .getByText('Northern Lights')
          .waitFor();
        await chip(demo.page, `${locale.notifications} (6)`).waitFor();
        // One press must send one answer, over the whole test.
        const answers = await mock.requests('*', /\/response$/);
        assert.equal(answers.length, 1);

        await demo.page.getByTestId(testIDs.tabs.songsTab).click();
        await demo.page.getByText('Harbour Lights', { exact: true }).first().waitFor();
      }),
    );
  });

  it("an invite withdrawn by its sender leaves the invited user's open list, without a refresh", async () => {
    await withSession(openSignedIn(), (demo) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        await openTab(demo.page, 'activity');
        // Waited for before the withdrawal; otherwise its later absence could just mean that the
        // list had not loaded yet.
        const glass = demo.page.getByTestId(n.notificationList).getByText('Glass Houses');
        await glass.waitFor();

        // Mara takes back her invite from the song's collaborators.
        const { page } = mara;
        await page.getByText('Glass Houses', { exact: true }).first().click();
        await page
          .getByTestId(testIDs.songs.detail.menu)
          .getByTestId(testIDs.songs.detail.creatorsMenuButton)
          .click();
        const rows = testIDs.components.rows.collaboratorRow;
        // Several collaborators share this row id, so the row is picked by the invited user's
        // name.
        const pending = page
          .getByTestId(testIDs.songs.access.screenContainer)
          .getByTestId(rows.collaboratorRow)
          .filter({ hasText: 'Dana Morrow' });
        await pending.getByTestId(rows.contextMenu).click();
        await page.getByTestId(rows.contextMenuRemove).click();
        // The second button of the alert confirms the removal.
        await page.getByTestId(compositeTestIDs.alertButton(1)).click();
        // Gone from the sender's page first, then from the invited user's, where nobody has
        // touched anything in the meantime.
        await pending.waitFor({ state: 'detached' });

        await glass.waitFor({ state: 'detached' });
        // The next invite moves up to the first place, so one invite left the list and not all of
        // them.
        await demo.page
          .getByTestId(compositeTestIDs.inviteRow(0))
          .getByText('Northern Lights')
          .waitFor();
      }),
    );
  });

  it('notifications seen on screen that point nowhere the app opens are marked read on leaving the tab', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'activity');
      const list = page.getByTestId(n.notificationList);
      await page.getByTestId(compositeTestIDs.notificationRow(3)).waitFor();
      // Seen counts only once the list has been scrolled: scroll until the row after it shows
      // whole inside the list (the tab bar covers the page's bottom), and the row itself still does.
      await list.hover();
      // The order matters: bringing row 4 into view does the scrolling, and the second call brings
      // row 3 back should that have pushed it out.
      await scrollUntilInside(page, list, compositeTestIDs.notificationRow(4));
      await scrollUntilInside(page, list, compositeTestIDs.notificationRow(3));
      await page
        .getByTestId(compositeTestIDs.notificationRow(3))
        .getByText('edited the lyrics of', { exact: false })
        .waitFor();
      // A row counts as seen after a full second in view: the person looks at the list that long,
      // then leaves. On a busy machine the app's timer can run after the leaving; the person
      // comes back, looks again and leaves again.
      const patched = await eventually(
        async () => {
          // One round of looking and leaving: 1.5 seconds in view, more than the full second
          // needed, then a change of tab and up to 3 seconds for the request. The row is brought
          // into view again, as coming back may find the list elsewhere.
          await scrollUntilInside(page, list, compositeTestIDs.notificationRow(3));
          await page.waitForTimeout(1500);
          await page.getByTestId(testIDs.tabs.songsTab).click();
          const paths = await eventually(
            async () => (await mock.requests('PATCH', /./)).map((e) => e.path),
            (seen) => seen.length > 0,
            3000,
          ).catch(() => []);
          // With nothing sent yet the tab is opened again, since the next round starts from the
          // list. The rounds go on until a request is seen or 45 seconds have passed.
          if (paths.length === 0) await openTab(page, 'activity');
          return paths;
        },
        (paths) => paths.length > 0,
        45000,
      );
      // The unread one without a route, alone: the others open something and are read when pressed.
      assert.deepEqual(patched, ['/api/notifications/NTF-004']);
    });
  });
});
