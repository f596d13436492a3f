/*
 * Runs the notification and invite endpoints against a real store and a fake service, and checks
 * what ends up in the cache and in the account part. Each test gets a new store and service;
 * queries are started by dispatch and registered with `subs`, so they stay subscribed until the
 * cleanup. Where the moment of a change matters, the service's reply is held back as a promise, so
 * the cache can be read before and after it arrives.
 */
import { createStore, type AppStore } from '#/state/createStore';

import { notificationsApi, type NotificationsResponse } from './notificationsApi';
import { fakeService, type FakeService } from '#/test/http';
import { trackSubscriptions } from '#/test/store';
import { flush } from '#/test/timers';
import { makeInvite, makeNotification } from '#/test/factories';

let service: FakeService;
let store: AppStore;
const subs = trackSubscriptions();

beforeEach(() => {
  service = fakeService();
  store = createStore();
});

afterEach(async () => {
  subs.release(store.dispatch);
  service.restore();
  await flush(30);
});

const page = (...guids: string[]): NotificationsResponse => ({
  response: {
    inAppNotificationLog: {
      items: guids.map((guid) => makeNotification(guid)),
    },
  },
});

/**
 * Reads the cache entry made for exactly these arguments, as `guid:read` strings; undefined while
 * that entry has no data.
 */
const readFlags = (arg: { nextToken?: string; page?: number }) =>
  notificationsApi.endpoints.notifications
    .select(arg)(store.getState())
    .data?.response.inAppNotificationLog.items.map((n) => `${n.guid}:${n.read}`);

describe('notifications', () => {
  // `page` never reaches the address. An empty token is sent as an empty value, an absent one is
  // dropped, and `a&b` is escaped so that it stays one value.
  it.each([
    [{ nextToken: '', page: 0 }, '?nextToken=&limit=25'],
    [{ page: 0 }, '?limit=25'],
    [{ nextToken: 'a&b', page: 1 }, '?nextToken=a%26b&limit=25'],
  ])('asks %p with %p', async (arg, search) => {
    service.on('GET', '/notifications', () => ({ body: page('N1') }));
    subs.add(store.dispatch(notificationsApi.endpoints.notifications.initiate(arg)));
    await flush();
    expect(service.seen[0]!.url.search).toBe(search);
  });

  it('marks an entry read on every cached page before the reply and undoes it on failure', async () => {
    // The empty token of the first page is falsy, so it gets N1 and N2, and token `t` gets N2 and
    // N3. N2 therefore sits on both cached pages.
    service.on('GET', '/notifications', (r) => ({
      body: r.url.searchParams.get('nextToken') ? page('N2', 'N3') : page('N1', 'N2'),
    }));
    subs.add(
      store.dispatch(notificationsApi.endpoints.notifications.initiate({ nextToken: '', page: 0 })),
    );
    subs.add(
      store.dispatch(
        notificationsApi.endpoints.notifications.initiate({ nextToken: 't', page: 1 }),
      ),
    );
    await flush();
    // Set only when the fake service handles the PATCH, so a flush must come before `answer` is
    // called.
    let answer!: (a: { status: number; body: unknown }) => void;
    service.on('PATCH', /\/notifications\/N2$/, () => new Promise((resolve) => (answer = resolve)));
    const marking = store.dispatch(notificationsApi.endpoints.markAsRead.initiate({ guid: 'N2' }));
    // Read straight after the dispatch, with no wait: the local edit is made as the mutation
    // starts, not when the reply comes.
    expect(readFlags({ nextToken: '', page: 0 })).toEqual(['N1:false', 'N2:true']);
    expect(readFlags({ nextToken: 't', page: 1 })).toEqual(['N2:true', 'N3:false']);
    await flush();
    expect(service.requests('PATCH', '/notifications/N2')[0]!.body).toEqual({ read: true });
    // The failure rejects `queryFulfilled`, and the patches of both pages are undone.
    answer({ status: 500, body: {} });
    await marking;
    expect(readFlags({ nextToken: '', page: 0 })).toEqual(['N1:false', 'N2:false']);
    expect(readFlags({ nextToken: 't', page: 1 })).toEqual(['N2:false', 'N3:false']);
  });

  it('writes pushed counters into the cached ones without a request, and nothing when none are cached', async () => {
    const counts = {
      totalCount: 3,
      newInvitesCount: 1,
      newNotificationsCount: 2,
      unreadChatMessagesCount: 0,
    };
    // No counters are cached yet, so there is no entry to edit, and the update must not create
    // one.
    await store.dispatch(notificationsApi.endpoints.updateNotificationsCountTotal.initiate(counts));
    expect(
      notificationsApi.endpoints.notificationsCount.select()(store.getState()).data,
    ).toBeUndefined();

    const zero = { item: { count: 0 } };
    service.on('GET', '/notifications/new/count', () => ({
      body: {
        response: {
          totalCount: { item: { count: 0, label: 'all' } },
          newInvitesCount: zero,
          newNotificationsCount: { item: { count: 7 } },
          unreadChatMessagesCount: zero,
        },
      },
    }));
    subs.add(store.dispatch(notificationsApi.endpoints.notificationsCount.initiate()));
    await flush();
    // The account part takes `newNotificationsCount`, 7 here, not the total of 0.
    expect(store.getState().account.notificationsCount).toBe(7);
    await store.dispatch(notificationsApi.endpoints.updateNotificationsCountTotal.initiate(counts));
    const cached = notificationsApi.endpoints.notificationsCount.select()(store.getState()).data!;
    expect(
      Object.fromEntries(Object.entries(cached.response).map(([k, v]) => [k, v.item.count])),
    ).toEqual(counts);
    // Only `count` is written into an existing item, so the label beside it survives.
    expect(cached.response.totalCount.item).toEqual({ count: 3, label: 'all' });
    // The one request is the first GET; the update mutation answers itself without the network.
    expect(service.seen).toHaveLength(1);
    // an edit of the cache is no new reply: the part keeps the last one
    expect(store.getState().account.notificationsCount).toBe(7);
  });
});

describe('invites', () => {
  const invites = () =>
    notificationsApi.endpoints.invites
      .select()(store.getState())
      .data?.response.invite.items.map((i) => i.guid);

  beforeEach(async () => {
    // The slash in `INV/1` is there to show that the guid is escaped in the response address.
    service.on('GET', '/invites', () => ({
      body: {
        response: {
          invite: {
            items: ['INV/1', 'INV2'].map((guid) => makeInvite(guid, { body: 'x' })),
          },
        },
      },
    }));
    subs.add(store.dispatch(notificationsApi.endpoints.invites.initiate()));
    await flush();
  });

  // Unlike marking as read, this change is not made ahead of the reply: the invite is spliced out
  // after `queryFulfilled` resolves.
  it('removes an accepted invite only once the service has said yes', async () => {
    let answer!: (a: { status: number; body: unknown }) => void;
    service.on('POST', /\/response$/, () => new Promise((resolve) => (answer = resolve)));
    const responding = store.dispatch(
      notificationsApi.endpoints.inviteRespond.initiate({
        guid: 'INV/1',
        inviteResponse: 'ACCEPT',
      }),
    );
    // Lets the POST reach the service, which sets `answer`; the list is still whole because the
    // reply is pending.
    await flush();
    expect(invites()).toEqual(['INV/1', 'INV2']);
    const [request] = service.requests('POST', '/response');
    expect(request!.url.pathname).toBe('/api/invites/INV%2F1/response');
    expect(request!.body).toEqual({ inviteResponse: 'ACCEPT' });
    answer({ status: 200, body: {} });
    await responding;
    expect(invites()).toEqual(['INV2']);
  });

  // The failed reply ends the handler before it touches the cached list, so both invites remain.
  it('keeps a declined invite whose answer failed', async () => {
    service.on('POST', /\/response$/, () => ({ status: 500, body: {} }));
    await store.dispatch(
      notificationsApi.endpoints.inviteRespond.initiate({
        guid: 'INV2',
        inviteResponse: 'DECLINE',
      }),
    );
    expect(invites()).toEqual(['INV/1', 'INV2']);
  });

  it('copies the new-invite count into the account part', async () => {
    service.on('GET', '/invites/new/count', () => ({
      body: { response: { newInvitesCount: { item: { count: 4 } } } },
    }));
    subs.add(store.dispatch(notificationsApi.endpoints.invitesCount.initiate()));
    await flush();
    expect(store.getState().account.invitesCount).toBe(4);
  });
});
