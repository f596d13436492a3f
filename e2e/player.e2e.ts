import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_TOKEN, seedSignedIn } from './support-app';
import { mock, openApp, setupBrowser } from './support';

setupBrowser();

type PlayerWindow = { __tandrel: { player: { toggle(track: unknown): void } } };

describe('player', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('plays a queued track from the service and pauses it from the mini player', async () => {
    const { page, close } = await openApp({
      init: seedSignedIn,
      initArg: { token: DEMO_TOKEN, lastLogin: 1700000000 },
    });
    try {
      await page.getByTestId('tabs.bottom').waitFor();
      await page.evaluate(() => {
        (window as unknown as PlayerWindow).__tandrel.player.toggle({
          title: 'Bounce v2',
          artist: 'Midnight Drive',
          meta: { songGuid: 'SNG-1a7c3e90-midnight-drive', audioGuid: 'AUD-0b5e3f17-drive-bounce' },
        });
      });
      await page.getByTestId('mini-player').waitFor();
      await page.getByText('Bounce v2').waitFor();
      const toggle = page.getByTestId('mini-player-toggle');
      await page.getByRole('button', { name: 'pause' }).waitFor({ timeout: 15000 });

      const log = await mock.log();
      assert.ok(log.some((r) => r.path === '/media/audio/AUD-0b5e3f17-drive-bounce'));

      await toggle.click();
      await page.getByRole('button', { name: 'play' }).waitFor();
    } finally {
      await close();
    }
  });
});
