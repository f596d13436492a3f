/*
 * Drives the add-credit wizard in a browser page and checks both what the page shows and which
 * requests the mock service recorded. A session starts signed in, opens a song's credits and walks
 * through contributor, class and role to the confirmation step. The helpers at the top cover one
 * stretch of that path apiece and expect the page to stand where the previous one left it. Saving
 * is checked as two requests: a POST that creates the credit and a PATCH that completes it. The
 * mock's state is shared by the tests, so it is reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_SONGS } from '../mock-server/src/seedResources';
import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import {
  creditSectionRows,
  DEMO_TOKEN,
  openSignedIn,
  openSignedInAs,
  openSongTile,
  openTab,
} from './support-app';
import { callService, eventually, mock, setupBrowser, snackbar, withSession } from './support';

setupBrowser();

const ids = testIDs.songs.credits.addCredits;
const songCredits = testIDs.credits.songCredits;
const BOATS = SEED_SONGS.paperBoats;
/**
 * The email opens Leo's own session, the name finds his row in the search and the guid is expected
 * in the create request, so the three must describe the same profile of the mock.
 */
const LEO = {
  email: 'leo.ashdown@tandrel.test',
  name: 'Leo Ashdown',
  profileGuid: 'PRF-f2a8d64c-3e10-4b97-8d5a-0b7c1e9f3a26',
};
const confirm = ids.addCredit;
const datePicker = testIDs.components.rows.datePickerRow.datePicker;
/**
 * Both segments after `contributions` need at least one character, so
 * `/api/contributions/performer/<guid>` matches while the create path `/api/contributions/` does
 * not. The class segment has to be lower case.
 */
const CONTRIBUTION_PATCH = /^\/api\/contributions\/[a-z]+\/[^/]+$/;

/** From the songs tab: the song's credits, then "+", until the contributor step shows its field. */
async function openWizard(page: Page, title: string = BOATS.title) {
  await openSongTile(page, 'credits', title);
  await page.getByTestId(songCredits.addButton).click();
  // Waiting here lets callers type at once, without checking that the wizard has opened.
  await page.getByTestId(ids.selectContributors.searchField).waitFor();
}

/** Types into the contributor step's field, as a person does, key by key. */
const typeName = (page: Page, text: string) =>
  page.getByTestId(ids.selectContributors.searchField).pressSequentially(text);

/**
 * These ids serve as prefixes: the row helpers below match with `^=`, so whatever follows the
 * prefix in a row's id does not matter and the text picks the row.
 */
const roleIDs = testIDs.songs.credits.role;

/** A role row of the role or role-detail step, by its text (the credits below hold the same). */
const roleRow = (page: Page, name: string) =>
  page
    .locator(
      [
        roleIDs.roleFlatListItem,
        roleIDs.roleSectionListItem,
        testIDs.songs.credits.roleDetails.roleFlatListItem,
      ]
        .map((id) => `[data-testid^="${id}"]`)
        .join(', '),
    )
    .filter({ has: page.getByText(name, { exact: true }) });

/** The role rows of a sectioned list, as their texts, in order. */
const sectionedRoles = (page: Page) =>
  page.locator(`[data-testid^="${roleIDs.roleSectionListItem}"]`).allInnerTexts();

/**
 * The dot after the prefix keeps out ids that merely begin with the same word. The name must match
 * in full: "Leo" does not find the row of "Leo Ashdown".
 */
const contributorRow = (page: Page, name: string) =>
  page
    .locator(`[data-testid^="${ids.selectContributors.contributorRow}."]`)
    .filter({ has: page.getByText(name, { exact: true }) });

/** From the contributor step: a name typed by hand, then Add Manually. */
async function addByName(page: Page, name: string) {
  await typeName(page, name);
  // The button is not offered for a name of blanks, so with such a name this click would wait
  // until it times out.
  await page.getByTestId(ids.selectContributors.addManually).click();
}

/** The class step's row of `className`, then the role named `role` of the role step. */
async function chooseClassAndRole(page: Page, className: string, role: string) {
  await page.getByTestId(`${ids.selectRoleClass.classRow}.${className}`).click();
  await roleRow(page, role).click();
  // This suits roles that lead straight to the confirmation step. A role such as Musician asks for
  // an instrument first, so the wait would time out there.
  await page.getByTestId(confirm.addCreditButton).waitFor();
}

/** "Add Credit" of the confirmation step; resolves once the wizard has closed and confirmed. */
async function addCredit(page: Page) {
  await page.getByTestId(confirm.addCreditButton).click();
  // Success is required here: a refused submit brings no such message, so a test that expects a
  // refusal has to click the button itself.
  await snackbar(page, locale.creditCreated).waitFor();
  await page.getByTestId(songCredits.list).waitFor();
}

/** The song's credits as the service holds them. */
const serviceCredits = async (songGuid: string) =>
  (
    await callService<{
      /**
       * Just the part of the answer the tests read is typed. `displayName` may be missing, and
       * such a credit then simply fails the comparison by name.
       */
      response: { contributions: { items: { profile: { displayName?: string } }[] } };
    }>('GET', `/contributions?parent=${songGuid}`, DEMO_TOKEN)
  ).response.contributions.items;

describe('add-credit wizard', () => {
  // Tests compare the whole request log, for example exactly one create, so entries left by an
  // earlier test would break them.
  beforeEach(() => mock.reset());

  it('the contributor step: the field is focused, a search finds Leo with his place, picking him opens the classes; Cancel closes the wizard', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openWizard(page);
      // `and` demands that one element both carries the id and has the focus; `waitFor` keeps
      // trying, so focus that arrives a moment after the field is accepted.
      await page
        .getByTestId(ids.selectContributors.searchField)
        .and(page.locator(':focus'))
        .waitFor();
      await typeName(page, 'Leo');
      // Adding by hand stays on offer even though the search also finds a profile.
      await page.getByTestId(ids.selectContributors.addManually).waitFor();
      const leo = contributorRow(page, LEO.name);
      await leo.getByText('London, United Kingdom', { exact: true }).waitFor();
      await leo.click();
      for (const name of ['Artist', 'Songwriter', 'Production', 'Performer', 'Other']) {
        await page.getByTestId(`${ids.selectRoleClass.classRow}.${name}`).waitFor();
      }
      // Back: the typed text is still there.
      await page.getByTestId(testIDs.backButton).last().click();
      assert.equal(await page.getByTestId(ids.selectContributors.searchField).inputValue(), 'Leo');
      await page.getByTestId(ids.selectContributors.cancelButton).click();
      await page.getByTestId(songCredits.list).waitFor();
      // The list being visible does not prove that the wizard is gone, so its field must also have
      // left the DOM.
      await page.getByTestId(ids.selectContributors.searchField).waitFor({ state: 'detached' });
    });
  });

  it('the roles list: the search narrows it as typed, and the title slides away as the list scrolls', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openWizard(page);
      await typeName(page, 'Leo');
      await contributorRow(page, LEO.name).click();
      await page.getByTestId(`${ids.selectRoleClass.classRow}.Production`).click();
      const title = page.getByTestId(roleIDs.title);
      await title.getByText('Production Role', { exact: true }).waitFor();
      await roleRow(page, 'Producer').waitFor();

      const search = page.getByTestId(roleIDs.searchTextInput);
      await search.pressSequentially('eng');
      // The length check is needed because `every` is true for an empty array, so a list that has
      // not drawn its rows yet would pass.
      const narrowed = await eventually(
        () => sectionedRoles(page),
        (rows) => rows.length > 0 && rows.every((r) => /eng/i.test(r)),
      );
      // The sorted copy makes this a check of which roles remain, not of their order on the
      // screen.
      assert.deepEqual([...narrowed].sort(), [
        'Assistant Engineer',
        'Mastering Engineer',
        'Mixing Engineer',
        'Recording Engineer',
      ]);
      // The field now holds "engx", which matches no role, so the empty state takes the place of
      // the rows.
      await search.pressSequentially('x');
      await page.getByTestId(roleIDs.emptyState).waitFor();
      // Cancelling drops the search text, so Producer, which "engx" had filtered out, is listed
      // again.
      await page.getByTestId(roleIDs.searchCancel).click();
      await roleRow(page, 'Producer').waitFor();

      const before = (await title.boundingBox())!;
      const list = (await page.getByTestId(roleIDs.roleSectionList).boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // list before scrolling.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 400);
      // The title must rise by more than its own height: from y 100 with height 40 it has to get
      // above 60. A title without a box counts as `-Infinity`, so one that is no longer drawn
      // passes too.
      await eventually(
        async () => (await title.boundingBox())?.y ?? -Infinity,
        (y) => y < before.y - before.height,
      );
    });
  });

  it('demo credits Leo as a musician on an instrument, with a day and a country: one create, one completion; Leo hears of it and finds it', async () => {
    // Leo's session wraps the demo user's, so it is open before the credit is made and still open
    // when its notification is checked.
    await withSession(openSignedInAs(LEO.email), (leo) =>
      withSession(openSignedIn(), async ({ page }) => {
        // Leo's activity tab is open beforehand, so the notification has to appear on a screen
        // that is already showing, without a reload.
        await openTab(leo.page, 'activity');
        await openWizard(page);
        await typeName(page, 'Leo');
        await contributorRow(page, LEO.name).click();
        await page.getByTestId(`${ids.selectRoleClass.classRow}.Performer`).click();
        await roleRow(page, 'Musician').click();
        // Musician leads to a further choice, and typing "viol" narrows it before the row whose
        // text is exactly "Violin" is picked.
        await page.getByTestId(roleIDs.searchTextInput).pressSequentially('viol');
        await roleRow(page, 'Violin').click();

        await page.getByTestId(confirm.contributorRow).getByText(LEO.name).waitFor();
        await page.getByTestId(confirm.datePicker).click();
        await page.getByTestId(datePicker).fill('2026-12-24');
        await page.getByTestId(`${datePicker}.confirm`).click();
        await page.getByTestId(confirm.datePicker).getByText('24 December 2026').waitFor();
        await page.getByTestId(confirm.countrySelect).click();
        await page.getByTestId(testIDs.profile.countriesScreen.searchTextInput).fill('swe');
        await page.getByText('Sweden', { exact: true }).click();
        // The chosen country is the value of an input, which text locators do not see, so the
        // value itself is polled.
        await eventually(
          () => page.getByTestId(confirm.countrySelect).locator('input').inputValue(),
          (value) => value === 'Sweden',
        );
        await addCredit(page);

        const posts = await mock.requests('POST', '/api/contributions/');
        const patches = await mock.requests('PATCH', CONTRIBUTION_PATCH);
        // The create names just the song, the person and the class. Role, instrument, date and
        // country follow in the PATCH.
        assert.deepEqual(
          posts.map((p) => p.body),
          [{ parent: BOATS.guid, profileGuid: LEO.profileGuid, className: 'Performer' }],
        );
        assert.equal(patches.length, 1);
        assert.match(patches[0]!.path, /^\/api\/contributions\/performer\//);
        // The page's words are sent as codes: "Violin" as `VIOLIN` and "Sweden" as `SE`. The body
        // is compared whole, so an extra field fails the test as well.
        assert.deepEqual(patches[0]!.body, {
          role: 'Musician',
          roleDetail: 'VIOLIN',
          date: { date: '2026-12-24' },
          location: { country: 'SE' },
        });
        // A row reads as initials, name and role. For this credit the last part is the instrument,
        // not "Musician".
        await eventually(
          () => creditSectionRows(page, 'Performers'),
          (rows) => rows.includes(`LA: ${LEO.name}: Violin`),
        );

        const credited = leo.page
          .getByTestId(compositeTestIDs.notificationRow(0))
          .getByText('credited you on', { exact: false });
        await credited.waitFor();
        await credited.click();
        await leo.page
          .getByTestId(testIDs.credits.detail.creditsDetailsRow)
          .getByText('Violin', { exact: true })
          .waitFor();
      }),
    );
  });

  it('a person without an account, credited by the typed name; a name of blanks only offers no way on', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openWizard(page);
      await typeName(page, '   ');
      // The profiles of the blank search are listed, and nothing to add by hand.
      await contributorRow(page, LEO.name).waitFor();
      // `count` does not wait, so a zero means something here because Leo's row has already shown
      // that the blank search was answered.
      assert.equal(await page.getByTestId(ids.selectContributors.addManually).count(), 0);
      // `typeName` adds to what the field holds, so the blanks are cleared first; otherwise they
      // would stand before the next name.
      await page.getByTestId(ids.selectContributors.searchField).fill('');

      await addByName(page, 'Ivo Stone');
      await chooseClassAndRole(page, 'Songwriter', 'Composer (C)');
      await page.getByTestId(confirm.contributorRow).getByText('Ivo Stone').waitFor();
      await addCredit(page);

      const posts = await mock.requests('POST', '/api/contributions/');
      // A person without an account is sent as `name`, in the place where a picked profile sends
      // `profileGuid`.
      assert.deepEqual(
        posts.map((p) => p.body),
        [{ parent: BOATS.guid, name: 'Ivo Stone', className: 'Songwriter' }],
      );
      await eventually(
        () => creditSectionRows(page, 'Songwriters'),
        (rows) => rows.includes('IS: Ivo Stone: Composer (C)'),
      );
    });
  });

  it('an ISNI the service refuses shows on its field; the submit after it completes the same credit', async () => {
    // The fault is set before the session starts and answers one PATCH. The create before it is
    // untouched, and the second PATCH reaches the service normally.
    await mock.fault({
      method: 'PATCH',
      path: '/api/contributions/:className/:guid',
      status: 400,
      body: {
        error: {
          statusCode: 400,
          statusReason: 'BAD_REQUEST',
          errorCode: 'INVALID_ISNI',
          message: 'The ISNI is invalid',
          retryable: false,
          details: [],
        },
      },
      times: 1,
    });
    await withSession(openSignedIn(), async ({ page }) => {
      await openWizard(page);
      await addByName(page, 'Ivo Stone');
      await chooseClassAndRole(page, 'Artist', 'Main Artist');
      // Its check character is right: only the service refuses it.
      await page.getByTestId(confirm.isniInput).fill('0000000121032683');
      // The button is clicked directly because `addCredit` waits for the success message, which
      // this refused submit does not bring.
      await page.getByTestId(confirm.addCreditButton).click();
      await page
        .getByTestId(confirm.isniError)
        .getByText(locale.ISNIInvalid, { exact: true })
        .waitFor();
      assert.equal(await page.getByTestId(confirm.isniInput).inputValue(), '0000000121032683');

      // The person puts in the right ISNI and submits again.
      await page.getByTestId(confirm.isniInput).fill('000000012150090X');
      await addCredit(page);
      // The first submit had already created the credit, so the second must send another PATCH and
      // no new POST.
      assert.equal((await mock.requests('POST', '/api/contributions/')).length, 1);
      const patches = await mock.requests('PATCH', CONTRIBUTION_PATCH);
      // Both paths are compared with the first one, which proves that the two PATCH requests
      // address the same credit. The values also fix their order: the refused ISNI, then the
      // accepted one.
      assert.deepEqual(
        patches.map((p) => [p.path, (p.body as { isni?: string }).isni]),
        [
          [patches[0]!.path, '0000000121032683'],
          [patches[0]!.path, '000000012150090X'],
        ],
      );
      // The service is asked as well, since a duplicate credit there would not show in the check
      // of the page's rows below.
      const named = (await serviceCredits(BOATS.guid)).filter(
        (c) => c.profile.displayName === 'Ivo Stone',
      );
      assert.equal(named.length, 1);
      await eventually(
        () => creditSectionRows(page, 'Artists'),
        (rows) => rows.includes('IS: Ivo Stone: Main Artist'),
      );
    });
  });
});
