/*
 * Feeds frames straight into the handlers, without a hub or a socket, and checks what they do to a
 * real store. The usual path is to load cache entries from the canned replies, forget the requests
 * that took, call a handler with ctx() and a payload, let the async work settle, then compare
 * cached data, later requests and the fake badge. The store, the request log and the subscription
 * list are shared variables that beforeEach and afterEach renew, and the helpers read them at call
 * time, so a test may swap in its own store before loading.
 */
import { getFakePushState, resetFakePush } from '#/platform/push/fake';
import { api } from '#/requests/api';
import { chatApi } from '#/requests/chatApi';
import { notificationsApi } from '#/requests/notificationsApi';
import { currentScreenIsNotificationsTab } from '#/navigation/navigationHelpers';
import { createStore, type AppStore } from '#/state/createStore';
import type { RootState } from '#/state/store';

import {
  inAppNotificationReceived,
  inviteReceived,
  resourceUpdated,
  subscription,
  unreadInAppNotificationCountChanged,
  unreadInviteCountChanged,
} from './handlers';
import { fakeService, type FakeService } from '#/test/http';
import { stampAt } from '#/test/factories';

// Jest hoists this call above the imports, so the handlers already get the mocked helper when they
// load. The list counts as hidden unless a test says otherwise.
jest.mock('#/navigation/navigationHelpers', () => ({
  currentScreenIsNotificationsTab: jest.fn(() => false),
}));
const onActivityList = currentScreenIsNotificationsTab as jest.MockedFunction<
  typeof currentScreenIsNotificationsTab
>;

const ME = 'USR-ME';
const OTHER = 'USR-OTHER';
const stamp = stampAt;

/**
 * Keyed by method and path without the /api prefix; a request that has no key here is answered
 * with a 404. The chat tests start from these values: channel c1 has two unread messages, one
 * message m0 stamped 1000, and ME and OTHER as its users.
 */
const replies: Record<string, () => unknown> = {
  'GET /chat/channels': () => ({
    response: {
      channel: {
        items: [
          {
            guid: 'c1',
            parentGuid: 'SNG1',
            unreadMessageCount: 2,
            latestMessage: { guid: 'm0', text: 'old', updated: stamp(1000) },
          },
        ],
      },
    },
  }),
  'GET /chat/channels/c1': () => ({
    response: {
      channel: { item: { guid: 'c1', channelUsers: [{ userGuid: ME }, { userGuid: OTHER }] } },
    },
  }),
  'GET /chat/channels/c1/messages': () => ({
    response: {
      message: {
        items: [{ guid: 'm0', text: 'old', created: stamp(1000), createdBy: { userGuid: OTHER } }],
      },
    },
  }),
  'PATCH /chat/channels/c1/users/me': () => ({}),
  'GET /chat/unread': () => ({ response: { unread: { item: { hasUnreadMessages: false } } } }),
  'GET /profiles/legal': () => ({
    response: { profile: { items: [{ guid: 'PRF-O', displayName: 'Other' }] } },
  }),
  'GET /notifications/new/count': () => ({
    response: {
      totalCount: { item: { count: 1 } },
      newInvitesCount: { item: { count: 1 } },
      newNotificationsCount: { item: { count: 0 } },
      unreadChatMessagesCount: { item: { count: 0 } },
    },
  }),
  'GET /notifications': () => ({ response: { inAppNotificationLog: { items: [] } } }),
  'GET /invites': () => ({ response: { invite: { items: [] } } }),
  'GET /invites/new/count': () => ({ response: { newInvitesCount: { item: { count: 3 } } } }),
};

let store: AppStore;
let fetches: FakeService;
let subscriptions: { unsubscribe(): void }[] = [];

/**
 * Strips the /api prefix, so the entries compare directly with the keys of the replies table.
 */
const requestsSeen = () =>
  fetches.seen.map((r) => `${r.method} ${r.url.pathname.replace(/^\/api/, '')}`);
const state = () => store.getState() as RootState;
/**
 * Built anew on each call, so it hands out the dispatch of whichever store is current, including
 * one a test has just created.
 */
const ctx = () => ({ dispatch: store.dispatch });
/**
 * Handlers return before their requests are done, so there is no promise to await. Five turns of
 * the event loop let the chained replies and the dispatches that follow them finish; a longer
 * chain would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

/**
 * Runs the initiates one after another and keeps their subscriptions open until afterEach. An open
 * subscription keeps the entry in the cache and makes it eligible for a refetch when its tag is
 * invalidated.
 */
async function load(...initiates: unknown[]) {
  for (const initiate of initiates) {
    const sub = store.dispatch(initiate as never) as unknown as Promise<unknown> & {
      unsubscribe(): void;
    };
    subscriptions.push(sub);
    await sub;
  }
  await settle();
  // Emptying the log here means that requestsSeen later lists just the requests caused by the
  // frame under test.
  fetches.seen.length = 0;
}

const loadChat = () =>
  load(
    chatApi.endpoints.channelMessages.initiate({ channelGuid: 'c1', nextToken: '' }),
    chatApi.endpoints.channels.initiate({ nextToken: '' }),
    chatApi.endpoints.channel.initiate('c1'),
    chatApi.endpoints.unreadMessages.initiate(),
  );

/**
 * The arguments are part of the cache key and must equal those used in loadChat. Another nextToken
 * would select a different, empty entry and give undefined instead of the loaded page.
 */
const messages = () =>
  chatApi.endpoints.channelMessages.select({ channelGuid: 'c1', nextToken: '' })(state()).data
    ?.response.message.items;
const channelEntry = () =>
  chatApi.endpoints.channels.select({ nextToken: '' })(state()).data?.response.channel.items[0];
const hasUnread = () =>
  chatApi.endpoints.unreadMessages.select()(state()).data?.response.unread.item.hasUnreadMessages;
const counters = () =>
  notificationsApi.endpoints.notificationsCount.select()(state()).data?.response;

/**
 * A frame for a message newer than the cached one: 5000 against 1000 for m0. The author decides
 * which path is taken, and extra can override members, such as the guid for a second message.
 */
const sent = (author: string, extra: object = {}) => ({
  payloadType: 'ChatChannelMessageSent',
  guid: 'm1',
  channelGuid: 'c1',
  text: 'hello',
  type: 'TEXT',
  created: stamp(5000),
  updated: stamp(5000),
  createdBy: { userGuid: author },
  ...extra,
});

beforeEach(() => {
  // ME is the store's own userGuid, so sent(ME) is the echo of an own message and sent(OTHER) one
  // from somebody else.
  store = createStore({ profile: { email: 'me@x', userGuid: ME } });
  fetches = fakeService((request) => {
    const path = request.url.pathname.replace(/^\/api/, '');
    const reply = replies[`${request.method} ${path}`];
    return reply ? { body: reply() } : { status: 404, body: { error: { statusCode: 404 } } };
  });
  onActivityList.mockReturnValue(false);
  resetFakePush();
});

afterEach(() => {
  // Subscriptions are released before the API state is reset, while the entries they refer to
  // still exist.
  for (const sub of subscriptions) sub.unsubscribe();
  subscriptions = [];
  store.dispatch(api.util.resetApiState());
  // Also covers a test that fails while the clock is faked and so never reaches its own switch
  // back to real timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('activity frames', () => {
  const byType = {
    InviteReceived: inviteReceived,
    InAppNotificationReceived: inAppNotificationReceived,
    UnreadInviteCountChanged: unreadInviteCountChanged,
    UnreadInAppNotificationCountChanged: unreadInAppNotificationCountChanged,
  };

  // With the list shown, InviteReceived asks for the invites although they were not loaded,
  // because it requests them directly; the counts come back through their tag. The last two rows
  // expect a request with the list hidden, since those handlers do not look at the screen.
  it.each([
    ['InviteReceived', true, ['GET /invites', 'GET /notifications/new/count']],
    ['InviteReceived', false, []],
    ['InAppNotificationReceived', true, ['GET /notifications/new/count', 'GET /notifications']],
    ['InAppNotificationReceived', false, []],
    ['UnreadInviteCountChanged', false, ['GET /invites/new/count']],
    ['UnreadInAppNotificationCountChanged', false, ['GET /notifications/new/count']],
  ] as const)('%s, activity list shown: %s', async (type, shown, expected) => {
    // Tag invalidation refetches entries that have a subscriber. Without this load the count and
    // notification requests of the shown rows would not appear.
    await load(
      notificationsApi.endpoints.notificationsCount.initiate(),
      notificationsApi.endpoints.notifications.initiate({ nextToken: '' }),
    );
    onActivityList.mockReturnValue(shown);
    byType[type](ctx(), {});
    await settle();
    // Both sides are sorted because the order of the parallel requests does not matter here.
    expect(requestsSeen().sort()).toEqual([...expected].sort());
    // Undefined means that the badge was not set at all since the reset, which is different from
    // being set to 0.
    expect(getFakePushState().badgeCount).toBeUndefined();
  });

  it('copies the refetched invite count into the account part', async () => {
    // The payload is undefined, so the 3 can only come from the reply to GET /invites/new/count.
    unreadInviteCountChanged(ctx(), undefined);
    await settle();
    expect(state().account.invitesCount).toBe(3);
  });
});

describe('Subscription', () => {
  // Payloads go to the same store in turn, and the state is read after the last one. A null guid
  // with 'Uninitialised' is the starting state, so the rows expecting that pair show that the
  // frame was ignored.
  const run = (...payloads: unknown[]) => {
    for (const p of payloads) subscription(ctx(), p);
    const { activeSongSubscriptionGuid, songSubscriptionStatus } = state().websocket;
    return { activeSongSubscriptionGuid, songSubscriptionStatus };
  };

  it.each([
    [
      'Success then Update for one song',
      [
        { subscriptionResource: 'SNG1', status: 'Success' },
        { subscriptionResource: 'SNG1', status: 'Update' },
      ],
      { activeSongSubscriptionGuid: 'SNG1', songSubscriptionStatus: 'Update' },
    ],
    [
      'then Success for none clears the active song',
      [
        { subscriptionResource: 'SNG1', status: 'Success' },
        { subscriptionResource: null, status: 'Success' },
      ],
      { activeSongSubscriptionGuid: null, songSubscriptionStatus: 'Success' },
    ],
    [
      'Update without an earlier Success',
      [{ subscriptionResource: 'SNG1', status: 'Update' }],
      { activeSongSubscriptionGuid: null, songSubscriptionStatus: 'Update' },
    ],
    [
      'an unknown status, stored as sent',
      [{ subscriptionResource: 'SNG1', status: 'Pending' }],
      { activeSongSubscriptionGuid: null, songSubscriptionStatus: 'Pending' },
    ],
    [
      'no status',
      [{ subscriptionResource: 'SNG1' }],
      { activeSongSubscriptionGuid: null, songSubscriptionStatus: 'Uninitialised' },
    ],
    [
      'no payload',
      [undefined, null, 'x'],
      { activeSongSubscriptionGuid: null, songSubscriptionStatus: 'Uninitialised' },
    ],
    [
      'a resource that is no guid',
      [{ subscriptionResource: 7, status: 'Success' }],
      { activeSongSubscriptionGuid: null, songSubscriptionStatus: 'Uninitialised' },
    ],
  ])('%s', (_label, payloads, expected) => {
    expect(run(...payloads)).toEqual(expected);
  });
});

describe('ResourceUpdate', () => {
  it('a message from another user for a chat that is not open: page, unread flag, channel list; no mark-read', async () => {
    await loadChat();
    resourceUpdated(ctx(), sent(OTHER));
    // The page and the unread flag are checked before settling, because they must change in the
    // same call as the frame.
    expect(messages()?.map((m) => m.guid)).toEqual(['m0', 'm1']);
    // The payloadType belongs to the frame, not to the message, and must not end up in the cached
    // page.
    expect(messages()?.[1]).not.toHaveProperty('payloadType');
    expect(hasUnread()).toBe(true);
    await settle();
    // The count goes from the loaded 2 to 3. The entry is read after settling because the author's
    // profile card comes from a request.
    expect(channelEntry()).toMatchObject({
      unreadMessageCount: 3,
      latestMessage: {
        guid: 'm1',
        text: 'hello',
        createdBy: { userGuid: OTHER, profileCard: { guid: 'PRF-O' } },
      },
    });
    expect(requestsSeen()).toEqual(['GET /profiles/legal']);
  });

  it('the same for the focused chat marks the channel read up to the message', async () => {
    // The activeChatChannelGuid makes c1 the focused chat. The store has to be replaced before
    // loadChat, or the cache would be filled in the old one.
    store = createStore({
      profile: { email: 'me@x', userGuid: ME },
      chat: { failedChatMessages: {}, activeChatChannelGuid: 'c1' },
    });
    await loadChat();
    resourceUpdated(ctx(), sent(OTHER));
    expect(messages()?.map((m) => m.guid)).toEqual(['m0', 'm1']);
    expect(hasUnread()).toBe(false);
    await settle();
    const patch = fetches.seen.find((r) => r.method === 'PATCH');
    expect(patch!.url.pathname).toBe('/api/chat/channels/c1/users/me');
    // The date sent is the stamp of the new message, 5000, and not the 1000 of m0. The unread
    // count then drops from 2 to 0 instead of rising to 3.
    expect(patch!.body).toEqual({ lastReadMessageDate: 5000 });
    expect(channelEntry()?.unreadMessageCount).toBe(0);
  });

  it('the echo of my own message joins 2000 ms later, resets the unread count and marks nothing read', async () => {
    await loadChat();
    // Only the clock is held still; setImmediate, nextTick and queueMicrotask stay real, so work
    // queued through them can still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    resourceUpdated(ctx(), sent(ME));
    // Stops one millisecond short of the delay, so the next step of 1 ms pins the join to 2000 ms
    // exactly.
    await jest.advanceTimersByTimeAsync(1999);
    expect(messages()?.map((m) => m.guid)).toEqual(['m0']);
    await jest.advanceTimersByTimeAsync(1);
    expect(messages()?.map((m) => m.guid)).toEqual(['m0', 'm1']);
    jest.useRealTimers();
    await settle();
    expect(hasUnread()).toBe(false);
    expect(channelEntry()?.unreadMessageCount).toBe(0);
    expect(requestsSeen()).not.toContain('PATCH /chat/channels/c1/users/me');
  });

  it('a message whose author is not among the channel users fetches the channel again', async () => {
    await loadChat();
    // USR-NEW is not among the channelUsers of the canned reply, which lists ME and OTHER.
    resourceUpdated(ctx(), sent('USR-NEW'));
    await settle();
    expect(requestsSeen()).toContain('GET /chat/channels/c1');
    fetches.seen.length = 0;
    // The counter-check: OTHER is a listed user, so the same kind of frame must not fetch the
    // channel.
    resourceUpdated(ctx(), sent(OTHER, { guid: 'm2' }));
    await settle();
    expect(requestsSeen()).not.toContain('GET /chat/channels/c1');
  });

  it('an edited message takes over the members it carries; one not cached is not added', async () => {
    await loadChat();
    resourceUpdated(ctx(), {
      payloadType: 'ChatChannelMessageEdited',
      guid: 'm0',
      channelGuid: 'c1',
      text: 'edited',
    });
    resourceUpdated(ctx(), {
      payloadType: 'ChatChannelMessageEdited',
      guid: 'm9',
      channelGuid: 'c1',
      text: 'x',
    });
    // The created stamp and the author survive because the frame does not carry them, while
    // channelGuid is added because it does. Comparing the whole list also proves that m9 was not
    // appended.
    expect(messages()).toEqual([
      {
        guid: 'm0',
        text: 'edited',
        created: stamp(1000),
        createdBy: { userGuid: OTHER },
        channelGuid: 'c1',
      },
    ]);
  });

  it('counter changes set the badge to the total and write the four cached counters without a request', async () => {
    // The loaded counters are 1, 1, 0 and 0, so the 5, the 3 and the chat count of 1 expected
    // below must come from the frame.
    await load(notificationsApi.endpoints.notificationsCount.initiate());
    resourceUpdated(ctx(), {
      payloadType: 'UnreadNotificationCountChanged',
      totalCount: 5,
      newInvitesCount: 1,
      newNotificationsCount: 3,
      unreadChatMessagesCount: 1,
    });
    await settle();
    expect(getFakePushState().badgeCount).toBe(5);
    expect(counters()).toEqual({
      totalCount: { item: { count: 5 } },
      newInvitesCount: { item: { count: 1 } },
      newNotificationsCount: { item: { count: 3 } },
      unreadChatMessagesCount: { item: { count: 1 } },
    });
    // The counters go into the cache without HTTP traffic, and the invites are not asked for
    // because the list is hidden.
    expect(requestsSeen()).toEqual([]);
  });

  it('a counter change on the activity list asks the invites again, so a withdrawn one leaves', async () => {
    onActivityList.mockReturnValue(true);
    resourceUpdated(ctx(), {
      payloadType: 'UnreadNotificationCountChanged',
      totalCount: 4,
      newInvitesCount: 0,
      newNotificationsCount: 3,
      unreadChatMessagesCount: 1,
    });
    await settle();
    // Nothing was loaded beforehand, so this request shows that the handler asks even when no
    // invites entry is in use.
    expect(requestsSeen()).toEqual(['GET /invites']);
  });

  it('a latest-version mark asks the song screens to refetch that song', () => {
    resourceUpdated(ctx(), { payloadType: 'LatestVersionAudioMarked', songGuid: 'SNG7' });
    expect(state().websocket.songToRefetch).toBe('SNG7');
  });

  // The rows stop at different points: some payload types have no branch of their own, some frames
  // fail the check inside their branch, and a text or null is turned away before the switch.
  it.each([
    [
      'AudioCreated',
      { payloadType: 'AudioCreated', audio: { guid: 'AUD1', originalFile: { duration: 3 } } },
    ],
    ['AudioUpdated', { payloadType: 'AudioUpdated', audio: { guid: 'AUD1' } }],
    ['PdfCreated', { payloadType: 'PdfCreated', downloadUrl: { href: 'http://x/pdf' } }],
    ['an unknown payload type', { payloadType: 'SomethingElse' }],
    ['no payload type', { guid: 'm1' }],
    ['a message without its channel', { payloadType: 'ChatChannelMessageSent', guid: 'm1' }],
    ['an edit without its guid', { payloadType: 'ChatChannelMessageEdited', channelGuid: 'c1' }],
    [
      'counters that are not numbers',
      { payloadType: 'UnreadNotificationCountChanged', totalCount: 'five' },
    ],
    ['a mark without a song', { payloadType: 'LatestVersionAudioMarked', songGuid: '' }],
    ['a text', 'ResourceUpdate'],
    ['null', null],
  ])('%s changes nothing', async (_label, payload) => {
    // Chat and counters are cached first, so that a wrongly accepted frame would have something to
    // change.
    await loadChat();
    await load(notificationsApi.endpoints.notificationsCount.initiate());
    const before = store.getState();
    resourceUpdated(ctx(), payload);
    await settle();
    // Compared by identity: even a write of equal values that built a new state object would fail
    // here.
    expect(store.getState()).toBe(before);
    expect(requestsSeen()).toEqual([]);
    expect(getFakePushState().badgeCount).toBeUndefined();
  });
});
