/*
 * Drives the app's start-up and frame through Playwright: the offline screen, the update sheet,
 * the home tabs and the crash fallback. The mock is reset before each test, and a test that needs
 * a special service state or fault sets it before its page opens, so the app meets it from the
 * first request on. Results are read from the page by test ID or visible text. A count() takes the
 * page as it stands, so something else has to be waited for first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTestIDs, testIDs } from '../src/components/testIDs';
import { openSignedIn, START_SCREEN } from './support-app';
import { mock, openApp, setupBrowser, withSession } from './support';

setupBrowser();

// Screens of the start-up gate cross-fade: wait until the leaving one has gone.
async function settled(page: Page) {
  // Zero copies keep it waiting just as two do, so it settles on a screen that stays, not on one
  // that goes.
  await page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1,
    appTestIDs.offlineScreen,
  );
}

// A tab's text is its icon glyph, then its label.
const tabLabel = (text: string) => text.split('\n').pop()?.trim() ?? '';

describe('app shell', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('shows the offline screen while settings fails, and "Try now" recovers to the signed-out stack', async () => {
    // Without `times` the fault lasts until clearFaults, which is what makes the first "Try now"
    // fail again.
    await mock.fault({ path: '/settings/:key', status: 503 });
    await withSession(openApp(), async ({ page }) => {
      // A leaving copy may still be fading out while the next one enters.
      const offline = page.getByTestId(appTestIDs.offlineScreen).first();
      await offline.waitFor();
      await page.getByText('No Internet Connection').waitFor();
      await page.getByText('Please check your internet connection.').waitFor();
      // Still failing: the retry comes back to the offline screen.
      await page.getByText('Try now').click();
      // With two copies mounted, the next click on "Try now" would match two elements, and
      // Playwright refuses an ambiguous click.
      await settled(page);
      await mock.clearFaults();
      await page.getByText('Try now').click();
      await page.getByTestId(START_SCREEN).waitFor();
      await offline.waitFor({ state: 'detached' });
    });
  });

  it('covers the app with the update sheet when the installed version is too old', async () => {
    await mock.state({ minimumVersions: { android: '99.0.0', ios: '99.0.0' } });
    await withSession(openApp(), async ({ page }) => {
      await page.getByTestId(START_SCREEN).waitFor();
      const sheet = page.getByTestId(appTestIDs.forceUpdateSheet);
      await sheet.waitFor();
      await page.getByText('Your version is outdated').waitFor();
      await page.getByText('Update', { exact: true }).waitFor();
      // Neither the system back action nor a tap outside the panel dismisses it.
      await page.keyboard.press('Escape');
      await page.mouse.click(195, 20);
      // A dismissal needs time to play out; read at once, a closing sheet would still count as
      // visible.
      await page.waitForTimeout(500);
      assert.equal(await sheet.isVisible(), true);
    });
  });

  it('shows no update sheet when the minimum is the installed version', async () => {
    await mock.state({ minimumVersions: { android: '1.0.0', ios: '1.0.0' } });
    await withSession(openApp(), async ({ page }) => {
      await page.getByTestId(START_SCREEN).waitFor();
      // A missing sheet cannot be waited for, so a late one gets 1.5 seconds to show up before the
      // count.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId(appTestIDs.forceUpdateSheet).count(), 0);
    });
  });

  it('opens the five home tabs in order for a stored login when every feature is linked', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      const tabs = page.getByRole('tab');
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
      // allInnerTexts takes what is there without waiting, so at least one tab must exist first.
      await tabs.first().waitFor();
      const labels = (await tabs.allInnerTexts()).map(tabLabel);
      assert.deepEqual(labels, ['Songs', 'Playlists', 'Search', 'Activity', 'Profile']);
    });
  });

  it('opens only Songs, Notifications and Profile when the service links none of the optional features', async () => {
    await mock.state({ features: { chat: false, playlists: false, globalSearch: false } });
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
      const labels = (await page.getByRole('tab').allInnerTexts()).map(tabLabel);
      assert.deepEqual(labels, ['Songs', 'Notifications', 'Profile']);
    });
  });

  it('replaces a tree that failed to render with the fallback, and "REFRESH" restarts the app', async () => {
    // sessionStorage outlives a reload of the tab: the first load finds no key, stores it and sets
    // the probe; the next load finds '1' and leaves the probe unset.
    const crashOnce = openApp({
      init: () => {
        // One failure only: after the restart the app starts normally.
        if (!window.sessionStorage.getItem('crash-probe-used')) {
          window.sessionStorage.setItem('crash-probe-used', '1');
          (window as unknown as { __tandrelCrashProbe?: boolean }).__tandrelCrashProbe = true;
        }
      },
    });
    await withSession(crashOnce, async ({ page }) => {
      await page.getByTestId(appTestIDs.crashFallback).waitFor();
      await page.getByText('Something went wrong').waitFor();
      await page.getByText('Please try again').waitFor();
      await page.getByText('REFRESH').click();
      await page.getByTestId(START_SCREEN).waitFor();
      assert.equal(await page.getByTestId(appTestIDs.crashFallback).count(), 0);
    });
  });
});
