/*
 * Runs refreshCounters on a real store over faked HTTP replies, then reads the outcome from three
 * places: the paths requested, the badge held by the fake push platform and the invite count in
 * the account state. Each test gets a new store and a reset badge, so the badge it reads was set
 * by its own calls.
 */
import { getFakePushState, resetFakePush } from '#/platform/push/fake';
import { api } from '#/requests/api';
import { createStore, type AppStore } from '#/state/createStore';

import { refreshCounters } from './counters';
import { fakeService } from '#/test/http';

let store: AppStore;

beforeEach(() => {
  store = createStore();
  resetFakePush();
});
afterEach(() => {
  store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

/**
 * An undefined total drops the totalCount member altogether, which sets the 'no total' row apart
 * from a total of 0.
 */
const counts = (total: unknown) => ({
  response: {
    ...(total === undefined ? {} : { totalCount: { item: { count: total } } }),
    newInvitesCount: { item: { count: 2 } },
    newNotificationsCount: { item: { count: 4 } },
    unreadChatMessagesCount: { item: { count: 0 } },
  },
});

describe('refreshCounters', () => {
  it.each([
    ['a total of 7', () => ({ body: counts(7) }), 7],
    ['a total of 0', () => ({ body: counts(0) }), 0],
    ['no total', () => ({ body: counts(undefined) }), 0],
    ['a failed request', () => ({ status: 500, body: { error: { statusCode: 500 } } }), 0],
  ])(
    'asks the invite count, then the notification counts, and sets the badge from %s',
    async (_l, reply, badge) => {
      // The 3 for invites differs from the 2 inside counts, so an account count of 3 can only come
      // from the first request. It is also served in the failing row, where the badge falls to 0
      // but the invite counter must still arrive.
      const { seen: requests } = fakeService((request) =>
        request.url.href.endsWith('/invites/new/count')
          ? { body: { response: { newInvitesCount: { item: { count: 3 } } } } }
          : reply(),
      );
      await refreshCounters({ dispatch: store.dispatch });
      expect(requests.map((r) => r.url.pathname)).toEqual([
        '/api/invites/new/count',
        '/api/notifications/new/count',
      ]);
      expect(getFakePushState().badgeCount).toBe(badge);
      expect(store.getState().account.invitesCount).toBe(3);
    },
  );

  it('sets the badge to 0 when the refetch fails, though an earlier reply is still cached', async () => {
    let fail = false;
    fakeService(() =>
      fail ? { status: 500, body: { error: { statusCode: 500 } } } : { body: counts(7) },
    );
    await refreshCounters({ dispatch: store.dispatch });
    expect(getFakePushState().badgeCount).toBe(7);
    fail = true;
    await refreshCounters({ dispatch: store.dispatch });
    expect(getFakePushState().badgeCount).toBe(0);
  });
});
