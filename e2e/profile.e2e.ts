/*
 * Checks the profile tab's home screen and the appearance setting in a real browser. The first
 * test compares the rows' visible text with the locale strings and opens and closes the QR screen.
 * The second picks an appearance, waits for the settings row to name it, and compares a label's
 * computed colour with the palette, before and after a reload.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { colorsDark, colorsLight } from '../src/theme/palettes';
import { DEMO_TOKEN, openSignedIn, seedSignedIn } from './support-app';
import { mock, openApp, setupBrowser, withSession } from './support';

setupBrowser();

const home = testIDs.profile.profileScreen;
const settings = testIDs.profile.settingsScreen;

/**
 * Browsers report computed colours as `rgb(r, g, b)`, while the palette holds hex. '#1a2b3c'
 * becomes 'rgb(26, 43, 60)'. The input needs a leading '#' and six digits, because the shifts take
 * eight bits per channel.
 */
function hexToCss(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * Reads the colour once, without polling, so callers first wait for something that shows the theme
 * is in place.
 */
const colorOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).color);

async function openProfile(page: Page) {
  await page.getByTestId(testIDs.tabs.profileTab).click();
  await page.getByTestId(home.settingsButton).waitFor();
}

describe('profile home', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('shows the own profile, the rows with their descriptions and the QR card, which opens the install code', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openProfile(page);
      await page.getByTestId(home.profileRow).getByText('Dana Morrow').waitFor();
      // Titles and descriptions are joined without a separator, which works because the comparison
      // below drops all whitespace.
      const rows = [
        [home.profileRow, locale.settingsProfileDescription],
        [home.seeAllIdsButton, `${locale.ids}${locale.idsProfileDescription}`],
        [home.credits, `${locale.credits}${locale.creditsProfileDescription}`],
        [
          home.representatives,
          `${locale.representativesScreen.title}${locale.representativesScreen.representativesProfileDescription}`,
        ],
        [home.settingsButton, locale.settings],
        [home.support, `${locale.support}${locale.supportProfileSettings}`],
        [home.qrShareCard, locale.appStoreQRCode.card.title],
      ] as const;
      for (const [testID, text] of rows) {
        // `innerText` puts line breaks between blocks, so "Title\nSome text" and "TitleSome text"
        // both shrink to "TitleSometext". `includes` lets a row show more, such as the name in the
        // profile row.
        assert.ok(
          (await page.getByTestId(testID).innerText())
            .replace(/\s+/g, '')
            .includes(text.replace(/\s+/g, '')),
          `${testID} shows "${text}"`,
        );
      }

      await page.getByTestId(home.qrShareCard).click();
      const qr = testIDs.profile.appStoreQRCodeScreen;
      await page.getByTestId(qr.share).waitFor();
      await page.getByText('Have them scan this QR code').waitFor();
      await page.getByTestId(qr.done).click();
      await page.getByTestId(home.qrShareCard).waitFor();
      assert.equal(await page.getByTestId(qr.share).count(), 0);
    });
  });

  it('switches the appearance to Light, Dark and System at once, and keeps it over a reload', async () => {
    const open = openApp({
      colorScheme: 'dark',
      init: seedSignedIn,
      initArg: { token: DEMO_TOKEN, lastLogin: 1700000000, once: true },
    });
    await withSession(open, async ({ page }) => {
      await openProfile(page);
      await page.getByTestId(home.settingsButton).click();
      // A locator is looked up anew at each use, so `row` still works after the reload.
      const row = page.getByTestId(settings.appearance);
      await row.getByText(locale.system).waitFor();
      // The browser emulates a dark system, so "System" must give the dark palette here.
      assert.equal(await colorOf(page, settings.accountLabel), hexToCss(colorsDark.m70));

      const choose = async (value: 'light' | 'dark' | 'system', title: string) => {
        await row.click();
        await page.getByTestId(`${settings.appearance}.${value}`).click();
        await row.getByText(title).waitFor();
      };
      await choose('light', locale.light);
      assert.equal(await colorOf(page, settings.accountLabel), hexToCss(colorsLight.m70));
      await choose('dark', locale.dark);
      assert.equal(await colorOf(page, settings.accountLabel), hexToCss(colorsDark.m70));
      // Light is the choice to carry over the reload: with a dark system, a lost setting would
      // fall back to dark and be noticed.
      await choose('light', locale.light);

      await page.reload();
      await openProfile(page);
      assert.equal(await colorOf(page, home.title), hexToCss(colorsLight.m70));
      await page.getByTestId(home.settingsButton).click();
      await row.getByText(locale.light).waitFor();
      // "System" follows the system's dark appearance again.
      await choose('system', locale.system);
      assert.equal(await colorOf(page, settings.accountLabel), hexToCss(colorsDark.m70));
    });
  });
});
