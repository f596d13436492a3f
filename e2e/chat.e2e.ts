/*
 * Drives the song chat in a browser against a mock server: older pages, live delivery between two
 * accounts, refused sends, deletes, the inbox badge and the floating day label. Each test resets
 * the mock, opens one or two sessions through `live`, acts by test ID, then reads what is on
 * screen or what the mock recorded. Both accounts share one mock, so a message sent on one page
 * can be awaited on the other. Changes are polled with `eventually` or awaited on a locator before
 * plain asserts read the result; a fixed pause stands only where a late duplicate must be ruled
 * out.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER_GUID } from '../mock-server/src/seed';
import { testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { MARA, openSignedIn, openSignedInAs, openSongTile, openTab } from './support-app';
import { eventually, mock, setupBrowser, withSession, type Session } from './support';

setupBrowser();

const chat = testIDs.songs.chat;
// Shared by the demo account (Dana) and Mara, with 30 messages; the first row of the song list.
const DRIVE = { guid: 'SNG-1a7c3e90-midnight-drive', title: 'Midnight Drive' };
const CHANNEL = 'CHN-7e1f0a42-midnight-drive';
/**
 * GET on this path loads pages and POST sends a message, so a fault or a request count has to name
 * the method as well.
 */
const MESSAGES_PATH = `/api/chat/channels/${CHANNEL}/messages`;
// The client holds its own echo this long before adding it, so a duplicate would show by then.
const OWN_ECHO_WAIT_MS = 2500;

/** Once the session shows its tabs and its account's socket is open (the demo account's unless
 * the session names another). */
async function live(open: Promise<Session & { userGuid?: string }>) {
  // The tabs alone are not enough: the tests expect pushed messages, and those need the account's
  // socket. The session is handed on only when both are there.
  const session = await open;
  await session.page.getByTestId(testIDs.tabs.bottomTab).waitFor();
  await mock.realtime.opened(session.userGuid ?? DEMO_USER_GUID);
  return session;
}
const openDana = () => live(openSignedIn());
const openMara = () => live(openSignedInAs(MARA.email));

/**
 * Returns after the click, without waiting for the server's answer. Callers therefore wait for the
 * text on a page or for the recorded POST, and two calls in a row test that order is kept.
 */
async function send(page: Page, text: string) {
  await page.getByTestId(chat.composerInput).fill(text);
  await page.getByTestId(chat.sendButton).click();
}

/** The texts of `testID`'s elements on screen, top first (the list recycles its cells). */
const inScreenOrder = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluateAll((elements) =>
    elements
      .map((el) => ({ top: el.getBoundingClientRect().top, text: el.textContent ?? '' }))
      .filter((e) => e.top > 0 && e.top < window.innerHeight)
      .sort((a, b) => a.top - b.top)
      .map((e) => e.text),
  );

/** The texts of the messages in view, oldest first. */
const shownTexts = (page: Page) => inScreenOrder(page, chat.messageText);

/**
 * With fewer than `n` messages in view this gives what there is, so a comparison with `n` texts
 * fails until enough have arrived. `n` must be at least 1, because `slice(-0)` returns the whole
 * list.
 */
const lastShown = async (page: Page, n: number) => (await shownTexts(page)).slice(-n);

/**
 * Compares as JSON because two arrays are never equal by `===`. For ['A', 'B'], a view ending in
 * A, B passes, while B, A or A, B, C keeps polling. Only messages on screen count, so the list has
 * to stand at its end.
 */
async function waitForLast(page: Page, texts: string[]) {
  await eventually(
    () => lastShown(page, texts.length),
    (shown) => JSON.stringify(shown) === JSON.stringify(texts),
  );
}

/**
 * Counts attempts the mock recorded, refused ones included, and not the messages that were stored.
 */
const sentBy = async (text: string) =>
  (await mock.requests('POST', MESSAGES_PATH)).filter(
    (e) => (e.body as { text?: string })?.text === text,
  ).length;

// The blank over the oldest loaded message, which an older page takes away.
const OLDEST_BLANK = 40;

/** The messages in view with their places on the screen. */
const placesInView = (page: Page) =>
  page.getByTestId(chat.messageText).evaluateAll((elements, listID) => {
    // Without a list element `box` is undefined and the filter drops everything, so the caller's
    // check for messages in view fails instead of comparing nothing.
    const box = document.querySelector(`[data-testid="${listID}"]`)?.getBoundingClientRect();
    return elements
      .map((el) => ({ top: Math.round(el.getBoundingClientRect().top), text: el.textContent }))
      .filter((e) => box && e.top > box.top && e.top < box.bottom);
  }, chat.messageList);

describe('song chat, older pages', () => {
  beforeEach(() => mock.reset());

  it('keeps the messages in view in their places as older pages arrive above', async () => {
    // The test loads three older pages in a row, so the channel gets more history before the app
    // opens.
    await mock.chat.grow(100);
    await withSession(openDana(), async ({ page }) => {
      await openSongTile(page, 'chat');
      await page.getByTestId(chat.messageText).first().waitFor();
      // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
      // before the scrolling starts.
      await page.getByTestId(chat.messageList).hover();
      for (let older = 1; older <= 3; older++) {
        // Each older page is held back, so that the screen can be read while it is on its way.
        await mock.fault({ method: 'GET', path: MESSAGES_PATH, delayMs: 1500, times: 1 });
        // Counted before the first wheel turn, so that a request set off by that very turn already
        // counts as new.
        const asked = (await mock.requests('GET', MESSAGES_PATH)).length;
        await eventually(
          async () => {
            // Repeated on each poll, since one turn may stop short of the point where the app asks
            // for more. Negative values scroll up, towards older messages.
            await page.mouse.wheel(0, -4000);
            return (await mock.requests('GET', MESSAGES_PATH)).length;
          },
          (n) => n > asked,
        );
        // Taken while the answer is still delayed, so these are the places from before the older
        // messages are put in above.
        const before = await placesInView(page);
        assert.ok(before.length > 0, 'messages are in view while the page loads');
        const list = page.getByTestId(chat.messageList);
        // When 2000 px of messages come in above, a message drawn at 300 stays there only if
        // `scrollTop` also grows by 2000. A rise of more than 500 therefore marks a page's arrival
        // and not a small adjustment.
        const offset = () => list.evaluate((el) => el.scrollTop);
        const offsetBefore = await offset();
        // The page has arrived once the list scrolled by its height to keep the view.
        await eventually(offset, (top) => top > offsetBefore + 500);
        // Every message in view moved as one, and no further than the blank that stood above the
        // oldest message until the older ones arrived.
        const after = await placesInView(page);
        // Pairs each earlier message with the nearest one of the same text, so repeated texts do
        // not count as a jump. A message that left the view has no partner: `Math.min()` of
        // nothing is Infinity, and the next check fails.
        const moves = before.map(({ text, top }) =>
          Math.min(...after.filter((a) => a.text === text).map((a) => Math.abs(a.top - top))),
        );
        // The limit is 40 px for the blank and 1 px for rounding the tops to whole pixels.
        assert.ok(Math.max(...moves) <= OLDEST_BLANK + 1, `moved ${moves.join(', ')}`);
        // Moves of 40, 40 and 39 pass. Moves of 0 and 40 would each be under the limit, yet fail
        // here because the messages shifted against each other.
        assert.ok(Math.max(...moves) - Math.min(...moves) <= 2, `moved ${moves.join(', ')}`);
      }
    });
  });
});

describe('song chat between two members', () => {
  beforeEach(() => mock.reset());

  it('delivers messages live to the other member in order, own messages once', async () => {
    // Mara's session is opened inside Dana's callback, so both sockets are open before the first
    // message is written.
    await withSession(openDana(), (dana) =>
      withSession(openMara(), async (mara) => {
        await openSongTile(dana.page, 'chat');
        await openSongTile(mara.page, 'chat');
        // Mara's list must be loaded to its end first, so that Dana's texts reach her live and not
        // with the first load.
        await waitForLast(mara.page, ['Agreed, I will thin it out']);

        await send(dana.page, 'First from Dana');
        await send(dana.page, 'Second from Dana');
        await waitForLast(mara.page, ['First from Dana', 'Second from Dana']);
        await send(mara.page, 'Mara answers');
        await waitForLast(dana.page, ['First from Dana', 'Second from Dana', 'Mara answers']);

        // Past the echo's hold, each message still shows once on both sides.
        await new Promise((r) => setTimeout(r, OWN_ECHO_WAIT_MS));
        // Each side has its own echoes to merge, two for Dana and one for Mara, so both pages are
        // checked for doubles.
        for (const page of [dana.page, mara.page]) {
          const texts = await shownTexts(page);
          for (const text of ['First from Dana', 'Second from Dana', 'Mara answers']) {
            assert.equal(texts.filter((t) => t === text).length, 1, `${text} once`);
          }
          assert.deepEqual(texts.slice(-3), [
            'First from Dana',
            'Second from Dana',
            'Mara answers',
          ]);
        }
      }),
    );
  });

  it('keeps a refused message as failed across a reload; its retry sends it once', async () => {
    await withSession(openDana(), async (dana) => {
      await openSongTile(dana.page, 'chat');
      // `times: 1` uses the fault up on the first send, which lets the later retry through without
      // any further setup.
      await mock.fault({ method: 'POST', path: MESSAGES_PATH, status: 500, times: 1 });
      await send(dana.page, 'Refused at first');
      await dana.page.getByTestId(chat.retryButton).waitFor();
      assert.match(
        (await dana.page.getByTestId(chat.retryButton).textContent()) ?? '',
        new RegExp(`${locale.chatScreen.unableToSend}.*${locale.retry.toUpperCase()}`),
      );

      // The service refused the message, so after the reload it can only come back from what the
      // client kept itself.
      await dana.page.reload();
      await openSongTile(dana.page, 'chat');
      await dana.page.getByTestId(chat.retryButton).waitFor();
      await waitForLast(dana.page, ['Refused at first']);

      await dana.page.getByTestId(chat.retryButton).click();
      await dana.page.getByTestId(chat.retryButton).waitFor({ state: 'detached' });
      await eventually(
        () => sentBy('Refused at first'),
        (n) => n === 2,
      );
      // A third request or a second bubble would come late, so the counts are read again after the
      // pause.
      await new Promise((r) => setTimeout(r, OWN_ECHO_WAIT_MS));
      assert.equal(await sentBy('Refused at first'), 2, 'one refused send, one retry');
      const texts = await shownTexts(dana.page);
      assert.equal(texts.filter((t) => t === 'Refused at first').length, 1);
    });
  });

  it("shows the other member's delete as a deleted message without a reload", async () => {
    await withSession(openDana(), (dana) =>
      withSession(openMara(), async (mara) => {
        await openSongTile(dana.page, 'chat');
        await openSongTile(mara.page, 'chat');
        await send(mara.page, 'Soon gone');
        await waitForLast(dana.page, ['Soon gone']);
        // Once the reply has replaced the local bubble, the message can be deleted.
        await eventually(
          () => sentBy('Soon gone'),
          (n) => n === 1,
        );
        const bubble = mara.page.getByTestId(chat.messageText).filter({ hasText: 'Soon gone' });
        // A press held past the long-press time opens the bubble's menu.
        await bubble.click({ delay: 700 });
        await mara.page.getByText(locale.chatScreen.deleteMessage, { exact: true }).click();

        await dana.page.getByText(locale.chatScreen.messageDeleted).waitFor();
        await mara.page.getByText(locale.chatScreen.messageDeleted).waitFor();
        // Read after the deleted notice shows on Dana's page, so a zero means that the notice took
        // the text's place.
        assert.equal(await dana.page.getByText('Soon gone').count(), 0);
      }),
    );
  });

  it('moves a channel with news to the top and badges it; reading it clears the badge', async () => {
    await withSession(openDana(), (dana) =>
      withSession(openMara(), async (mara) => {
        // Dana waits in the inbox and not in the chat, so Mara's message stays unread for her.
        await openTab(dana.page, 'activity');
        await dana.page.getByRole('button', { name: new RegExp(`^${locale.messages}`) }).click();
        const rows = () => inScreenOrder(dana.page, testIDs.notifications.channelRow);
        const driveRow = dana.page
          .getByTestId(testIDs.notifications.channelRow)
          .filter({ hasText: DRIVE.title });
        await driveRow.waitFor();
        // Without this check the test would pass even if the channel had been on top all along.
        const [first] = await rows();
        assert.ok(!first?.startsWith(DRIVE.title), 'another chat is newest at first');

        await openSongTile(mara.page, 'chat');
        await send(mara.page, 'News for the inbox');
        await eventually(rows, ([top]) =>
          Boolean(top?.startsWith(DRIVE.title) && top.includes('News for the inbox')),
        );
        const badge = driveRow.getByTestId(testIDs.notifications.channelBadge);
        // An empty badge gives 0 and a text that is no number gives NaN; neither is above 0, so
        // both fail the next check.
        const before = Number(await badge.textContent());
        assert.ok(before > 0, 'the news is counted');

        await driveRow.click();
        await waitForLast(dana.page, ['News for the inbox']);
        // Looked up inside the chat's screen because other screens use the same back button ID.
        await dana.page.getByTestId(chat.screen).getByTestId(testIDs.backButton).click();
        await driveRow.waitFor();
        await badge.waitFor({ state: 'detached' });
        assert.ok((await rows())[0]?.startsWith(DRIVE.title));
      }),
    );
  });
});

type Box = { top: number; bottom: number; left: number; right: number };
/**
 * The comparisons are strict, so boxes that only touch are clear of each other: a label ending at
 * 100 does not overlap a bubble starting at 100.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The parts of `testID`'s elements that show inside the message list, which clips them. */
const boxesInList = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluateAll((elements, listID) => {
    const list = document.querySelector(`[data-testid="${listID}"]`)?.getBoundingClientRect();
    // An empty result makes the caller's check for bubbles in view fail. Otherwise boxes are cut
    // to the list: with its top at 100, a bubble from 80 to 160 counts as 100 to 160.
    if (!list) return [];
    return elements
      .map((el) => el.getBoundingClientRect())
      .filter((b) => b.height > 0 && b.bottom > list.top && b.top < list.bottom)
      .map(({ top, bottom, left, right }) => ({
        top: Math.max(top, list.top),
        bottom: Math.min(bottom, list.bottom),
        left,
        right,
      }));
  }, chat.messageList);

describe('song chat at a phone size', () => {
  beforeEach(() => mock.reset());

  it('draws the floating day label clear of the bubbles, as opened and scrolled up', async () => {
    await withSession(openDana(), async ({ page }) => {
      await openSongTile(page, 'chat');
      const label = page.getByTestId(chat.floatingDate).getByTestId(chat.dayLabel);
      const list = page.getByTestId(chat.messageList);
      await label.waitFor();
      await list.hover();
      // Step 0 checks the screen as opened; the other two check it after 250 and 500 px of
      // scrolling up.
      for (const step of [0, 250, 250]) {
        if (step > 0) {
          // The wheel call can return before the list has moved, so the label is measured only
          // once `scrollTop` has dropped.
          const before = await list.evaluate((el) => el.scrollTop);
          await page.mouse.wheel(0, -step);
          await eventually(
            () => list.evaluate((el) => el.scrollTop),
            (top) => top < before,
          );
        }
        // The edges are copied into a plain object, since a DOMRect has them as getters and the
        // result must be serialised on its way out of the page.
        const pill = await label.evaluate((el) => {
          const { top, bottom, left, right } = el.getBoundingClientRect();
          return { top, bottom, left, right };
        });
        assert.ok(pill.left >= 0 && pill.right <= 390, `label inside the screen: ${pill.left}`);
        const bubbles = await boxesInList(page, chat.bubble);
        assert.ok(bubbles.length > 0, 'bubbles in view');
        const under = bubbles.filter((bubble) => overlaps(pill, bubble));
        assert.deepEqual(under, [], `label ${JSON.stringify(pill)} over a bubble`);
      }
    });
  });
});
