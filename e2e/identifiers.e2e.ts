/*
 * Works through the screens for creator identifiers: adding by hand, editing, choosing the
 * default, deleting, and verifying through a society's page or an e-mailed code. Each test opens
 * the list directly and waits for a seeded row before it starts adding. For IPI and IPN the path
 * runs from the list over the add sheet to a society, then to a form or a verification step, and
 * ends back at the list with a snackbar. Several tests then compare what was sent with the
 * requests the mock recorded. The mock is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { DEMO_TOKEN, seedSignedIn } from './support-app';
import {
  eventually,
  isDisabled,
  mock,
  openApp,
  setupBrowser,
  snackbar,
  withSession,
} from './support';

setupBrowser();

const DEMO_EMAIL = 'demo@tandrel.test';
/**
 * The :profileId segment stands for whatever id is in the path, so the test needn't know the demo
 * user's profile.
 */
const DEMO_PROFILE_PATH = '/api/profiles/me/:profileId';
const list = testIDs.profile.idListScreen;
const sheet = list.addIdsScreen;
const form = testIDs.profile.addIdContainer;
const connection = testIDs.profile.societyConnectionScreen;
const codeStep = testIDs.profile.societyConnectionVerifyScreen;

// The profile home's "IDs" row is not on this build's profile tab: the screen is opened by its
// app link, as a signed-in user's link to it would.
const openIds = () =>
  openApp({
    init: seedSignedIn,
    initArg: { token: DEMO_TOKEN, lastLogin: 1700000000 },
    path: '/orbisk/profile/ids',
  });

/**
 * The index counts within a kind: the first IPI and the first IPN are both 0.
 */
const row = (page: Page, kind: 'IPI' | 'IPN' | 'ISNI', index: number) =>
  page.getByTestId(compositeTestIDs.idListItem(kind, index));

/**
 * Tapping the tile leads to the society list for IPI and IPN, and straight to the form for ISNI.
 */
async function startAdding(page: Page, kind: 'IPI' | 'IPN' | 'ISNI') {
  await page.getByTestId(list.addButton).click();
  const tile = {
    IPI: sheet.navigateToIPIButton,
    IPN: sheet.navigateToIPNButton,
    ISNI: sheet.navigateToISNIButton,
  }[kind];
  await page.getByTestId(tile).click();
}

async function chooseSociety(page: Page, acronym: string) {
  // A list opened from a form lies above the one beneath it: the newest is the last.
  await page.getByTestId(testIDs.profile.societyScreen.title).last().waitFor();
  await page.getByText(acronym, { exact: true }).last().click();
}

/**
 * The menu button's id is the row's id with .menu added, so it follows the same kind and index.
 */
async function openMenu(page: Page, kind: 'IPI' | 'IPN' | 'ISNI', index: number, action: string) {
  await page.getByTestId(`${compositeTestIDs.idListItem(kind, index)}.menu`).click();
  await page.getByTestId(action).click();
}

/**
 * Returns once the dialog is gone, so that the next tap can't land on it.
 */
async function answerAlert(page: Page, index: number) {
  const dialog = page.getByTestId(testIDs.components.alert.dialog);
  await dialog.waitFor();
  await page.getByTestId(compositeTestIDs.alertButton(index)).click();
  await dialog.waitFor({ state: 'detached' });
}

const defaultSwitch = (page: Page, kind: string) =>
  page.getByRole('switch', { name: `Use as Default ${kind}` }).last();

const numberError = (page: Page) => page.getByTestId(form.idNumberInputError).last();

describe('creator identifiers', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('adds an IPI by hand, edits its names, moves the default and deletes it', async () => {
    await withSession(openIds(), async ({ page }) => {
      // The seeded IPI is the default at the start; later steps move that mark away and back.
      await row(page, 'IPI', 0).getByText('523879411 (Default)').waitFor();
      await startAdding(page, 'IPI');
      await chooseSociety(page, 'ASCAP');

      const number = page.getByTestId(form.idNumberInput).last();
      await page.getByTestId(form.nameInput).last().fill('Ada');
      // Emptying the field and leaving it brings up the required message. From then on the message
      // follows the typing, without another blur.
      await number.fill('');
      await number.blur();
      await numberError(page).getByText('IPI is required').waitFor();
      // Eight digits are refused, and the nine of 714902285 are accepted.
      await number.fill('71490228');
      await numberError(page).getByText('Invalid IPI').waitFor();
      assert.equal(await isDisabled(page, form.addButton), true);
      await number.fill('714902285');
      await numberError(page).waitFor({ state: 'detached' });
      // Another IPI is the default: the switch starts off.
      assert.equal(await defaultSwitch(page, 'IPI').isChecked(), false);
      await page.getByText('Use as Default IPI').last().click();
      assert.equal(await defaultSwitch(page, 'IPI').isChecked(), true);
      await page.getByTestId(form.addButton).last().click();
      await snackbar(page, 'IPI has been added successfully').waitFor();
      await row(page, 'IPI', 1).getByText('714902285 (Default)').waitFor();
      // The list has brought the new one into view.
      assert.equal(await row(page, 'IPI', 1).isVisible(), true);
      // The exact match matters: a row that still read 523879411 (Default) wouldn't satisfy it.
      await row(page, 'IPI', 0).getByText('523879411', { exact: true }).waitFor();
      const [added] = await mock.requests('POST', '/api/creator-identifiers/ipi/add/unverified');
      // No lastName is expected, since that field was left empty.
      assert.deepEqual(added?.body, {
        firstName: 'Ada',
        ipiNameNumber: '714902285',
        prSocietyAffiliation: 1,
      });

      // Edit the names.
      await openMenu(page, 'IPI', 1, list.contextEdit);
      await page.getByText('Edit IPI').waitFor();
      await page.getByTestId(form.lastNameInput).last().fill('Lovelace');
      await page.getByTestId(testIDs.saveButton).last().click();
      await snackbar(page, 'IPI has been updated successfully').waitFor();
      await row(page, 'IPI', 1).waitFor();
      const [patched] = await mock.requests('PATCH', '/api/creator-identifiers/ipi/714902285');
      assert.deepEqual(patched?.body, { firstName: 'Ada', lastName: 'Lovelace' });

      // Making the verified one the default again: a failed update says so and changes nothing.
      await mock.fault({ method: 'PATCH', path: DEMO_PROFILE_PATH, status: 500, times: 1 });
      // The default is changed by a PATCH of the profile, so that is the request that fails, once;
      // the same steps then work the second time.
      await openMenu(page, 'IPI', 0, list.contextEdit);
      await page.getByText('Use as Default IPI').last().click();
      await page.getByTestId(testIDs.saveButton).last().click();
      await snackbar(page, 'Something went wrong. Please try again.', 'top').waitFor();
      await row(page, 'IPI', 1).getByText('714902285 (Default)').waitFor();
      await openMenu(page, 'IPI', 0, list.contextEdit);
      await page.getByText('Use as Default IPI').last().click();
      await page.getByTestId(testIDs.saveButton).last().click();
      await row(page, 'IPI', 0).getByText('523879411 (Default)').waitFor();
      await row(page, 'IPI', 1).getByText('714902285', { exact: true }).waitFor();

      await openMenu(page, 'IPI', 1, list.contextDelete);
      await answerAlert(page, 1);
      await snackbar(page, 'IPI has been deleted').waitFor();
      await row(page, 'IPI', 1).waitFor({ state: 'detached' });
    });
  });

  it('keeps the leading zeros of an IPN the service returns as a number', async () => {
    await withSession(openIds(), async ({ page }) => {
      await row(page, 'IPI', 0).waitFor();
      await startAdding(page, 'IPN');
      await chooseSociety(page, 'SENA');
      await page.getByTestId(form.lastNameInput).last().fill('Quist');
      // Another society from the form: back to it with the new one, the name kept.
      await page.getByTestId(form.societyButton).last().click();
      await chooseSociety(page, 'SoundExchange');
      await page.getByTestId(form.societyButton).last().getByText('SoundExchange').waitFor();
      assert.equal(await page.getByTestId(form.lastNameInput).last().inputValue(), 'Quist');
      const number = page.getByTestId(form.idNumberInput).last();
      // Seven digits are one short. The next value, 01234568, has the eight digits wanted.
      await number.fill('0123456');
      await number.blur();
      await numberError(page).getByText('IPN should be 8 digits only').waitFor();
      await number.fill('01234568');
      // The first IPN: the switch starts on.
      assert.equal(await defaultSwitch(page, 'IPN').isChecked(), true);
      await page.getByTestId(form.addButton).last().click();
      await snackbar(page, 'IPN has been added successfully').waitFor();
      await row(page, 'IPN', 0).getByText('01234568 (Default)').waitFor();
      const [sent] = await mock.requests('POST', '/api/creator-identifiers/ipn/add/unverified');
      // The number is sent as text here, with its zero. The 14 goes with SoundExchange, the
      // society chosen last, and not with SENA.
      assert.deepEqual(sent?.body, {
        lastName: 'Quist',
        ipnNumber: '01234568',
        cmoSocietyAffiliation: 14,
      });
      const [reply] = await mock.requests('PATCH', /\/api\/profiles\/me\//);
      // As a number 01234568 turns into 1234568, so the list has to allow for the lost zero to
      // mark the row 01234568 as the default.
      assert.deepEqual(reply?.body, { preferredIpn: 1234568 });
    });
  });

  it('lists a society without an acronym among the others', async () => {
    await withSession(openIds(), async ({ page }) => {
      await row(page, 'IPI', 0).waitFor();
      await startAdding(page, 'IPI');
      await page.getByTestId(testIDs.profile.societyScreen.title).waitFor();
      // The entry without an acronym shows up under this text instead, in the same list as ASCAP.
      await page.getByText('Iceland', { exact: true }).waitFor();
      await page.getByText('ASCAP', { exact: true }).waitFor();
    });
  });

  it('adds an ISNI by the built-in rule when the served pattern is broken, and shows the refusals', async () => {
    // The bracket is left open, so building a RegExp from this pattern throws a SyntaxError. It is
    // set before the app opens, so that the app gets it from the start.
    await mock.state({ identifiers: { isniPattern: '^[0-9{15' } });
    await withSession(openIds(), async ({ page }) => {
      await row(page, 'ISNI', 0).waitFor();
      await startAdding(page, 'ISNI');
      const number = page.getByTestId(form.isniIdNumberInput).last();
      await page.getByTestId(form.nameInput).last().fill('Ada');
      // The last character may be a digit or X, as the accepted values further down show; Y is
      // refused on the form itself.
      await number.fill('000000012146438Y');
      await number.blur();
      await numberError(page).getByText('Invalid ISNI').waitFor();

      // Already held: the service answers 200.
      await number.fill('000000012146438X');
      await page.getByTestId(form.addButton).last().click();
      await snackbar(page, 'This ID has already been added.').waitFor();

      // The refusal comes once, and the screen puts it in other words than the body's message:
      // ISNI is invalid, not Invalid ISNI.
      await mock.fault({
        method: 'POST',
        path: '/api/creator-identifiers/isni/add/unverified',
        status: 400,
        body: {
          error: {
            statusCode: 400,
            statusReason: 'BAD_REQUEST',
            errorCode: 'INVALID_ISNI',
            message: 'Invalid ISNI',
            retryable: false,
            details: [],
          },
        },
        times: 1,
      });
      await number.fill('0000000409876543');
      await page.getByTestId(form.addButton).last().click();
      await snackbar(page, 'ISNI is invalid').waitFor();

      // The same number goes through now, because the fault was used up by the press before.
      await page.getByTestId(form.addButton).last().click();
      await snackbar(page, 'ISNI has been added successfully').waitFor();
      await row(page, 'ISNI', 1).getByText('0000000409876543').waitFor();
    });
  });

  it('verifies an IPI through the society page in a sign-in window', async () => {
    await withSession(openIds(), async ({ page, context }) => {
      await row(page, 'IPI', 0).waitFor();
      await startAdding(page, 'IPI');
      await chooseSociety(page, 'BMI');
      const open = page.getByTestId(testIDs.profile.redirectVerified.openPage);
      await open.waitFor();
      // Neither the society's sign-in address nor its parameter may show up in the app's own URL;
      // the same is checked after the window has closed.
      assert.doesNotMatch(page.url(), /society-login|authUrl/);
      // Listening starts before the click; a window that opened sooner than the listener was in
      // place would be missed, and the wait would time out.
      const [popup] = await Promise.all([context.waitForEvent('page'), open.click()]);
      await popup.getByText('BMI member sign-in').waitFor();
      await popup.getByRole('link', { name: 'Allow' }).click();
      await popup.waitForEvent('close');

      await snackbar(page, 'You have successfully verified your IPI number.').waitFor();
      await row(page, 'IPI', 1).getByText('714902283').waitFor();
      await row(page, 'IPI', 1).getByTestId(list.verifiedMark).waitFor();
      assert.doesNotMatch(page.url(), /society-login|authUrl/);
    });
  });

  it('verifies with the e-mailed code after a wrong code and a resend', async () => {
    await withSession(openIds(), async ({ page }) => {
      await row(page, 'IPI', 0).waitFor();
      await startAdding(page, 'IPI');
      await chooseSociety(page, 'PRS');
      await page
        .getByTestId(connection.description)
        .getByText(/missing any PRS IDs.*with PRS/)
        .waitFor();
      assert.equal(await isDisabled(page, connection.sendButton), true);
      await page.getByTestId(connection.email).last().fill(DEMO_EMAIL);
      await page.getByTestId(connection.sendButton).last().click();

      // Mail of other purposes to the same address is left out. The poll ends at the first
      // matching mail, so a step that needs two polls this function in turn.
      const claims = () =>
        eventually(
          async () => (await mock.mail(DEMO_EMAIL)).filter((m) => m.purpose === 'society-claim'),
          (mail) => mail.length > 0,
        );
      const [first] = await claims();
      const cells = page.getByTestId(codeStep.codeInput).last();
      await cells.waitFor();
      // A wrong code for certain: 000000, or 111111 if the real one happens to be 000000.
      await cells.fill(first!.code === '000000' ? '111111' : '000000');
      await page.getByTestId(testIDs.passwordRecovery.resetButton).last().click();
      await snackbar(page, 'Verification code invalid', 'top').waitFor();

      await page.getByTestId(codeStep.helpLink).last().click();
      await snackbar(page, 'Verification code re-sent. Please check your email.').waitFor();
      // Waiting for two mails matters: the first one is still in the list, and the resent code is
      // the second, at index 1.
      const resent = await eventually(claims, (mail) => mail.length === 2);
      await cells.fill(resent[1]!.code);
      await page.getByTestId(testIDs.passwordRecovery.resetButton).last().click();
      await snackbar(
        page,
        'We are checking for matching society IDs for this email. Please check IDs section later.',
      ).waitFor();
      await row(page, 'IPI', 1).getByText('352109876').waitFor();
      // Takes the last confirm request, as the attempt with the wrong code may have left one too.
      const [confirmed] = await mock
        .requests('POST', /\/api\/verification-code\/.+\/confirm$/)
        .then((all) => all.slice(-1));
      assert.ok(confirmed);
      // The request's guid and the code must stay out of the app's URL.
      assert.doesNotMatch(page.url(), /requestGuid|code=/);
    });
  });
});
