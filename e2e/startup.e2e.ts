import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { PLATFORM_API_KEYS } from '../mock-server/src/seed';
import { FIRST_SCREEN, START_SCREEN } from './support-app';
import { mock, openApp, setupBrowser, withSession } from './support';

setupBrowser();

describe('start-up', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('asks for settings, then bootstrap with the issued API key, and draws a first screen', async () => {
    await withSession(openApp(), async ({ page }) => {
      await page.getByTestId(START_SCREEN).waitFor();
      const log = await mock.log();
      const settings = log.findIndex((r) => r.path.startsWith('/settings/'));
      const bootstrap = log.findIndex((r) => r.path === '/bootstrap');
      assert.ok(settings >= 0, `settings was requested: ${log.map((r) => r.path).join(', ')}`);
      assert.ok(bootstrap > settings, 'bootstrap came after settings');
      assert.equal(log[bootstrap]?.headers['x-api-key'], PLATFORM_API_KEYS['mock-android'].apiKey);
    });
  });

  it('does not crash when settings fails, and shows a screen of its own', async () => {
    await mock.fault({ path: '/settings/:key', status: 500 });
    await withSession(openApp(), async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.locator(FIRST_SCREEN).first().waitFor();
      const log = await mock.log();
      assert.equal(
        log.filter((r) => r.path === '/bootstrap').length,
        0,
        'no bootstrap without settings',
      );
      assert.deepEqual(errors, []);
    });
  });
});
