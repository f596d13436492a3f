import { getFakePushState, resetFakePush } from '#/platform/push/fake';
import { api } from '#/requests/api';
import { jsonResponse, mockFetch } from '#/requests/testUtils';
import { createStore, type AppStore } from '#/state/createStore';

import { refreshCounters } from './counters';

let store: AppStore;

beforeEach(() => {
  store = createStore();
  resetFakePush();
});
afterEach(() => {
  store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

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
    ['a total of 7', () => jsonResponse(counts(7)), 7],
    ['a total of 0', () => jsonResponse(counts(0)), 0],
    ['no total', () => jsonResponse(counts(undefined)), 0],
    ['a failed request', () => jsonResponse({ error: { statusCode: 500 } }, 500), 0],
  ])(
    'asks the invite count, then the notification counts, and sets the badge from %s',
    async (_l, reply, badge) => {
      const { requests } = mockFetch((request) =>
        request.url.endsWith('/invites/new/count')
          ? jsonResponse({ response: { newInvitesCount: { item: { count: 3 } } } })
          : reply(),
      );
      await refreshCounters({ dispatch: store.dispatch });
      expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
        '/api/invites/new/count',
        '/api/notifications/new/count',
      ]);
      expect(getFakePushState().badgeCount).toBe(badge);
      expect(store.getState().account.invitesCount).toBe(3);
    },
  );

  it('sets the badge to 0 when the refetch fails, though an earlier reply is still cached', async () => {
    let fail = false;
    mockFetch(() =>
      fail ? jsonResponse({ error: { statusCode: 500 } }, 500) : jsonResponse(counts(7)),
    );
    await refreshCounters({ dispatch: store.dispatch });
    expect(getFakePushState().badgeCount).toBe(7);
    fail = true;
    await refreshCounters({ dispatch: store.dispatch });
    expect(getFakePushState().badgeCount).toBe(0);
  });
});
