/*
 * Presses the notification and privacy switches in a real browser and checks both sides of a
 * press: what the switch shows, and which PATCH the mock server recorded. A test resets the mock,
 * opens a signed-in page and walks from the profile tab to one settings row. The presses are then
 * matched against the recorded writes. Injected 500 answers test that a switch shown in its new
 * state returns to the old one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { testIDs } from '../src/components/testIDs';
import { openSignedIn } from './support-app';
import { eventually, mock, setupBrowser, withSession } from './support';

setupBrowser();

const settings = testIDs.profile.settingsScreen;
const notifications = testIDs.profile.notificationSettings;
const privacy = testIDs.profile.privacy;

async function openSettingsRow(page: Page, row: string) {
  await page.getByTestId(testIDs.tabs.profileTab).click();
  await page.getByTestId(testIDs.profile.profileScreen.settingsButton).click();
  await page.getByTestId(row).click();
}

/**
 * A missing `aria-checked` gives null and so counts as off, just like 'false'.
 */
const isOn = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

/**
 * Polls until the switch shows the wanted state, for changes that follow a server answer. Where
 * the tests call `isOn` directly, the state must already hold at that moment.
 */
const until = (page: Page, testID: string, on: boolean) =>
  eventually(
    () => isOn(page, testID),
    (value) => value === on,
  );

describe('notification preferences', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('sends one PATCH with e-mail on for presses within the wait, and flips back when a write fails', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openSettingsRow(page, settings.notifications);
      // Both switches must show on first, because the bodies expected below follow from that
      // start.
      await until(page, notifications.songInvites, true);
      await until(page, notifications.songChatMessages, true);

      // Off and on again at once: one write, of the last value.
      await page.getByTestId(notifications.songInvites).click();
      await page.getByTestId(notifications.songInvites).click();
      await page.getByTestId(notifications.songChatMessages).click();
      // Read without polling: the switch turns off before its write has been waited for.
      assert.equal(await isOn(page, notifications.songChatMessages), false);
      const writes = await eventually(
        () => mock.requests('PATCH', /\/user-communication-settings\//),
        (all) => all.length === 2,
      );
      // Sorting makes the order of arrival irrelevant. Two presses on songInvites go on, off, on,
      // so its single write carries `push: true`; the one press on songChatMessages gives `push:
      // false`.
      assert.deepEqual(writes.map((w) => [w.path.split('/').pop(), w.body]).sort(), [
        ['SongChatMessages', { push: false, email: true }],
        ['SongInvites', { push: true, email: true }],
      ]);

      // Set only after the two writes above are in, so that those succeed and just the next
      // songInvites write fails.
      await mock.fault({
        method: 'PATCH',
        path: '/api/user-communication-settings/SongInvites',
        status: 500,
      });
      await page.getByTestId(notifications.songInvites).click();
      assert.equal(await isOn(page, notifications.songInvites), false);
      await until(page, notifications.songInvites, true);
      // The failed write takes back its own switch only; the other keeps the value saved earlier.
      assert.equal(await isOn(page, notifications.songChatMessages), false);
    });
  });
});

describe('privacy settings', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  // Matches exactly one path segment after `me/`, so a deeper path is not counted. The list grows
  // through a test, which is why later checks compare its length with an earlier count.
  const profileWrites = () => mock.requests('PATCH', /^\/api\/profiles\/me\/[^/]+$/);

  it('"Share profile information" writes sharing of all three audiences and flips back on failure', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openSettingsRow(page, settings.privacySettingsButton);
      // The demo profile shares with its song collaborators: sharing shows on, with the entries.
      await page.getByTestId(privacy.publicRow).waitFor();
      await until(page, privacy.shareAll, true);
      await page.getByTestId(privacy.shareAll).click();
      const [write] = await eventually(profileWrites, (all) => all.length === 1);
      assert.deepEqual(write!.body, {
        privacySettingsCollab: { basic: false },
        privacySettingsInternal: { basic: false },
        privacySettingsPublic: { basic: false },
      });
      await page.getByTestId(privacy.publicRow).waitFor({ state: 'detached' });

      await mock.fault({ method: 'PATCH', path: '/api/profiles/me/:profileId', status: 500 });
      await page.getByTestId(privacy.shareAll).click();
      // A request answered with 500 is recorded too, so the failed press makes the count 2.
      const all = await eventually(profileWrites, (list) => list.length === 2);
      assert.deepEqual(all[1]!.body, {
        privacySettingsCollab: { basic: true },
        privacySettingsInternal: { basic: true },
        privacySettingsPublic: { basic: true },
      });
      await until(page, privacy.shareAll, false);
      assert.equal(await page.getByTestId(privacy.publicRow).count(), 0);
    });
  });

  it('each audience switch sends its one field, and a failed one flips back', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await openSettingsRow(page, settings.privacySettingsButton);
      await page.getByTestId(privacy.collaboratorsRow).waitFor();
      // Row to open, group name in the PATCH body, and whether that audience has an `idNumbers`
      // switch.
      const audiences = [
        [privacy.collaboratorsRow, 'privacySettingsCollab', false],
        [privacy.usersRow, 'privacySettingsInternal', true],
        [privacy.publicRow, 'privacySettingsPublic', true],
      ] as const;
      // The switch's test ID suffix, then the body's field name; they differ only for
      // `representatives`, sent as `reps`.
      const fields = [
        ['email', 'email'],
        ['artistName', 'artistName'],
        ['idNumbers', 'idNumbers'],
        ['representatives', 'reps'],
      ] as const;
      for (const [row, group, hasIds] of audiences) {
        await page.getByTestId(row).click();
        const allow = `${privacy.audienceSwitch}.allowSharing`;
        await page.getByTestId(allow).waitFor();
        // The field switches show only while sharing is allowed, so it is turned on first if
        // needed.
        if (!(await isOn(page, allow))) {
          const before = (await profileWrites()).length;
          await page.getByTestId(allow).click();
          await eventually(profileWrites, (list) => list.length === before + 1);
        }
        for (const [field, serverField] of fields) {
          const testID = `${privacy.audienceSwitch}.${field}`;
          if (field === 'idNumbers' && !hasIds) {
            assert.equal(await page.getByTestId(testID).count(), 0);
            continue;
          }
          const before = (await profileWrites()).length;
          // Read before the press, since the body must hold the opposite: a public `email` that
          // was on sends `{ privacySettingsPublic: { email: false } }`.
          const was = await isOn(page, testID);
          await page.getByTestId(testID).click();
          const all = await eventually(profileWrites, (list) => list.length === before + 1);
          assert.deepEqual(all.at(-1)!.body, { [group]: { [serverField]: !was } });
        }
        // "Allow sharing" off sends only `basic` and hides the field switches.
        const before = (await profileWrites()).length;
        await page.getByTestId(allow).click();
        const all = await eventually(profileWrites, (list) => list.length === before + 1);
        assert.deepEqual(all.at(-1)!.body, { [group]: { basic: false } });
        assert.equal(await page.getByTestId(`${privacy.audienceSwitch}.email`).count(), 0);

        // Limited to one failure because the next audience writes to the same path.
        await mock.fault({
          method: 'PATCH',
          path: '/api/profiles/me/:profileId',
          status: 500,
          times: 1,
        });
        await page.getByTestId(allow).click();
        // `before` was taken ahead of the "off" press: that write is +1, and this failed "on"
        // write is +2.
        await eventually(profileWrites, (list) => list.length === before + 2);
        await until(page, allow, false);
        await page.getByTestId(testIDs.backButton).last().click();
        // The list must be back before the loop presses the next audience's row.
        await page.getByTestId(privacy.shareAll).waitFor();
      }
    });
  });
});
