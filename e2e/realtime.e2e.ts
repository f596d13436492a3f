import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_TOKEN, seedSignedIn } from './support-app';
import { eventually, mock, openApp, setupBrowser } from './support';

setupBrowser();

const counts = (totalCount: number) => ({
  type: 'ResourceUpdate',
  payload: {
    payloadType: 'UnreadNotificationCountChanged',
    totalCount,
    newInvitesCount: 0,
    newNotificationsCount: totalCount,
    unreadChatMessagesCount: 0,
  },
});

describe('realtime channel', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('opens with an activity ping, reconnects after failures and follows pushed counters', async () => {
    const { page, close } = await openApp({
      init: seedSignedIn,
      initArg: { token: DEMO_TOKEN, lastLogin: 1700000000 },
    });
    try {
      await page.getByTestId('tabs.bottom').waitFor();
      await eventually(
        () => mock.realtime.frames('?direction=in&type=ActivityPing'),
        (frames) => frames.length >= 1,
      );

      // Two failures without a closing handshake: the client opens a new connection each time.
      for (let failures = 1; failures <= 2; failures++) {
        await eventually(
          () => mock.realtime.connections(),
          (all) => all.filter((c) => !c.closedAt).length === 1,
        );
        await mock.realtime.fail();
        await eventually(
          () => mock.realtime.connections(),
          (all) => all.length === failures + 1 && all.some((c) => !c.closedAt),
        );
      }
      const pings = await eventually(
        () => mock.realtime.frames('?direction=in&type=ActivityPing'),
        (frames) => new Set(frames.map((f) => f.connectionId)).size === 3,
      );
      assert.equal(new Set(pings.map((f) => f.connectionId)).size, 3);

      // The tab draws its focused and unfocused icon, so the dot stands twice.
      const dot = page.getByTestId('tabs.activityDot').first();
      await mock.realtime.push(counts(0));
      await dot.waitFor({ state: 'detached' });
      await mock.realtime.push(counts(4));
      await dot.waitFor();
    } finally {
      await close();
    }
  });
});
