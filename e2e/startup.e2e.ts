/*
 * Checks what the app does between loading and its first screen: the order of its first requests,
 * and where it lands when one of them fails or the stored login is refused. Each test sets up the
 * mock's fault or expired token before opening the app, because the start-up requests go out as
 * soon as it loads.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { PLATFORM_API_KEYS } from '../mock-server/src/seed';
import { appTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { DEMO_TOKEN, FIRST_SCREEN, openSignedIn, START_SCREEN } from './support-app';
import { mock, openApp, setupBrowser, withSession } from './support';

setupBrowser();

describe('start-up', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('asks for settings, then bootstrap with the issued API key, and draws a first screen', async () => {
    await withSession(openApp(), async ({ page }) => {
      await page.getByTestId(START_SCREEN).waitFor();
      // Matches every method and path, so positions in this list show the order of the requests.
      const log = await mock.requests('*', /./);
      const settings = log.findIndex((r) => r.path.startsWith('/settings/'));
      const bootstrap = log.findIndex((r) => r.path === '/bootstrap');
      assert.ok(settings >= 0, `settings was requested: ${log.map((r) => r.path).join(', ')}`);
      // A missing bootstrap gives -1 and fails here too, so the index is usable on the next line.
      assert.ok(bootstrap > settings, 'bootstrap came after settings');
      assert.equal(log[bootstrap]?.headers['x-api-key'], PLATFORM_API_KEYS['mock-android'].apiKey);
    });
  });

  it('does not crash when settings fails, and shows a screen of its own', async () => {
    await mock.fault({ path: '/settings/:key', status: 500 });
    await withSession(openApp(), async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Any of the possible first screens will do; the point is that something is drawn.
      await page.locator(FIRST_SCREEN).first().waitFor();
      assert.equal(
        (await mock.requests('*', '/bootstrap')).length,
        0,
        'no bootstrap without settings',
      );
      assert.deepEqual(errors, []);
    });
  });

  it('a stored login the service refuses lands signed out at once, saying the session expired', async () => {
    // The app still starts with this token stored and marked as signed in; only the service's
    // refusal can sign it out.
    await mock.expireToken(DEMO_TOKEN);
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(START_SCREEN).waitFor();
      await page.getByText(locale.sessionExpired).first().waitFor();
      assert.equal(await page.getByTestId(appTestIDs.offlineScreen).count(), 0);
      const token = await page.evaluate(() => window.sessionStorage.getItem('secure:auth.token'));
      assert.ok(!token, 'the refused token is gone');
    });
  });

  it('a real network failure at start-up still shows the offline screen', async () => {
    // Without a count: the browser tries a dropped request again by itself.
    await mock.fault({ path: '/bootstrap', noAnswer: true });
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(appTestIDs.offlineScreen).waitFor();
      // The fault has no count and would also drop the retry, so it is lifted before the press.
      await mock.clearFaults();
      await page.getByText(locale.tryNow).click();
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
    });
  });
});
