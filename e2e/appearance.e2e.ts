/*
 * Starts the app with a stored appearance preference and an emulated system colour scheme, then
 * compares computed colours with the palette that should win. The preference is written into the
 * page's local storage through `openApp`'s `init`, and the table of cases yields one test per row.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { testIDs } from '../src/components/testIDs';
import { colorsDark, colorsLight } from '../src/theme/palettes';

import { START_SCREEN } from './support-app';
import { mock, openApp, setupBrowser, withSession } from './support';

setupBrowser();

/**
 * Expects `#` and six digits: `#1a2b3c` becomes `rgb(26, 43, 60)`, the form in which browsers
 * report computed colours.
 */
function hexToCss(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * This runs in the page, not in the test process, so the preference comes in as an argument. Each
 * entry is turned into a string by itself before the whole object is.
 */
function seedAppearance(preference: string) {
  const root = {
    appeareance: JSON.stringify({ preference }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  window.localStorage.setItem('root', JSON.stringify(root));
}

describe('appearance', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  // The first two rows set the preference against the system, so following the system would fail
  // them. The last two change just the system.
  const cases = [
    { preference: 'dark', system: 'light', dark: true },
    { preference: 'light', system: 'dark', dark: false },
    { preference: 'system', system: 'dark', dark: true },
    { preference: 'system', system: 'light', dark: false },
  ] as const;

  for (const { preference, system, dark } of cases) {
    it(`draws "${preference}" with the system ${system} in the ${dark ? 'dark' : 'light'} palette`, async () => {
      const palette = dark ? colorsDark : colorsLight;
      await withSession(
        openApp({
          colorScheme: system,
          init: seedAppearance,
          initArg: preference,
        }),
        async ({ page }) => {
          const screen = page.getByTestId(START_SCREEN);
          await screen.waitFor();
          const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
          assert.equal(background, hexToCss(palette.m10));

          // The sign-in text button: the 14 px medium face in the base type colour.
          const title = page
            .getByTestId(testIDs.loggedOut.signIn)
            .getByText('Sign In', { exact: true });
          const style = await title.evaluate((el) => {
            const s = getComputedStyle(el);
            return { color: s.color, size: s.fontSize, family: s.fontFamily };
          });
          assert.deepEqual(
            {
              color: style.color,
              size: style.size,
              medium: style.family.includes('NewHero-Medium'),
            },
            { color: hexToCss(palette.m70), size: '14px', medium: true },
          );
        },
      );
    });
  }
});
