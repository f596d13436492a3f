/*
 * Runs the access list of a song and the steps for inviting people to it, in a browser against a
 * mock server. Tests open a song's access tile, pick people or an address through `pick`, go on
 * with `next` and send the invite, then check the rows, the alerts and the recorded request. Some
 * tests measure the layout at 390 px, using pixel colours and hit tests to find what is really
 * drawn. Where a second person has to act, the test calls the service directly or opens another
 * session. The mock is reset before each test, so songs and invites start from the seed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PLATFORM_API_KEYS } from '../mock-server/src/seed';
import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { DEMO_TOKEN, MARA, openSignedInAs, openSongs, openSongTile, songRow } from './support-app';
import {
  callService,
  eventually,
  mock,
  MOCK_URL,
  setupBrowser,
  snackbar,
  withSession,
} from './support';

setupBrowser();

const access = testIDs.songs.access;
const rowIDs = testIDs.components.rows.collaboratorRow;
/**
 * Sent as `x-api-key` by the requests that these tests make themselves, past the app's screens.
 */
const API_KEY = PLATFORM_API_KEYS['mock-android'].apiKey;
const LEO = { guid: '93f0d2b6-1c7e-48a5-9b34-c6e2a8f0d71e', name: 'Leo Ashdown' };
// Songs of the demo account alone, and one shared with Mara and Leo.
const SALT = 'Salt and Cedar';
const GOLDEN = 'Golden Hour';
// Shared with Mara, with an open invite to an address.
const DRIVE = 'Midnight Drive';
const DRIVE_INVITED = 'sam.rivera@example.test';
const ADDRESS = 'band@sound.studio';

/**
 * Limited to the access screen, so a match in another screen's rows is not taken. The text matches
 * in part, so a name or an address will do.
 */
const accessRow = (page: Page, name: string) =>
  page
    .getByTestId(access.screenContainer)
    .getByTestId(rowIDs.collaboratorRow)
    .filter({ hasText: name });

/**
 * The menu button is looked up in the row, but the entry on the whole page, so only one such menu
 * may be open at a time.
 */
async function chooseFromRowMenu(page: Page, name: string, entryTestID: string) {
  await accessRow(page, name).getByTestId(rowIDs.contextMenu).click();
  await page.getByTestId(entryTestID).click();
}

const searchInput = (page: Page) => page.getByTestId(testIDs.components.searchTextField.searchText);

// A pick empties the field at once and again this much later; typing sooner would be wiped.
const SECOND_CLEAR_MS = 100;

/** Types into the search field and picks the row holding `text` once it shows. */
async function pick(page: Page, typed: string, text: string) {
  // `fill` replaces the field's whole content, so nothing from an earlier search is left in it.
  await searchInput(page).fill(typed);
  await page.getByRole('button').filter({ hasText: text }).first().click();
  await eventually(
    () => searchInput(page).inputValue(),
    (value) => value === '',
  );
  // Waits 200 ms, twice the delay of the second clearing, so the next `fill` comes after it.
  await page.waitForTimeout(SECOND_CLEAR_MS * 2);
}

async function openSearch(page: Page) {
  await page.getByTestId(access.search.inviteNewUserButton).click();
  await page.getByTestId(access.search.searchHeader).waitFor();
}

/**
 * Matches the whole text, so a longer label that merely contains the word is not pressed.
 */
const next = (page: Page) => page.getByText(locale.next, { exact: true }).click();

/**
 * Asks the service for the guid by title. The title is encoded for the query, so "Salt and Cedar"
 * is sent as "Salt%20and%20Cedar". The first hit is taken, and no hit throws here, before a wrong
 * path could be built.
 */
async function songGuidOf(title: string) {
  const body = await callService<{ response: { song: { items: { guid: string }[] } } }>(
    'GET',
    `/songs?limit=100&search=${encodeURIComponent(title)}`,
    DEMO_TOKEN,
  );
  return body.response.song.items[0]!.guid;
}

type Box = { x: number; y: number; width: number; height: number };

/** How many colours the screen shows in `area`: 1 where only the background is drawn. */
async function coloursIn(page: Page, area: Box) {
  // Only serialisable values can be passed into the page, so the picture travels as base64 text
  // and the browser itself decodes it.
  const shot = (await page.screenshot({ clip: area })).toString('base64');
  return page.evaluate(async (data) => {
    const image = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${data}`)).blob(),
    );
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const seen = new Set<number>();
    // The pixel data holds four bytes for each pixel: red, green, blue and alpha. The loop steps
    // by four and leaves alpha out.
    for (let i = 0; i < pixels.length; i += 4) {
      // Packs a colour into one number so that the set can compare it: red 255, green 0, blue 16
      // becomes 16711696.
      seen.add((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!);
    }
    return seen.size;
  }, shot);
}

/** Whether the screen draws the element at its left end and at its right end. */
const endsShown = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Both points lie at half the element's height, where rounded corners do not matter.
    const y = box.top + box.height / 2;
    // `elementFromPoint` gives the topmost element there, so an end that is clipped or covered
    // yields another node and false. Outside the window it gives null, which also counts as not
    // shown. For an element from 20 to 120 the points are 21 and 119.
    return [box.left + 1, box.right - 1].map((x) => node.contains(document.elementFromPoint(x, y)));
  });

/**
 * Shared edges count as inside: in a frame from 16 to 374, a box starting at 16 passes and one
 * starting at 15 does not.
 */
const inside = (box: Box, frame: Box) =>
  box.x >= frame.x &&
  box.y >= frame.y &&
  box.x + box.width <= frame.x + frame.width &&
  box.y + box.height <= frame.y + frame.height;

describe('collaborators', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('invites two people and an address with a message; they show pending; resend and remove', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'access', SALT);
      await accessRow(page, 'Dana Morrow').waitFor();
      await openSearch(page);
      await page.getByText(locale.suggestions, { exact: true }).waitFor();

      await pick(page, 'Mara', MARA.name);
      await pick(page, 'Leo', LEO.name);
      // The address is typed with leading spaces, while the request below must carry it without
      // them.
      await pick(page, `  ${ADDRESS}`, locale.addByEmail);
      await next(page);

      await page.getByTestId(access.invite.inviteHeader).waitFor();
      await page.getByTestId(access.invite.inviteMessageInputField).fill('Come write with me');
      await page.getByTestId(access.invite.inviteCollaboratorButton).click();
      await snackbar(page, locale.collaboratorsInviteSuccess).waitFor();

      // The path holds the song's guid, so the request is found by the end of its path.
      const [sent] = await mock.requests('POST', /\/collaborators$/);
      // People go out as guids in the order they were picked, Mara before Leo, and the typed
      // address goes into a list of its own. The permission is part of the body although the test
      // never chooses one.
      assert.deepEqual(sent?.body, {
        message: 'Come write with me',
        permission: 'ADMIN',
        inviteeEmails: [ADDRESS],
        inviteeUserGuids: ['e41a9c07-6b2d-4f83-a5c1-9d08e3f6b27a', LEO.guid],
      });
      for (const name of [MARA.name, LEO.name, ADDRESS]) {
        await accessRow(page, name).getByText(locale.invitePending).waitFor();
      }

      await chooseFromRowMenu(page, MARA.name, rowIDs.contextMenuResend);
      await snackbar(page, `Invite to ${MARA.name} resent`).waitFor();

      // The row menu of an address works like a person's, and the alert names the address because
      // the invite has no other name.
      await chooseFromRowMenu(page, ADDRESS, rowIDs.contextMenuRemove);
      await page
        .getByTestId(testIDs.components.alert.message)
        .getByText(`${locale.areYouSureRemoveCollaborator}${ADDRESS}?`)
        .waitFor();
      // Index 1 is the button that confirms; the row goes away only after it is pressed.
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await accessRow(page, ADDRESS).waitFor({ state: 'detached' });
      // Checks that removing one invite left the others alone.
      assert.equal(await accessRow(page, MARA.name).count(), 1);
    });
  });

  it('at 390 px the chosen person and the floated message label sit whole on screen, nothing drawn over the message', async () => {
    await withSession(openSongs(), async ({ page }) => {
      const screen = { x: 0, y: 0, width: 390, height: 844 };
      await openSongTile(page, 'access', SALT);
      await openSearch(page);
      await pick(page, 'Le', LEO.name);
      // The search bar keeps 16 px from both edges; the chip starts inside it, name and all.
      const bar = { x: 16, y: 0, width: 358, height: 844 };
      const chip = (await page
        .getByRole('button')
        .filter({ hasText: LEO.name })
        .first()
        .boundingBox())!;
      // Only the sides are really limited: the bar runs from 16 to 16 + 358 = 374, and its height
      // is the whole screen's.
      assert.ok(
        inside(chip, bar),
        `chip ${JSON.stringify(chip)} in the field ${JSON.stringify(bar)}`,
      );
      await next(page);

      const field = page.getByTestId(access.invite.inviteMessageInputField);
      await field.fill('Come write with me');
      const name = (await page.getByText(LEO.name, { exact: true }).last().boundingBox())!;
      // The label floats up as the field takes the focus: read it once it has come to rest.
      let last = '';
      // Polls until two readings in a row agree. `last` starts empty, so the first reading can
      // never pass and at least two are taken.
      const label = await eventually(
        async () =>
          (await page.getByText(locale.inviteMessage, { exact: true }).last().boundingBox())!,
        (box) => {
          const same = JSON.stringify(box) === last;
          // Updated after the comparison; the other way round, each box would be compared with
          // itself and pass at once.
          last = JSON.stringify(box);
          return same;
        },
      );
      const input = (await field.boundingBox())!;
      for (const box of [name, label, input]) assert.ok(inside(box, screen), JSON.stringify(box));
      // The label's lower edge may touch the field's upper edge but not cross it.
      assert.ok(
        label.y + label.height <= input.y,
        `label ${JSON.stringify(label)} above ${JSON.stringify(input)}`,
      );
      // Between the label and the typed text, and beside the field: only the background.
      const gap = {
        x: input.x - 4,
        y: label.y + label.height,
        width: input.width + 8,
        height: input.y - label.y - label.height + 2,
      };
      // The strip reaches 4 px past the field on both sides and 2 px into its top. With a label
      // from 200 to 216 and a field at 220, it covers 216 to 222. Any line, border or letter drawn
      // there adds a second colour.
      assert.equal(await coloursIn(page, gap), 1);
    });
  });

  it('at 390 px a chip that no longer fits beside the newest scrolls out whole, never cut through its name', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'access', SALT);
      await openSearch(page);
      await pick(page, 'Le', LEO.name);
      // Leo's chip and this address's chip are wider together than the field.
      const address = 'someone.with.a.long.address@example.test';
      await pick(page, address, locale.addByEmail);
      // `..` selects the parent of the input, which holds the chips too, so names in the result
      // list below are not matched.
      const chips = searchInput(page).locator('..');
      const leo = chips.getByText(LEO.name, { exact: true });
      const newest = chips.getByText(address, { exact: true });
      // Waits until scrolling has settled: both ends of Leo's chip agree and the newest shows both
      // of its own. A chip cut through, such as [false, true], never meets this, so the wait
      // itself would fail.
      const [leoEnds, newestEnds] = await eventually(
        () => Promise.all([endsShown(leo), endsShown(newest)]),
        ([first, last]) => first[0] === first[1] && last.every(Boolean),
      );
      // The wait would also accept Leo's chip in full view; this line settles that it is fully
      // out.
      assert.deepEqual(leoEnds, [false, false]);
      assert.deepEqual(newestEnds, [true, true]);
    });
  });

  it('marks members and open invites, which cannot be picked; Next waits for a pick', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'access', DRIVE);
      await openSearch(page);
      // Held as a locator and so looked up anew at each use, which lets the same name serve before
      // and after the search.
      const nextButton = page.getByRole('button').filter({ hasText: locale.next }).last();
      assert.equal(await nextButton.getAttribute('aria-disabled'), 'true');
      const maraRow = page.getByTestId(access.search.searchResultsListItem).filter({
        hasText: MARA.name,
      });
      // The mark is awaited first, so that the disabled state is read from a row that already
      // knows its membership.
      await maraRow.getByText(locale.alreadyCollaborator).waitFor();
      assert.equal(await maraRow.getAttribute('aria-disabled'), 'true');

      await searchInput(page).fill(DRIVE_INVITED);
      await page.getByText(locale.results, { exact: true }).waitFor();
      const addressRow = page.getByRole('button').filter({ hasText: DRIVE_INVITED });
      await addressRow.getByText(locale.invitePending).waitFor();
      assert.equal(await addressRow.first().getAttribute('aria-disabled'), 'true');
      // Finding a row that cannot be picked must not open the way forward either.
      assert.equal(await nextButton.getAttribute('aria-disabled'), 'true');

      // Back from the first step closes the steps and shows the access list again.
      await page.getByTestId(testIDs.backButton).last().click();
      // Detached means gone from the page and not just hidden, so the search step is really
      // closed.
      await page.getByTestId(access.search.searchHeader).waitFor({ state: 'detached' });
      await accessRow(page, MARA.name).waitFor();
    });
  });

  it('an invite that already exists shows the composed alert and keeps the screen', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'access', SALT);
      await openSearch(page);
      await pick(page, 'Leo', LEO.name);
      await next(page);
      await page.getByTestId(access.invite.inviteHeader).waitFor();

      await page.getByTestId(access.invite.inviteMessageInputField).fill('Hello Leo');
      // Someone else on the song invites Leo meanwhile.
      const res = await fetch(`${MOCK_URL}/api/songs/${await songGuidOf(SALT)}/collaborators`, {
        method: 'POST',
        headers: {
          authorization: DEMO_TOKEN,
          'x-api-key': API_KEY,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ inviteeUserGuids: [LEO.guid] }),
      });
      // The other invite must exist before the button is pressed; otherwise the app's own request
      // would succeed and no alert would come.
      assert.equal(res.status, 201);

      // Leo was picked before the other invite was made, so the app still offers him and learns of
      // the clash from the service's answer.
      await page.getByTestId(access.invite.inviteCollaboratorButton).click();
      await page
        .getByTestId(testIDs.components.alert.title)
        .getByText(locale.somethingWentWrong)
        .waitFor();
      // The text is compared exactly, with the leading space and the closing line break that the
      // app puts around the sentence.
      assert.equal(
        await page.getByTestId(testIDs.components.alert.message).textContent(),
        ` ${LEO.name} has already been invited to this song. \n`,
      );
      await page.getByTestId(compositeTestIDs.alertButton(0)).click();
      // `isVisible` answers at once without waiting, so the step must still be there when the
      // alert is dismissed.
      assert.equal(await page.getByTestId(access.invite.inviteHeader).isVisible(), true);

      // Back to the picks and forth again: the unsent message comes along.
      await page.getByTestId(testIDs.backButton).last().click();
      await page.getByTestId(access.invite.inviteHeader).waitFor({ state: 'detached' });
      await next(page);
      // The invite step left the page in between, so its text has to come from state that outlives
      // that step.
      assert.equal(
        await page.getByTestId(access.invite.inviteMessageInputField).inputValue(),
        'Hello Leo',
      );
    });
  });

  it('leaves a song from the access list and lands on the song list without it', async () => {
    await withSession(openSongs(), async ({ page }) => {
      await openSongTile(page, 'access', GOLDEN);
      // On the account's own row the menu offers leaving the song, where another person's row
      // offers removal.
      await chooseFromRowMenu(page, 'Dana Morrow', access.leave);
      await page
        .getByTestId(testIDs.components.alert.message)
        .getByText(`${locale.leaveSongBody} "${GOLDEN}"?`)
        .waitFor();
      await page.getByTestId(compositeTestIDs.alertButton(1)).click();
      await snackbar(page, `${locale.youLeftTheSong} ${GOLDEN}`).waitFor();
      // The list has to show rows before the title is looked for; on a list still loading, a count
      // of zero would prove nothing.
      await page.getByTestId(compositeTestIDs.songRow(0)).first().waitFor();
      await page.getByTestId(access.screenContainer).waitFor({ state: 'detached' });
      assert.equal(await page.getByText(GOLDEN, { exact: true }).count(), 0);
    });
  });

  it('the invited user, signed in elsewhere, sees the song once the invite is accepted', async () => {
    await withSession(openSongs(), (demo) =>
      withSession(openSignedInAs(MARA.email), async (mara) => {
        // A loaded list is needed here too, so that the zero below means that Mara has no access
        // yet.
        await songRow(mara.page).waitFor();
        assert.equal(await mara.page.getByText(SALT, { exact: true }).count(), 0);

        await openSongTile(demo.page, 'access', SALT);
        await openSearch(demo.page);
        await pick(demo.page, 'Mara', MARA.name);
        await next(demo.page);
        await demo.page.getByTestId(access.invite.inviteCollaboratorButton).click();
        await snackbar(demo.page, locale.collaboratorsInviteSuccess).waitFor();
        // The invite must be stored before Mara's page asks for it, and the pending row is the
        // sign for that.
        await accessRow(demo.page, MARA.name).getByText(locale.invitePending).waitFor();

        // No screen answers invites yet: Mara's page answers through the service's own route.
        const answered = await mara.page.evaluate(
          async ({ api, key, title }) => {
            // Runs inside Mara's page and takes the token that her own session stored, so the
            // answer counts as hers. The function cannot see the test's variables, which is why
            // the address, key and title come in as an argument.
            const auth = window.sessionStorage.getItem('secure:auth.token') ?? '';
            const headers = { authorization: auth, 'x-api-key': key };
            const list = (await (await fetch(`${api}/invites`, { headers })).json()) as {
              response: { invite: { items: { guid: string; body: string }[] } };
            };
            // The invite is found by the song title in its text, as the test does not know its
            // guid.
            const invite = list.response.invite.items.find((i) => i.body.includes(title));
            // Zero is no HTTP status, so a missing invite fails the check for 200 instead of
            // throwing inside the page.
            if (!invite) return 0;
            const res = await fetch(`${api}/invites/${encodeURIComponent(invite.guid)}/response`, {
              method: 'POST',
              headers: { ...headers, 'content-type': 'application/json' },
              body: JSON.stringify({ inviteResponse: 'ACCEPT' }),
            });
            return res.status;
          },
          { api: `${MOCK_URL}/api`, key: API_KEY, title: SALT },
        );
        assert.equal(answered, 200);

        // The answer went past the app's screens, so the page is loaded again to fetch the song
        // list afresh.
        await mara.page.reload();
        await mara.page.getByText(SALT, { exact: true }).first().waitFor();
        await openSongTile(mara.page, 'access', SALT);
        await accessRow(mara.page, 'Dana Morrow').waitFor();
        // Dana's row is awaited first, so the access list is loaded when the pending mark is
        // counted on Mara's row.
        assert.equal(
          await accessRow(mara.page, MARA.name).getByText(locale.invitePending).count(),
          0,
        );
      }),
    );
  });
});
