import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTestIDs, testIDs } from '../src/components/testIDs';
import { openSignedIn } from './support-app';
import { eventually, mock, setupBrowser, withSession } from './support';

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

/**
 * Every open refetches the counters, and a pushed frame must come after that reply or the reply
 * overwrites it: this resolves once a refetch that started after `since` (an ISO time) is answered.
 */
function watchCounterRefetches(page: Page) {
  const starts: number[] = [];
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'GET' && pathname.endsWith('/notifications/new/count')) {
      starts.push(request.timing().startTime);
    }
  });
  return (since: string) =>
    eventually(
      async () => starts,
      (all) => all.some((start) => start >= Date.parse(since)),
    );
}

/** On the open connection, once its counter refetch is answered: pushed counters move the dot. */
async function dotFollowsPushedCounters(
  page: Page,
  counterRefetchSince: ReturnType<typeof watchCounterRefetches>,
) {
  const live = (await mock.realtime.connections()).find((c) => !c.closedAt);
  assert.ok(live, 'an open connection');
  await counterRefetchSince(live.openedAt);
  // The tab draws its focused and unfocused icon, so the dot stands twice.
  const dot = page.getByTestId(appTestIDs.activityDot).first();
  await mock.realtime.push(counts(0));
  await dot.waitFor({ state: 'detached' });
  await mock.realtime.push(counts(4));
  await dot.waitFor();
}

/** The app signed in, on its tabs, with the counter refetches watched from the start. */
async function openWatched() {
  const session = await openSignedIn();
  const counterRefetchSince = watchCounterRefetches(session.page);
  await session.page.getByTestId(testIDs.tabs.bottomTab).waitFor();
  return { ...session, counterRefetchSince };
}

describe('realtime channel', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('opens with an activity ping, reconnects after failures and follows pushed counters', async () => {
    await withSession(openWatched(), async ({ page, counterRefetchSince }) => {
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
      await dotFollowsPushedCounters(page, counterRefetchSince);
    });
  });

  it('after a clean close by the server asks for a new signed address and follows counters on it', async () => {
    await withSession(openWatched(), async ({ page, counterRefetchSince }) => {
      const addressRequests = () => mock.requests('POST', '/api/websockets/signed-connection-url');
      await eventually(
        () => mock.realtime.connections(),
        (all) => all.filter((c) => !c.closedAt).length === 1,
      );
      const before = (await addressRequests()).length;

      await mock.realtime.close();
      const all = await eventually(
        () => mock.realtime.connections(),
        (conns) => conns.length === 2 && conns.some((c) => !c.closedAt),
      );
      assert.equal(all.find((c) => c.closedAt)?.end, 'server');
      assert.equal((await addressRequests()).length, before + 1);
      await dotFollowsPushedCounters(page, counterRefetchSince);
    });
  });
});
