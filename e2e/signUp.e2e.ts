/*
 * Walks the sign-up form through its four steps and the code step after them, then compares what
 * the page shows with the requests and mails the mock has recorded. step1, step2 and step3 each
 * fill one step and return once the next step's title shows, so they have to run in that order.
 * Two shortcuts set the scene: signUpToStep4 enters by a link that prefills the country, and
 * signUpElsewhere registers the same address without a page. Codes and confirmation links come
 * from the mock's mailbox. Where wording is taken from locale, a changed text there needs no
 * change here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PLATFORM_API_KEYS } from '../mock-server/src/seed';
import { compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { APP_URL, isDisabled, mock, MOCK_URL, openApp, setupBrowser, withSession } from './support';
import { START_SCREEN } from './support-app';

setupBrowser();

const ids = testIDs.signUp;
const PASSWORD = 'Secret12';
const EMAIL = 'nia.vale@tandrel.test';
const SIGN_UP = '/api/user/authentication/sign-up';

/**
 * The hits for "de" sit at the start, middle or end of a name: Denmark, Bangladesh, Cape Verde.
 * Germany has no "de" and must stay out.
 */
const DE_COUNTRIES = [
  'Bangladesh',
  'Cape Verde',
  'Congo, Democratic Republic of the',
  'Denmark',
  'Guadeloupe',
  'Sweden',
];

/**
 * Holds one entry per code sent, the newest last: a sign-up and one resend make two.
 */
const signUpMail = () => mock.mail(EMAIL, 'sign-up');

const posted = (path: string) => mock.requests('POST', path);

/**
 * Steps already passed can stay mounted beneath the current one and share its test IDs; the last
 * match is the button on top.
 */
const next = (page: Page) => page.getByTestId(ids.nextButton).last();

async function step1(page: Page, persona: string, other?: string) {
  await page.getByText(locale.createAccount).click();
  await page.getByText(locale.createAccountS1Title).waitFor();
  await choosePersona(page, persona, other);
}

async function choosePersona(page: Page, persona: string, other?: string) {
  await page.getByText(persona, { exact: true }).click();
  // Compared with undefined, not by truthiness, so an empty text is still written into the field.
  if (other !== undefined) await page.getByTestId(ids.personaOtherInput).fill(other);
  await next(page).click();
  await page.getByText(locale.createAccountS2Title).waitFor();
}

/**
 * Tries a password without a capital first: 'secret' must bring up the checklist and leave Next
 * off, then 'Secret12' ticks the item and lets the form go on.
 */
async function step2(page: Page) {
  await page.getByTestId(ids.emailInput).fill(EMAIL);
  await page.getByTestId(ids.passwordInput).fill('secret');
  // The checklist shows while the password field has the focus.
  await page.getByText(locale.oneUppercaseLetter).waitFor();
  assert.ok(await isDisabled(page, ids.nextButton));
  await page.getByTestId(ids.passwordInput).fill(PASSWORD);
  await page.getByTestId(ids.oneUpperCaseLetterFulfilled).waitFor();
  await next(page).click();
  await page.getByText(locale.createAccountS3Title).waitFor();
}

/**
 * With no second argument the country is picked from the list; pass false when a link has already
 * filled it, or the walk takes the detour through the country screen.
 */
async function step3(page: Page, { pickCountry = true } = {}) {
  await page.getByTestId(ids.firstNameInput).fill('Nia');
  await page.getByTestId(ids.lastNameInput).fill('Vale');
  await page.getByTestId(ids.cityInput).fill('Cork');
  if (pickCountry) await pickSweden(page);
  await next(page).click();
  await page.getByText(locale.createAccountS4Title).waitFor();
}

async function pickSweden(page: Page) {
  await page.getByTestId(ids.countryInputButton).click();
  const search = page.getByTestId(testIDs.profile.countriesScreen.searchTextInput);
  await search.fill('de');
  // Every name holding "de" in any case, and no other.
  for (const name of DE_COUNTRIES) await page.getByText(name, { exact: true }).waitFor();
  assert.equal(await page.getByText('Germany', { exact: true }).count(), 0);
  await page.getByText('Sweden', { exact: true }).click();
  await page.getByText(locale.createAccountS3Title).waitFor();
}

/** Walks steps 1 to 3 from a details link that prefills the country. */
async function signUpToStep4(page: Page, persona = 'Songwriter', other?: string) {
  // The country alone comes from the link, so persona, e-mail, password, names and city are still
  // filled by hand. SE is the code Sweden is sent as.
  await page.goto(`${APP_URL}/orbisk/sign-up/details?country=SE`);
  await page.getByText(locale.createAccountS1Title).waitFor();
  await choosePersona(page, persona, other);
  await step2(page);
  await step3(page, { pickCountry: false });
}

/** A sign-up sent straight to the service, as another device would. */
async function signUpElsewhere() {
  // Runs in the test process, not in a page, so the browser keeps no trace of this sign-up.
  const res = await fetch(`${MOCK_URL}${SIGN_UP}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': PLATFORM_API_KEYS['mock-android'].apiKey,
    },
    body: JSON.stringify({
      password: PASSWORD,
      email: EMAIL,
      firstName: 'Nia',
      lastName: 'Vale',
      displayName: 'Nia',
      city: 'Cork',
      emailOptIn: false,
      countryCode: 'IE',
      persona: 'Songwriter',
    }),
  });
  // Stops a test at its setup if the service refuses, instead of at a mail that never comes.
  assert.equal(res.status, 200);
}

const codeInput = (page: Page) => page.getByTestId(ids.numberConfirmationInput);

/** The code step focuses its cells shortly after it shows; focusing clears a warning. */
async function codeFocused(page: Page) {
  // The callback runs inside the page, where variables of this module do not exist; the test ID is
  // therefore handed in as an argument. The `?.` covers a page without an active element.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    ids.numberConfirmationInput,
  );
}

describe('sign-up', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('walks the four steps, sends the exact body, and verifies with the e-mailed code', async () => {
    await withSession(openApp(), async ({ page }) => {
      await step1(page, 'Other', 'Busker');
      await step2(page);
      await step3(page);
      await page.getByTestId(ids.emailOptInCheckbox).click();
      await page.getByTestId(ids.signUpButton).click();

      await page.getByText(locale.emailVerification).waitFor();
      const [sent] = await posted(SIGN_UP);
      // displayName is made from both names, 'Nia' and 'Vale', and emailOptIn is true because the
      // box was ticked above. deepEqual takes keys in any order, hence the separate check of the
      // key list below.
      assert.deepEqual(sent?.body, {
        password: PASSWORD,
        email: EMAIL,
        firstName: 'Nia',
        lastName: 'Vale',
        displayName: 'Nia Vale',
        city: 'Cork',
        emailOptIn: true,
        countryCode: 'SE',
        persona: 'Other',
        personaOther: 'Busker',
      });
      // The service reads the fields in this order.
      assert.deepEqual(Object.keys(sent!.body as object), [
        'password',
        'email',
        'firstName',
        'lastName',
        'displayName',
        'city',
        'emailOptIn',
        'countryCode',
        'persona',
        'personaOther',
      ]);

      await codeFocused(page);
      const [mail] = await signUpMail();
      const wrong = mail!.code === '000000' ? '111111' : '000000';
      await codeInput(page).fill(wrong);
      await page.getByTestId(ids.verifyButton).click();
      await page.getByTestId(ids.invalidCodeText).waitFor();
      assert.ok(await isDisabled(page, ids.verifyButton));

      await codeInput(page).fill(mail!.code);
      await page.getByTestId(ids.verifyButton).click();
      await page.getByText(locale.signupVerificationSuccess).first().waitFor();
      await page.getByTestId(testIDs.login.emailInput).waitFor();
    });
  });

  it('keeps Verify enabled and the code unmarked after a server failure', async () => {
    await withSession(openApp(), async ({ page }) => {
      await signUpToStep4(page);
      await page.getByTestId(ids.signUpButton).click();
      await page.getByText(locale.emailVerification).waitFor();
      // Set once the sign-up has gone through, and for a single use: the first Verify gets the
      // 500, the second reaches the service with the same code.
      await mock.fault({ method: 'POST', path: `${SIGN_UP}/confirm`, status: 500, times: 1 });
      const [mail] = await signUpMail();
      await codeInput(page).fill(mail!.code);
      await page.getByTestId(ids.verifyButton).click();
      await page.getByText(locale.genericApiErrorMessage).first().waitFor();
      assert.equal(await page.getByTestId(ids.invalidCodeText).count(), 0);
      // A server failure says nothing about the code, so the same digits must be ready to send
      // again without retyping.
      assert.equal(await isDisabled(page, ids.verifyButton), false);
      await page.getByTestId(ids.verifyButton).click();
      await page.getByText(locale.signupVerificationSuccess).first().waitFor();
    });
  });

  it('resends the code with its snackbars, and opens the code step again after a reload', async () => {
    await withSession(openApp(), async ({ page }) => {
      await signUpToStep4(page);
      await page.getByTestId(ids.signUpButton).click();
      await page.getByText(locale.emailVerification).waitFor();

      await page.getByTestId(ids.resendButton).click();
      await page.getByText(locale.verificationCodeResent).first().waitFor();
      assert.equal((await signUpMail()).length, 2);
      await mock.fault({
        method: 'POST',
        path: `${SIGN_UP}/resend-verification-code`,
        status: 503,
        times: 1,
      });
      await page.getByTestId(ids.resendButton).click();
      await page.getByText(locale.genericApiErrorMessage).first().waitFor();

      // The reload drops what the page holds in memory, so the code step has to come back from
      // what outlives it.
      await page.reload();
      await page.getByText(locale.emailVerification).waitFor();
      // The resend sent a second mail, so the newest code is taken, not the first.
      const mail = (await signUpMail()).at(-1)!;
      await codeInput(page).fill(mail.code);
      await page.getByTestId(ids.verifyButton).click();
      await page.getByTestId(testIDs.login.emailInput).waitFor();
    });
  });

  // Makes one test per row. The first row has no fault, so the mock itself refuses the sign-up;
  // the second gets a prepared answer. Both start from step 4 and must land on the step that holds
  // the field.
  for (const { name, persona, other, fault, message, title } of [
    {
      // "Other" with an empty text is sent as it is; the service asks for the text.
      name: 'a detail on personaOther to step 1',
      persona: 'Other',
      other: '',
      fault: undefined,
      message: 'Please tell us what you do',
      title: locale.createAccountS1Title,
    },
    {
      name: 'INVALID_EMAIL without a message to step 2',
      persona: 'Songwriter',
      other: undefined,
      fault: { errorCode: 'INVALID_EMAIL', message: '', details: [] },
      message: locale.emailIsInvalid,
      title: locale.createAccountS2Title,
    },
  ]) {
    it(`routes a 400 back by its data pointer: ${name}`, async () => {
      if (fault) {
        // Spread last, the row's errorCode, message and details complete the common fields. With
        // an empty message the app's own text is expected.
        const error = { statusCode: 400, statusReason: 'BAD_REQUEST', retryable: false, ...fault };
        await mock.fault({ method: 'POST', path: SIGN_UP, status: 400, body: { error }, times: 1 });
      }
      await withSession(openApp(), async ({ page }) => {
        await signUpToStep4(page, persona, other);
        await page.getByTestId(ids.signUpButton).click();
        await page.getByText(message).waitFor();
        await page.getByText(title).waitFor();
        if (persona === 'Other') {
          // Typing removes the message.
          await page.getByTestId(ids.personaOtherInput).fill('Busker');
          assert.equal(await page.getByText(message).count(), 0);
        }
      });
    });
  }

  it('opens step 1 prefilled from the details link, and step 5 with the code from the confirmation link', async () => {
    // The link's values belong to steps 2 and 3, yet the walk still starts at step 1; the address
    // is checked once step 2 shows.
    await withSession(
      openApp({ path: `/orbisk/sign-up/details?email=${EMAIL}&firstName=Nia` }),
      async ({ page }) => {
        await page.getByText(locale.createAccountS1Title).waitFor();
        // With prefilled values the header's arrow asks before leaving.
        await page.getByTestId(testIDs.backButton).click();
        await page.getByText(locale.signUpStep1.exitAlert.title).waitFor();
        await page.getByText(locale.cancel, { exact: true }).click();
        await page.getByText('Songwriter', { exact: true }).click();
        await next(page).click();
        await page.getByText(locale.createAccountS2Title).waitFor();
        assert.equal(await page.getByTestId(ids.emailInput).last().inputValue(), EMAIL);
      },
    );

    // A real pending sign-up, confirmed from its e-mailed link in a fresh page.
    await signUpElsewhere();
    const [mail] = await signUpMail();
    await withSession(openApp({ path: mail!.link }), async ({ page }) => {
      await page.getByText(locale.emailVerification).waitFor();
      assert.equal(await isDisabled(page, ids.verifyButton), false);
      // The link fills in the code but must not confirm by itself; the request goes out with the
      // tap.
      assert.equal((await posted(`${SIGN_UP}/confirm`)).length, 0);
      await page.getByTestId(ids.verifyButton).click();
      await page.getByTestId(testIDs.login.emailInput).waitFor();
    });
  });

  it('sends an address that already has an account back to step 2 with word of it', async () => {
    // Registers EMAIL first, so the page's own sign-up with the same address is refused.
    await signUpElsewhere();
    await withSession(openApp(), async ({ page }) => {
      await signUpToStep4(page);
      await page.getByTestId(ids.signUpButton).click();
      await page.getByText(locale.createAccountS2Title).waitFor();
      assert.equal(
        await page.getByTestId(ids.invalidEmailText).last().textContent(),
        locale.emailAlreadyInUse,
      );
      assert.ok(await isDisabled(page, ids.nextButton));
      // Another address clears the word and lets the person on.
      await page.getByTestId(ids.emailInput).last().fill('nia.other@tandrel.test');
      await page.getByText(locale.emailAlreadyInUse).waitFor({ state: 'detached' });
      // Waits until the top button is free of aria-disabled="true", as the state may change a
      // moment after the input.
      await next(page).and(page.locator(':not([aria-disabled="true"])')).waitFor();
      await next(page).click();
      await page.getByText(locale.createAccountS3Title).waitFor();
      await step3(page);
      // A step left forward and come back to takes its button again.
      await page.getByTestId(testIDs.backButton).last().click();
      await page.getByText(locale.createAccountS3Title).waitFor();
      await next(page).and(page.locator(':not([aria-disabled="true"])')).waitFor();
    });
  });

  it('keeps a prefilled step with typed input until leaving is confirmed in the alert', async () => {
    await withSession(
      openApp({ path: `/orbisk/sign-up/details?email=${EMAIL}` }),
      async ({ page }) => {
        const alertIds = testIDs.components.alert;
        const exit = locale.signUpStep1.exitAlert;
        await page.getByText(locale.createAccountS1Title).waitFor();
        await page.getByText('Other', { exact: true }).click();
        await page.getByTestId(ids.personaOtherInput).fill('Busker');

        await page.getByTestId(testIDs.backButton).click();
        const dialog = page.getByTestId(alertIds.dialog);
        await dialog.waitFor();
        assert.equal(await page.getByTestId(alertIds.title).textContent(), exit.title);
        assert.equal(await page.getByTestId(alertIds.message).textContent(), exit.message);
        // Locators look the element up at each use, so `leave` also works on the alert opened the
        // second time.
        const stay = page.getByTestId(compositeTestIDs.alertButton(0));
        const leave = page.getByTestId(compositeTestIDs.alertButton(1));
        assert.equal(await stay.textContent(), locale.cancel);
        assert.equal(await leave.textContent(), exit.confirm);

        await stay.click();
        await dialog.waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId(ids.personaOtherInput).inputValue(), 'Busker');
        assert.ok(await page.getByText(locale.createAccountS1Title).isVisible());

        await page.getByTestId(testIDs.backButton).click();
        await leave.click();
        await page.getByTestId(START_SCREEN).waitFor();
        await page.getByText(locale.createAccountS1Title).waitFor({ state: 'detached' });
      },
    );
  });

  it('a pasted code keeps its digits without the blanks around it, and a double tap verifies once', async () => {
    await signUpElsewhere();
    const [mail] = await signUpMail();
    await withSession(openApp({ path: mail!.link }), async ({ page }) => {
      await page.getByText(locale.emailVerification).waitFor();
      const cells = codeInput(page);
      // Blanks around a code are cut, but a text with other signs is dropped whole, unlike in the
      // password reset, where "123-456" keeps its digits. '-12345' and '12.345' have six
      // characters, as a code has, so length alone does not explain the refusal.
      for (const [pasted, kept] of [
        [` ${mail!.code}`, mail!.code],
        ['-12345', ''],
        ['12.345', ''],
      ] as const) {
        // The link has already filled the cells, so without clearing even the first round would
        // start from a full code.
        await cells.fill('');
        await cells.focus();
        await page.keyboard.insertText(pasted);
        assert.equal(await cells.inputValue(), kept, `pasted ${JSON.stringify(pasted)}`);
        assert.equal(await isDisabled(page, ids.verifyButton), kept === '');
      }
      await cells.fill('');
      await cells.focus();
      await page.keyboard.insertText(`${mail!.code} `);
      // No status, just a delay: the first confirm is still under way when the second tap lands.
      await mock.fault({ method: 'POST', path: `${SIGN_UP}/confirm`, delayMs: 1000, times: 1 });
      const verify = page.getByTestId(ids.verifyButton).last();
      await verify.click();
      // force skips Playwright's wait for an enabled button, which could hold the second tap back
      // until the first request is over.
      await verify.click({ force: true });
      await page.getByTestId(testIDs.login.emailInput).waitFor();
      assert.equal((await posted(`${SIGN_UP}/confirm`)).length, 1);
    });
  });
});
