/*
 * Checks that the floated label of a filled field is drawn whole, on one line and above the typed
 * text, on the sign-in, recovery, sign-up and change-email forms. A screen is reached, its fields
 * are filled where needed and the last one is left, and then the drawn positions are measured in
 * the browser. Measuring is polled, because a label counts once it is almost fully opaque. Field
 * lookups take the last match, so that a form opened later wins over one still kept beneath it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { DEMO_EMAIL, openSignIn, openSignedIn, openTab } from './support-app';
import { APP_URL, eventually, mock, openApp, setupBrowser, withSession } from './support';

setupBrowser();

const login = testIDs.login;
const signUp = testIDs.signUp;
const recovery = testIDs.passwordRecovery;
const settings = testIDs.profile.settingsScreen;

type LabelLook = { label: string; labelBottom: number; valueTop: number; lines: number };

/**
 * The floated label of a filled field and its typed value, as drawn: the label's text box (one
 * line, its whole text) and the top of the input's text area.
 */
function labelLook(page: Page, testID: string): Promise<LabelLook> {
  return page
    .getByTestId(testID)
    .last()
    .evaluate((input) => {
      const column = input.parentElement!;
      // The other children of the input's parent that hold text are the copies of the label; the
      // one that is nearly fully opaque is the one in view.
      const copies = [...column.children].filter((el) => el !== input && el.textContent);
      const floated = copies.find((el) => Number(getComputedStyle(el).opacity) > 0.99);
      // An empty label tells the caller to ask again, as no copy has faded in yet.
      if (!floated) return { label: '', labelBottom: 0, valueTop: 0, lines: 0 };
      const words = document.createTreeWalker(floated, NodeFilter.SHOW_TEXT).nextNode()!;
      // A range over the text node measures the words themselves and not the element around them,
      // which may be larger.
      const range = document.createRange();
      range.selectNodeContents(words);
      const box = range.getBoundingClientRect();
      const text = floated.firstElementChild as HTMLElement;
      const style = getComputedStyle(input);
      // Text 80 px wide in a 60 px box is reported as cut, with 1 px allowed for rounding. An
      // input at 100 with 24 px of padding has its text area at 124. Line boxes with tops at 10.2
      // and 10.4 both round to 10 and count as one line.
      return {
        // What shows: a label cut by its box would lose its end.
        label: text.scrollWidth > text.clientWidth + 1 ? '(cut)' : (floated.textContent ?? ''),
        labelBottom: box.bottom,
        valueTop: input.getBoundingClientRect().top + parseFloat(style.paddingTop),
        lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
      };
    });
}

/** Each field, filled and left, shows its whole label above its text and clear of it. */
async function assertLabelsClear(page: Page, fields: Record<string, string>) {
  for (const [testID, label] of Object.entries(fields)) {
    const look = await eventually(
      () => labelLook(page, testID),
      (l) => l.label !== '',
    );
    assert.equal(look.label, label, `${testID} shows its whole label`);
    assert.equal(look.lines, 1, `${testID} label on one line`);
    // Half a pixel of overlap is allowed: with text from 120, a label ending at 120.4 passes and
    // one at 120.6 fails.
    assert.ok(
      look.labelBottom <= look.valueTop + 0.5,
      `${testID}: label ends at ${look.labelBottom}, text starts at ${look.valueTop}`,
    );
  }
}

/**
 * Needs at least one field, as the last key is the one that gets blurred.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [testID, value] of Object.entries(values)) {
    await page.getByTestId(testID).last().fill(value);
  }
  // Leaving the last field floats nothing down: the labels stay up over the text.
  await page.getByTestId(Object.keys(values).at(-1)!).last().blur();
}

describe('form fields', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('sign-in, reset and sign-up fields keep their floated labels clear of the typed text', async () => {
    await withSession(openApp(), async ({ page }) => {
      await openSignIn(page);
      await fill(page, { [login.emailInput]: DEMO_EMAIL, [login.passwordInput]: 'Demo1234!' });
      await assertLabelsClear(page, {
        [login.emailInput]: locale.email,
        [login.passwordInput]: locale.password,
      });

      await page.getByTestId(login.cantSignInButton).click();
      await page.getByTestId(recovery.emailInput).waitFor();
      // Nothing is typed here: the address is expected to be in the field already.
      await assertLabelsClear(page, { [recovery.emailInput]: locale.email });

      // The sign-up steps, from the details link that prefills the country.
      await page.goto(`${APP_URL}/orbisk/sign-up/details?country=SE`);
      await page.getByText(locale.createAccountS1Title).waitFor();
      await page.getByText('Songwriter', { exact: true }).click();
      await page.getByTestId(signUp.nextButton).last().click();
      await page.getByText(locale.createAccountS2Title).waitFor();
      await fill(page, {
        [signUp.emailInput]: 'nia.vale@tandrel.test',
        [signUp.passwordInput]: 'Secret12',
      });
      await assertLabelsClear(page, {
        [signUp.emailInput]: locale.email,
        [signUp.passwordInput]: locale.password,
      });
      await page.getByTestId(signUp.nextButton).last().click();
      await page.getByText(locale.createAccountS3Title).waitFor();
      await fill(page, {
        [signUp.firstNameInput]: 'Nia',
        [signUp.lastNameInput]: 'Vale',
        [signUp.cityInput]: 'Cork',
      });
      await assertLabelsClear(page, {
        [signUp.firstNameInput]: locale.firstName,
        [signUp.lastNameInput]: locale.lastName,
        [signUp.cityInput]: locale.city,
      });
      await page.getByTestId(signUp.nextButton).last().click();
      await page.getByText(locale.createAccountS4Title).waitFor();
      // The display name isn't typed either, and its label is still expected to be up.
      await assertLabelsClear(page, { [signUp.displayNameInput]: locale.displayName });
    });
  });

  it('the account forms keep their floated labels clear of the typed text', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openTab(page, 'profile');
      await page.getByTestId(settings.changeEmail).click();
      const change = settings.changeEmailScreen;
      // The current address arrives on its own, so the test waits for it before it types and
      // measures.
      await eventually(
        () => page.getByTestId(change.email).last().inputValue(),
        (v) => v === DEMO_EMAIL,
      );
      await fill(page, {
        [change.newEmail]: 'renamed@tandrel.test',
        [change.currentPassword]: 'Demo1234!',
      });
      await assertLabelsClear(page, {
        [change.email]: locale.email,
        [change.newEmail]: locale.newEmail,
        [change.currentPassword]: locale.currentPassword,
      });
    });
  });
});
