/*
 * Checks where a failure is reported: after start-up in a snackbar at the top that leaves by
 * itself, during start-up on the offline screen with no snackbar. The fault is set before the app
 * is opened, because the requests in question go out without any tap.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { appTestIDs, testIDs } from '../src/components/testIDs';
import { openSignedIn } from './support-app';
import { eventually, mock, openApp, setupBrowser, withSession } from './support';

setupBrowser();

const GENERIC = 'Something went wrong. Please try again.';
const BAND_HEIGHT = 136;

describe('snackbar', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('a 500 after start-up shows the top snackbar, which leaves after 3500 ms', async () => {
    // The realtime address is asked once the gate is through, outside any query-state frame.
    await mock.fault({
      method: 'POST',
      path: '/api/websockets/signed-connection-url',
      status: 500,
    });
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
      const pills = page.getByText(GENERIC, { exact: true });
      await pills.first().waitFor();
      // Both bands carry the text; only the top one is on screen, resting on its lower edge
      // once it has slid in.
      const onScreen = await eventually(
        async () => {
          // An undrawn pill has a null box and is dropped, and so is one that lies wholly or
          // partly outside the 844 px of height.
          const boxes = await Promise.all((await pills.all()).map((p) => p.boundingBox()));
          return boxes.filter((b) => b !== null && b.y >= 0 && b.y + b.height <= 844);
        },
        (shown) => shown.length === 1 && shown[0]!.y + shown[0]!.height <= BAND_HEIGHT,
      );
      assert.equal(onScreen.length, 1, 'one pill is on screen');
      assert.ok(onScreen[0]!.y + onScreen[0]!.height <= BAND_HEIGHT, 'the pill is in the top band');

      // The 5 s limit leaves room beyond the pill's 3.5 s on screen.
      await pills.first().waitFor({ state: 'detached', timeout: 5000 });
    });
  });

  it('start-up failures reach the offline screen, not the snackbar', async () => {
    await mock.fault({ path: '/bootstrap', status: 500 });
    await withSession(openApp(), async ({ page }) => {
      await page.getByTestId(appTestIDs.offlineScreen).waitFor();
      // Gives a late snackbar time to appear, so that the count of 0 means something.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(GENERIC, { exact: true }).count(), 0);
    });
  });
});
