/*
 * Signs in as a user with no previous login and checks that the two prompts come one after the
 * other: cancelling the first is what lets the second appear.
 */
import { beforeEach, describe, it } from 'node:test';

import { testIDs } from '../src/components/testIDs';
import { openSignedIn } from './support-app';
import { mock, setupBrowser, withSession } from './support';

setupBrowser();

describe('post-login prompts', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('shows a first-time user the profile-visibility notice, then the push-permission prompt', async () => {
    await withSession(openSignedIn({ lastLogin: null, prompts: true }), async ({ page }) => {
      await page.getByText('Profile Visibility and Privacy').waitFor();
      // The push request waits for the notice.
      await page.waitForTimeout(500);
      // Waiting for `detached` passes at once when the text isn't on the page, so the 500 ms pause
      // before it is what gives a prompt that comes too early time to show.
      await page.getByText('Notifications disabled').waitFor({ state: 'detached' });
      await page.getByTestId(testIDs.songs.modal.searchability.cancelLabel).click();
      await page.getByText('Profile Visibility and Privacy').waitFor({ state: 'detached' });
      // A browser has no push notifications, so it can give no device token.
      await page.getByText('Notifications disabled').waitFor();
      await page.getByText('Got it').click();
      await page.getByText('Notifications disabled').waitFor({ state: 'detached' });
    });
  });
});
