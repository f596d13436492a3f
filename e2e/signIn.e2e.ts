/*
 * Plays sign-in and password reset from the landing screen on, and checks the result on up to
 * three sides: the page, the requests the mock logged and the login left in the browser. Each test
 * starts signed out on a freshly reset mock. Reset codes come from the mock's mailbox, so a test
 * asks for the code on the page first and then polls the mailbox for it. The sign-in form and the
 * recovery form are linked: the address typed in one shows up in the other.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { testIDs } from '../src/components/testIDs';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openSignIn,
  signIn,
  START_SCREEN,
  storedLogin,
} from './support-app';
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

const login = testIDs.login;
const recovery = testIDs.passwordRecovery;

describe('sign-in', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('signs in with the demo account from the landing screen and stays signed in on reload', async () => {
    await withSession(openApp(), async ({ page }) => {
      await openSignIn(page);
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
      // The pattern is anchored at its end, so just a path that ends in /sign-in counts. With no
      // such request `request` is undefined and the comparison fails instead of throwing on a
      // property.
      const [request] = await mock.requests('POST', /\/sign-in$/);
      assert.deepEqual(request?.body, {
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        persistence: 'APP',
      });
      // The tabs can show before the login has reached storage; a reload in between could start
      // signed out.
      await eventually(
        () => storedLogin(page),
        (s) => s.authenticated && s.token !== null,
      );
      await page.reload();
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
      assert.equal(await page.getByTestId(START_SCREEN).count(), 0);
    });
  });

  it('shows the wrong combination under the password and keeps "Sign In" off until a field changes', async () => {
    await withSession(openApp(), async ({ page }) => {
      await openSignIn(page);
      await signIn(page, DEMO_EMAIL, 'Wrong1234');
      const message = page.getByTestId(login.invalidCombinationText);
      await message.waitFor();
      assert.equal(await message.textContent(), 'The email and password combination is wrong');
      assert.equal(await page.getByTestId(login.invalidEmailText).count(), 0);
      assert.equal(await isDisabled(page, login.logInButton), true);
      // End moves the caret behind the text, so the field goes from Wrong1234 to Wrong1234x by a
      // real key press.
      await page.getByTestId(login.passwordInput).press('End');
      await page.getByTestId(login.passwordInput).pressSequentially('x');
      await eventually(
        () => isDisabled(page, login.logInButton),
        (disabled) => !disabled,
      );
    });
  });

  it('tells the unconfirmed account to confirm its e-mail', async () => {
    await withSession(openApp(), async ({ page }) => {
      await openSignIn(page);
      await signIn(page, 'pending@tandrel.test', 'Pending1!');
      await page
        .getByText('You must confirm your email address before you can sign in, check your inbox')
        .waitFor();
      assert.equal(await page.getByTestId(testIDs.tabs.bottomTab).count(), 0);
    });
  });

  it('undoes the sign-in when the directory fails after it: nothing kept, the generic error shown', async () => {
    await withSession(openApp(), async ({ page }) => {
      await openSignIn(page);
      // Set after the form is open and for one use, so the failure falls on the first /bootstrap
      // request from here on, and the reload below gets normal answers.
      await mock.fault({ method: 'GET', path: '/bootstrap', status: 400, times: 1 });
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await snackbar(page, 'Something went wrong. Please try again.', 'top').waitFor();
      assert.equal(await page.getByTestId(login.invalidCombinationText).count(), 0);
      // Read once without polling: by the time the error shows, the login must already be gone.
      assert.deepEqual(await storedLogin(page), { authenticated: false, token: null });
      await page.reload();
      await page.getByTestId(START_SCREEN).waitFor();
    });
  });
});

describe('password reset', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('sends a code, refuses a wrong one, and the new password then signs in', async () => {
    await withSession(openApp(), async ({ page }) => {
      await openSignIn(page);
      await page.getByTestId(login.emailInput).fill(DEMO_EMAIL);
      await page.getByTestId(login.cantSignInButton).click();
      const email = page.getByTestId(recovery.emailInput);
      await email.waitFor();
      assert.equal(await email.inputValue(), DEMO_EMAIL);
      await page.getByTestId(recovery.resetButton).click();

      const [mail] = await eventually(
        () => mock.mail(DEMO_EMAIL),
        (m) => m.length > 0,
      );
      assert.equal(mail?.purpose, 'password-reset');
      const log = await mock.log();
      // The code has not been typed yet, so no logged body may hold it. The `?? ''` matters
      // because JSON.stringify(undefined) gives undefined, which has no includes.
      assert.ok(log.every((r) => !JSON.stringify(r.body ?? '').includes(mail!.code)));
      // The code is unknown in advance, so the wrong one is picked to differ: 000000, or 111111 if
      // the mail holds 000000.
      const wrong = mail!.code === '000000' ? '111111' : '000000';

      const cells = page.getByTestId(recovery.numberConfirmationInput);
      await cells.waitFor();
      // Goes to whatever has the focus, so the cells must have taken it without a tap.
      await page.keyboard.type(wrong);
      await page.getByTestId(recovery.passwordInput).fill('Brand9New');
      await page.getByTestId(recovery.resetButton).last().click();
      const invalid = page.getByTestId(recovery.invalidVerificationCodeText);
      await invalid.waitFor();
      assert.equal(await invalid.textContent(), 'Verification code invalid');

      await cells.fill(mail!.code);
      await page.getByTestId(recovery.passwordInput).fill('Brand9New');
      await page.getByTestId(recovery.resetButton).last().click();
      await snackbar(page, 'You updated your password successfully!', 'bottom').waitFor();

      await eventually(
        () => page.getByTestId(login.emailInput).inputValue(),
        (value) => value === DEMO_EMAIL,
      );
      await page.getByTestId(login.passwordInput).fill('Brand9New');
      await page.getByTestId(login.logInButton).click();
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
    });
  });

  it('a pasted code keeps its digits, whatever label or spacing came with it', async () => {
    await withSession(openApp(), async ({ page }) => {
      await openSignIn(page);
      await page.getByTestId(login.emailInput).fill(DEMO_EMAIL);
      await page.getByTestId(login.cantSignInButton).click();
      await page.getByTestId(recovery.resetButton).click();
      const [mail] = await eventually(
        () => mock.mail(DEMO_EMAIL),
        (m) => m.length > 0,
      );
      const code = mail!.code;
      const cells = page.getByTestId(recovery.numberConfirmationInput);
      await cells.waitFor();
      // For a code of 123456 the four pastes are " 123456", "123 456", "123-456" and "Code:
      // 123456"; each must leave 123456.
      for (const pasted of [
        ` ${code}`,
        `${code.slice(0, 3)} ${code.slice(3)}`,
        `${code.slice(0, 3)}-${code.slice(3)}`,
        `Code: ${code}`,
      ]) {
        // Without clearing, the code kept from the round before would pass the check by itself.
        await cells.fill('');
        await cells.focus();
        // insertText delivers the whole text in one input event without key presses, as a paste
        // does.
        await page.keyboard.insertText(pasted);
        assert.equal(await cells.inputValue(), code, `pasted ${JSON.stringify(pasted)}`);
      }
      await page.getByTestId(recovery.passwordInput).fill('Brand9New');
      await page.getByTestId(recovery.resetButton).last().click();
      await snackbar(page, 'You updated your password successfully!', 'bottom').waitFor();
    });
  });
});
