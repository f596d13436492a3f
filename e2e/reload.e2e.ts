import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { compositeTestIDs } from '../src/components/testIDs';
import { DEMO_EMAIL, DEMO_PASSWORD, openSignIn, signIn, storedLogin } from './support-app';
import { eventually, mock, openApp, setupBrowser, withSession } from './support';

setupBrowser();

// CI runs this file against the lean export, a plain export and the development server: each way
// of serving the app loads the signed-in features' file in its own way.
describe('a signed-in reload', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('signed in through the form, a reload draws the songs again, without errors', async () => {
    await withSession(openApp(), async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const firstSong = page.getByTestId(compositeTestIDs.songRow(0)).first();
      await openSignIn(page);
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await firstSong.waitFor();
      await eventually(
        () => storedLogin(page),
        (s) => s.authenticated && s.token !== null,
      );
      await page.reload();
      await firstSong.waitFor();
      assert.deepEqual(errors, []);
    });
  });
});
