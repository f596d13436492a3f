/*
 * Edits the demo user's profile, picture and representatives through the app, then views that
 * profile as the collaborator Mara. Screen results are backed by a second source: the PATCH the
 * mock recorded, or the profile read straight from the API by `demoProfile`. The mock is reset
 * before a test, so the expected names and the missing picture come from its seed data. In the
 * last test the browser belongs to Mara while demo changes the privacy setting through the API.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL } from '../mock-server/src/seed';
import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { DEMO_TOKEN, MARA, openSignedInAs, seedSignedIn } from './support-app';
import {
  actAs,
  APP_URL,
  isDisabled,
  eventually,
  mock,
  openApp,
  png,
  setupBrowser,
  snackbar,
  withSession,
} from './support';

setupBrowser();

const basic = testIDs.profile.basicProfile;
const edit = testIDs.profile.editProfile;
const rep = testIDs.profile.representativeForm;
const contact = testIDs.profile.contact;
/**
 * Button texts are looked up inside the dialog, since a label such as "Cancel" can also stand on
 * the screen behind it.
 */
const dialog = (page: Page) => page.getByTestId(testIDs.components.alert.dialog);

// The profile screens open by their links until the profile tab's home links them.
const openDemoAt = (path: string) =>
  openApp({ path, init: seedSignedIn, initArg: { token: DEMO_TOKEN, lastLogin: 1700000000 } });

/**
 * Reads the stored profile through an API session of its own, so it shows what the server kept and
 * not what the page displays. The cast only informs the compiler; the shape is not checked at run
 * time.
 */
async function demoProfile() {
  const me = (await (
    await actAs(DEMO_EMAIL)
  )('GET', '/api/profiles/me/legal')) as {
    response: { profile: { item: Record<string, unknown> & { guid: string } } };
  };
  return me.response.profile.item;
}

describe('the own profile', () => {
  beforeEach(() => mock.reset());

  it('refuses a blank first name, asks before discarding changes, and saves', async () => {
    await withSession(openDemoAt('/orbisk/profile/edit'), async ({ page }) => {
      const first = page.getByTestId(basic.firstNameInput);
      await first.waitFor();
      assert.equal(await first.inputValue(), 'Dana');
      // Nothing has been changed yet, so there is nothing to save.
      assert.equal(await isDisabled(page, edit.save), true);

      // A blank first name is refused once the field is left.
      await first.fill('');
      // Pressing another field moves the focus away, which is what brings up the message.
      await page.getByTestId(basic.lastNameInput).click();
      await page.getByText(locale.requiredField, { exact: true }).first().waitFor();
      assert.equal(await isDisabled(page, edit.save), true);
      // The spaces are there on purpose: the PATCH below must hold the trimmed 'Danielle'.
      await first.fill('  Danielle ');

      // Leaving with changes asks; "Cancel" stays.
      await page.getByTestId(edit.cancel).click();
      await dialog(page).getByText(locale.discardWarning).waitFor();
      await dialog(page).getByText(locale.cancel, { exact: true }).click();
      // The dialog must be gone before the save press. That the save then sends 'Danielle' shows
      // that "Cancel" kept the typed text.
      await dialog(page).waitFor({ state: 'detached' });

      await page.getByTestId(edit.save).click();
      await snackbar(page, locale.changesSaved).waitFor();
      await first.waitFor({ state: 'detached' });
      const [patch] = await mock.requests('PATCH', /^\/api\/profiles\/me\//);
      const body = patch!.body as { firstName: string; address: { countryCode: string } };
      // The unchanged country goes along with the new name.
      assert.deepEqual([body.firstName, body.address.countryCode], ['Danielle', 'US']);
      assert.equal((await demoProfile()).firstName, 'Danielle');
    });
  });

  it('takes the country from the picker with the typed values', async () => {
    await withSession(openDemoAt('/orbisk/profile/edit'), async ({ page }) => {
      const first = page.getByTestId(basic.firstNameInput);
      // Typed before the picker opens, to show that the trip to the country list does not lose it.
      await first.fill('Danielle');
      await page.getByTestId(basic.countryInput).click();
      // The list is in before the search narrows it.
      await page.getByText('Afghanistan', { exact: true }).waitFor();
      await page.getByTestId(testIDs.profile.countriesScreen.searchTextInput).fill('swe');
      // Once Afghanistan is gone the search has taken effect, so the press on Sweden does not hit
      // a list that is still changing.
      await page.getByText('Afghanistan', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('Sweden', { exact: true }).click();
      await eventually(
        () => page.getByTestId(basic.countryInput).locator('input').inputValue(),
        (value) => value === 'Sweden',
      );
      // The field reads back with a trailing space, yet the body checked below has none.
      assert.equal(await first.inputValue(), 'Danielle ');
      await page.getByTestId(edit.save).click();
      await snackbar(page, locale.changesSaved).waitFor();
      const [patch] = await mock.requests('PATCH', /^\/api\/profiles\/me\//);
      const body = patch!.body as { firstName: string; address: { countryCode: string } };
      // The field shows the country's name, while the server gets its code: 'Sweden' is sent as
      // 'SE'.
      assert.deepEqual([body.firstName, body.address.countryCode], ['Danielle', 'SE']);
    });
  });

  it('sets a picture, which is processed and shown, and removes it', async () => {
    await withSession(openDemoAt('/orbisk/profile/edit'), async ({ page }) => {
      const picture = page.getByTestId(edit.picture);
      await picture.getByTestId(basic.initialsImage).waitFor();
      await picture.click();
      // No picture yet: nothing to remove.
      await page.getByText(locale.chooseFromLibrary, { exact: true }).waitFor();
      assert.equal(await page.getByText(locale.removeImage, { exact: true }).count(), 0);
      // The promise is made before the press and awaited after it; listening only afterwards could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(locale.chooseFromLibrary, { exact: true }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(320) });
      await page.getByTestId(edit.pictureBusy).waitFor();
      // The screen can't be left through its cancel button while the picture is being worked on.
      assert.equal(await isDisabled(page, edit.cancel), true);
      // Upload and processing both have to finish first, hence the longer limit of 15 seconds.
      await picture.getByTestId(basic.basicImage).waitFor({ timeout: 15000 });
      await page.getByTestId(edit.pictureBusy).waitFor({ state: 'detached' });
      assert.equal(await isDisabled(page, edit.cancel), false);

      const images = (await demoProfile()).profileImages as { href: string }[];
      assert.ok(images.length > 0);
      // Fetched from the test process with no login header, so the stored link must work by
      // itself.
      const bytes = await fetch(images[0]!.href);
      assert.equal(bytes.status, 200);
      // The status was asked with the login token: the address is the API's own.
      const polls = await mock.requests('GET', /^\/api\/images\/.+\/status$/);
      // `every` is true for an empty list, so the next check means something only if at least one
      // poll was recorded.
      assert.ok(polls.length >= 1);
      assert.ok(polls.every((p) => p.headers.authorization === DEMO_TOKEN));

      await picture.click();
      await page.getByText(locale.removeImage, { exact: true }).click();
      await dialog(page).getByText(locale.removeImageWarning).waitFor();
      await dialog(page).getByText(locale.remove, { exact: true }).click();
      await picture.getByTestId(basic.initialsImage).waitFor();
      // Removal leaves an empty list in the profile, not a missing field.
      assert.deepEqual((await demoProfile()).profileImages, []);
    });
  });

  it('adds, edits, copies and deletes a representative', async () => {
    await withSession(openDemoAt('/orbisk/profile/representatives'), async ({ context, page }) => {
      // Without these permissions the page could not be relied on to read the clipboard back
      // further down.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
      await page.getByText('Ruth Keller', { exact: true }).waitFor();

      // Added with a first name and a long top-level domain.
      await page.getByTestId(rep.add).click();
      await page.getByText(locale.addEditRepresentativeScreen.addTitle).waitFor();
      assert.equal(await isDisabled(page, rep.save), true);
      await page.getByTestId(rep.firstName).fill('Ona');
      await page.getByTestId(rep.email).fill('ona@tide.management');
      await page.getByTestId(rep.role).click();
      await page.getByText('Manager', { exact: true }).click();
      // Saving waits until the picked role has reached the form field.
      await eventually(
        () => page.getByTestId(rep.role).locator('input').inputValue(),
        (value) => value === 'Manager',
      );
      await page.getByTestId(rep.save).click();
      // The list line joins role and e-mail, so this one text shows that both were saved.
      await page.getByText('Manager • ona@tide.management').waitFor();

      // Edited from its details.
      await page.getByText('Ona ', { exact: true }).click();
      await page.getByTestId(rep.edit).click();
      await page.getByTestId(rep.lastName).fill('Reyes');
      await page.getByTestId(rep.save).click();
      // Saving an edit returns to the details, where the copy step below goes on.
      await page.getByTestId(contact.row).filter({ hasText: 'Reyes' }).waitFor();

      // Copied from its details.
      await page
        .getByTestId(contact.row)
        .filter({ hasText: 'ona@tide.management' })
        .getByTestId(contact.rowMenu)
        .click();
      await page.getByText(locale.richProfile.copyEmail, { exact: true }).click();
      // The message marks the copy as done, so the clipboard is read only after it.
      await snackbar(page, locale.richProfile.emailCopied).waitFor();
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'ona@tide.management',
      );

      // Deleted, after the question.
      await page.getByTestId(rep.edit).click();
      await page.getByTestId(rep.delete).click();
      await dialog(page).getByText(locale.addEditRepresentativeScreen.areYouSure).waitFor();
      await dialog(page).getByText(locale.delete, { exact: true }).click();
      // Ruth's entry shows that the list is on screen again. Without this wait, Ona could be
      // absent merely because another screen was still open.
      await page.getByText('Ruth Keller', { exact: true }).waitFor();
      await page.getByText('Ona Reyes', { exact: true }).waitFor({ state: 'detached' });
      const reps = (await demoProfile()).representatives as { firstName: string }[];
      assert.deepEqual(
        reps.map((r) => r.firstName),
        ['Ruth'],
      );
    });
  });
});

describe("a collaborator's contact profile", () => {
  beforeEach(() => mock.reset());

  // Goes from the song list through the song's menu and its creators to Dana Morrow's row, and
  // opens the info from that row's menu. It has to start on the song list, so the test waits for
  // the first song row before both calls.
  async function openDemoContact(page: Page) {
    await page.getByText('Midnight Drive', { exact: true }).first().click();
    await page
      .getByTestId(testIDs.songs.detail.menu)
      .getByTestId(testIDs.songs.detail.creatorsMenuButton)
      .click();
    const row = page
      .getByTestId(testIDs.songs.access.screenContainer)
      .getByTestId(testIDs.components.rows.collaboratorRow.collaboratorRow)
      .filter({ hasText: 'Dana Morrow' });
    await row.getByTestId(testIDs.components.rows.collaboratorRow.contextMenu).click();
    await page.getByTestId(testIDs.components.rows.collaboratorRow.contextMenuViewInfo).click();
  }

  it("shows Mara what demo shares with collaborators, copies it, and follows demo's privacy", async () => {
    const open = openSignedInAs(MARA.email);
    await withSession(open, async ({ context, page }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
      await page.getByTestId(compositeTestIDs.songRow(0)).first().waitFor();
      await openDemoContact(page);
      // The rows share one test ID, so the address in the text picks out the e-mail row.
      const email = page.getByTestId(contact.row).filter({ hasText: DEMO_EMAIL });
      await email.waitFor();
      await email.getByTestId(contact.rowMenu).click();
      await page.getByText(locale.richProfile.copyEmail, { exact: true }).click();
      await snackbar(page, locale.richProfile.emailCopied).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), DEMO_EMAIL);

      // A representative's card copies too.
      const card = page.getByTestId(contact.card).filter({ hasText: 'Ruth Keller' });
      await card.getByTestId(contact.cardMenu).click();
      await page.getByText(locale.richProfile.copyName, { exact: true }).click();
      await snackbar(page, locale.richProfile.nameCopied).waitFor();

      // Demo hides the e-mail from collaborators; Mara's next look no longer has it.
      const demo = await actAs(DEMO_EMAIL);
      // Needed for the `guid`, which is part of the PATCH path.
      const me = await demoProfile();
      await demo('PATCH', `/api/profiles/me/${me.guid}`, {
        privacySettingsCollab: { email: false },
      });
      // Loads the app afresh, so the contact is opened again without what the page held in memory.
      await page.reload();
      await page.getByTestId(compositeTestIDs.songRow(0)).first().waitFor();
      await openDemoContact(page);
      // Wait for something that is still shared before checking that the e-mail is gone; on a
      // screen still loading, a count of 0 would prove nothing.
      await page.getByText('Ruth Keller', { exact: true }).waitFor();
      assert.equal(await page.getByText(DEMO_EMAIL, { exact: true }).count(), 0);
    });
  });
});
