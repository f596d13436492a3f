/*
 * Drives the account settings and the in-page alert through a real browser against the mock
 * service. Each test signs in within its own session, works the screens by test id, and then
 * checks both what the page shows and which requests the mock recorded. The mock is reset before
 * each test, because the tests change the e-mail, the password or the account itself, and the
 * request checks count from a clean log. Settings of the mock that a test needs are made before
 * its session opens.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { DEMO_EMAIL, DEMO_PASSWORD, openSignedIn, openTab, START_SCREEN } from './support-app';
import { eventually, isDisabled, mock, setupBrowser, snackbar, withSession } from './support';

setupBrowser();

const settings = testIDs.profile.settingsScreen;
const changeEmail = settings.changeEmailScreen;
const changePassword = settings.changePasswordScreen;
const deletion = testIDs.profile.deleteAccount;
const confirmation = testIDs.profile.deleteAccountConfirmation;
/**
 * The screen for the mailed code is found by the password recovery ids, in the e-mail change too.
 */
const code = testIDs.passwordRecovery;

describe('account settings', () => {
  // The tests sign in with the demo account and its first password, which an earlier test may have
  // changed or deleted.
  beforeEach(async () => {
    await mock.reset();
  });

  it('changes the e-mail with the mailed code and shows the new address at once', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'profile');
      await page.getByTestId(settings.changeEmail).click();
      // The field can be on screen before the address is in it, so its value is polled rather than
      // read once.
      const current = page.getByTestId(changeEmail.email);
      await eventually(
        () => current.inputValue(),
        (v) => v === DEMO_EMAIL,
      );
      await page.getByTestId(changeEmail.newEmail).fill('renamed@tandrel.test');
      await page.getByTestId(changeEmail.currentPassword).fill(DEMO_PASSWORD);
      await page.getByTestId(changeEmail.updateEmailButton).click();

      // The code is sent to the new address, not the current one. The mail may arrive after the
      // click returns, hence the polling.
      const [mail] = await eventually(
        () => mock.mail('renamed@tandrel.test'),
        (m) => m.length > 0,
      );
      const cells = page.getByTestId(code.numberConfirmationInput);
      await cells.waitFor();
      // Five zeros leave the button disabled; it can be pressed once the mailed code is filled in.
      await cells.fill('00000');
      assert.equal(await isDisabled(page, code.resetButton), true);
      await cells.fill(mail!.code);
      await page.getByTestId(code.resetButton).last().click();
      await snackbar(page, 'Your email was successfully updated!').waitFor();

      // Opening the screen again shows that the app itself took over the new address, without a
      // reload or a new sign-in.
      await page.getByTestId(settings.changeEmail).click();
      await eventually(
        () => page.getByTestId(changeEmail.email).last().inputValue(),
        (v) => v === 'renamed@tandrel.test',
      );
      // The body must hold the code and nothing else. With no such request `verify` is undefined
      // and the comparison fails.
      const [verify] = await mock.requests('*', /\/management\/verify$/);
      assert.deepEqual(verify?.body, { code: mail!.code });
    });
  });

  it('refuses a wrong current password and a too weak new one, then changes the password', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'profile');
      await page.getByTestId(settings.changePassword).click();
      const current = page.getByTestId(changePassword.currentPasswordTextInput);
      const fresh = page.getByTestId(changePassword.newPasswordTextInput);
      const submit = changePassword.setPasswordButton;
      await current.waitFor();
      // Both fields are still empty here.
      assert.equal(await isDisabled(page, submit), true);

      // The new password is acceptable, so the refusal can come from the current one alone.
      await current.fill('Wrong1234');
      await fresh.fill('Fresh1234');
      await page.getByTestId(submit).click();
      await page.getByText('Password incorrect').waitFor();
      // After the refusal the button stays disabled until a field is edited, so the same wrong
      // password cannot be sent twice.
      assert.equal(await isDisabled(page, submit), true);

      await current.fill(DEMO_PASSWORD);
      // Good enough for the form, which enables the button, but refused by the service: this
      // reaches the message that comes with the answer.
      await fresh.fill('MyPassword1');
      await page.getByTestId(submit).click();
      const weak = page.getByTestId(testIDs.login.invalidCombinationText).last();
      await weak.waitFor();
      assert.equal(await weak.textContent(), 'The new password is too weak');
      // Editing the new password takes the service's message away.
      await fresh.fill('Fresh1234');
      await weak.waitFor({ state: 'detached' });

      // The right current password is still in its field from the step before, so this attempt
      // differs from the last in the new password alone.
      await page.getByTestId(submit).click();
      await snackbar(page, 'You updated your password successfully!').waitFor();
      // The entry for changing the e-mail is on the settings list, so seeing it means the password
      // screen has been left.
      await page.getByTestId(settings.changeEmail).waitFor();
    });
  });

  it('deletes the account with its reason and lands signed out with "Account Deleted"', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'profile');
      await page.getByTestId(settings.deleteAccount).click();
      await page.getByTestId(deletion.toggleReasonsVisible).click();
      // Options count from 0, so this is the second reason; its text must then appear in the
      // closed selector.
      await page.getByTestId(compositeTestIDs.deleteAccountReasonOption(1)).click();
      assert.equal(
        await page.getByTestId(deletion.toggleReasonsTitle).inputValue(),
        'I have concerns about my privacy',
      );
      await page.getByTestId(deletion.nextButton).click();

      const password = page.getByTestId(confirmation.passwordInput);
      // Five characters keep the button disabled and the sixth enables it, so 'Wrong' tests the
      // form's own check and 'Wrong1' the service's answer.
      await password.fill('Wrong');
      assert.equal(await isDisabled(page, confirmation.confirmButton), true);
      await password.fill('Wrong1');
      await page.getByTestId(confirmation.confirmButton).click();
      await page.getByText('Password incorrect').waitFor();
      assert.equal(await isDisabled(page, confirmation.confirmButton), true);

      await password.fill(DEMO_PASSWORD);
      await page.getByTestId(confirmation.confirmButton).click();
      await snackbar(page, 'Account Deleted').waitFor();
      await page.getByTestId(START_SCREEN).waitFor();
      // Exactly two requests, in this order: the five-character try was not sent, and the refused
      // one did not keep the second from going out.
      const requests = await mock.requests('*', /\/delete-account$/);
      assert.deepEqual(
        requests.map((r) => r.body),
        [{ password: 'Wrong1' }, { password: DEMO_PASSWORD }],
      );
    });
  });

  it('offers no deletion without the directory link, and signs out from the settings', async () => {
    // Set after the reset and before the session opens, so the app starts with the feature already
    // off.
    await mock.state({ features: { deleteAccount: false } });
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'profile');
      assert.equal(await page.getByTestId(settings.deleteAccount).count(), 0);
      await page.getByTestId(settings.signOutButton).click();
      await page.getByTestId(START_SCREEN).waitFor();
      // The sign-out must reach the service as well, not just clear the page.
      assert.ok((await mock.requests('*', /\/sign-out$/)).length > 0);
      // The seed script would store the token again on a reload, so the storage is read instead.
      await eventually(
        () => page.evaluate(() => window.sessionStorage.getItem('secure:auth.token')),
        (token) => token === null,
      );
    });
  });
});

describe('in-page alert', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('draws title, message and buttons, and each button closes it and runs its own handler', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      // Leaving a song asks first: "Cancel" keeps the song, "Leave" leaves it.
      const row = page.getByTestId(compositeTestIDs.songRowPart('songTitle', 0));
      await row.waitFor();
      // Read before the dialog opens, as the message must quote this very title.
      const title = await row.textContent();
      // Counts the requests that really leave a song, over the whole test so far.
      const leaves = async () => (await mock.requests('DELETE', /\/collaborators\/me$/)).length;
      // The index serves twice: as the button's position and as the number of leave requests
      // expected afterwards. Cancel is button 0 and leaves 0 requests; Leave is button 1 and
      // brings the count to 1. Cancel has to come first, since the second round needs the row to
      // be there still.
      for (const [index, text] of [locale.cancel, locale.leave].entries()) {
        await page.getByTestId(compositeTestIDs.songRowContextMenu(0)).click();
        await page.getByTestId(testIDs.leave).click();
        const dialog = page.getByTestId(testIDs.components.alert.dialog);
        await dialog.waitFor();
        assert.equal(
          await page.getByTestId(testIDs.components.alert.title).textContent(),
          locale.leaveSongHeader,
        );
        const message = await page.getByTestId(testIDs.components.alert.message).textContent();
        // Only the start of the message is fixed here; the second argument prints the actual text
        // when the check fails.
        assert.ok(message?.startsWith(`${locale.leaveSongBody} "${title}"?`), message ?? '');
        const button = page.getByTestId(compositeTestIDs.alertButton(index));
        assert.equal(await button.textContent(), text);
        await button.click();
        await dialog.waitFor({ state: 'detached' });
        await eventually(leaves, (n) => n === index);
      }
    });
  });
});
