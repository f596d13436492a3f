import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { mock, openApp, useBrowser } from './support';

useBrowser();

describe('start-up', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('asks for settings, then bootstrap with the issued API key, and draws a first screen', async () => {
    const { page, close } = await openApp();
    try {
      await page.getByTestId('app-root').waitFor();
      const log = await mock.log();
      const settingsAt = log.findIndex((r) => r.path.startsWith('/settings/'));
      const bootstrapAt = log.findIndex((r) => r.path === '/bootstrap');
      assert.ok(settingsAt >= 0, 'settings was requested');
      assert.ok(bootstrapAt > settingsAt, 'bootstrap came after settings');
      assert.ok(log[bootstrapAt]?.headers['x-api-key'], 'bootstrap carried the API key');
    } finally {
      await close();
    }
  });
});
