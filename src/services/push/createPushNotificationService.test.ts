/*
 * Runs the push service against the fake push platform, from a notification's rel to the
 * navigation action and analytics event that come of it. Each test prepares the fake before it
 * creates a service of its own, because creation is what reads the launch notification and starts
 * listening. A launch notification is checked through the pending record, an opened one through
 * spies on the two navigation services. The fake's state and the track mock outlive a test, so
 * both are cleared before the next.
 */
import { NavigationService } from '#/navigation/NavigationService';
import { NotificationsNavigationService } from '#/navigation/NotificationsNavigationService';
import {
  getFakePushState,
  openFakeNotification,
  resetFakePush,
  setFakeLaunchNotification,
  setFakeRegistration,
} from '#/platform/push/fake';
import { track } from '#/services/analytics';

import { resetBadgeCount, setBadgeCount } from './badge';
import { createPushNotificationService } from './createPushNotificationService';
import {
  createChatAction,
  createNotificationsListAction,
  createNotificationsTabAction,
} from './pushActions';
import { flush } from '#/test/timers';

// Jest hoists this call above the imports, so the service and this file get the same mocked track.
jest.mock('#/services/analytics', () => ({ track: jest.fn() }));

/**
 * Split at "/", this rel gives an empty piece 0, then songs, SNG1, channel and CHN1; pieces 2 and
 * 4 become the two ids.
 */
const chat = { id: 'n1', data: { rel: '/songs/SNG1/channel/CHN1' } };
const activity = { id: 'n2', data: { rel: '/notifications' } };
/**
 * One call's arguments as an array, the shape mock.calls holds, so comparing with [chatEvent] also
 * proves there was exactly one call.
 */
const chatEvent = [
  'Push Notification Opened',
  { 'Notification Type': 'Chat', 'Song ID': 'SNG1', 'Channel ID': 'CHN1' },
];
const inviteEvent = ['Push Notification Opened', { 'Notification Type': 'Song Invite' }];

let rootDispatch: jest.SpyInstance;
let tabDispatch: jest.SpyInstance;

beforeEach(() => {
  resetFakePush();
  // The track mock is created once for the file; without clearing, the exact-call checks would
  // also see events of earlier tests.
  jest.mocked(track).mockClear();
  // These spies call through to the real dispatch, which drops the action while no container is
  // ready.
  rootDispatch = jest.spyOn(NavigationService, 'dispatch');
  tabDispatch = jest.spyOn(NotificationsNavigationService, 'dispatch');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Needed after the test that fakes timers, also when it fails halfway, since the other tests
  // await flush on real timers.
  jest.useRealTimers();
});

describe('the launch notification', () => {
  it('of a chat becomes the chat action for the root navigator and one analytics event', async () => {
    setFakeLaunchNotification(chat);
    const service = createPushNotificationService();
    // The record is filled in a promise step after creation; read before this, it would still be
    // empty.
    await flush();
    expect(service.getInitialPushNotificationAction()).toEqual({
      navigationServiceAction: createChatAction('SNG1', 'CHN1'),
      notificationNavigationServiceAction: null,
    });
    expect(jest.mocked(track).mock.calls).toEqual([chatEvent]);
    // Nothing is navigated before the post-login prompts apply the record.
    expect(rootDispatch).not.toHaveBeenCalled();
  });

  it('of the activity list fills both actions and reports a song invite', async () => {
    setFakeLaunchNotification(activity);
    const service = createPushNotificationService();
    await flush();
    expect(service.getInitialPushNotificationAction()).toEqual({
      navigationServiceAction: createNotificationsTabAction(),
      notificationNavigationServiceAction: createNotificationsListAction(),
    });
    expect(jest.mocked(track).mock.calls).toEqual([inviteEvent]);
    // Reset swaps in a fresh empty record, so a second reader finds no action to follow again.
    service.resetInitialPushNotificationAction();
    expect(service.getInitialPushNotificationAction()).toEqual({
      navigationServiceAction: null,
      notificationNavigationServiceAction: null,
    });
  });

  // The first three cases come down to an empty rel and the array is not a string, so neither
  // yields pieces that match. "/songs/SNG1" does yield a song id, but a chat needs the channel id
  // too.
  it.each([
    ['none', null],
    ['no payload keys', { id: 'x', data: {} }],
    ['an empty rel', { id: 'x', data: { rel: '' } }],
    ['a rel that is no text', { id: 'x', data: { rel: ['/notifications'] } }],
    ['another route', { id: 'x', data: { rel: '/songs/SNG1' } }],
  ])('with %s leaves the record empty and reports nothing', async (_, notification) => {
    setFakeLaunchNotification(notification);
    const service = createPushNotificationService();
    await flush();
    expect(service.getInitialPushNotificationAction()).toEqual({
      navigationServiceAction: null,
      notificationNavigationServiceAction: null,
    });
    expect(track).not.toHaveBeenCalled();
  });
});

describe('a notification opened while running', () => {
  it('of a chat opens its chat at once', async () => {
    createPushNotificationService();
    await flush();
    openFakeNotification(chat);
    expect(rootDispatch.mock.calls).toEqual([[createChatAction('SNG1', 'CHN1')]]);
    expect(tabDispatch).not.toHaveBeenCalled();
    expect(jest.mocked(track).mock.calls).toEqual([chatEvent]);
    expect(getFakePushState().handled).toEqual([chat]);
  });

  it('of the activity list opens the tab, then the list 300 ms later', async () => {
    createPushNotificationService();
    await flush();
    // Faked only after the flush, yet before the notification is opened, so that the delayed list
    // action lands on the fake clock.
    jest.useFakeTimers();
    openFakeNotification(activity);
    expect(rootDispatch.mock.calls).toEqual([[createNotificationsTabAction()]]);
    // 299 ms is just short of the 300 ms delay; the single millisecond after it makes the timer
    // due.
    jest.advanceTimersByTime(299);
    expect(tabDispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tabDispatch.mock.calls).toEqual([[createNotificationsListAction()]]);
    expect(jest.mocked(track).mock.calls).toEqual([inviteEvent]);
    expect(getFakePushState().handled).toEqual([activity]);
  });

  // "///" splits into four empty pieces and 7 is not a string, so both parse to an empty route.
  // The last case has no data at all, which the types forbid; the cast lets it through to test the
  // optional chaining.
  it.each([
    [{ id: 'x', data: {} }],
    [{ id: 'x', data: { rel: '///' } }],
    [{ id: 'x', data: { rel: 7 } }],
    [{ id: 'x' } as never],
  ])(
    'with a missing or malformed rel (%j) opens nothing and is still marked handled',
    async (n) => {
      createPushNotificationService();
      await flush();
      expect(() => openFakeNotification(n)).not.toThrow();
      expect(rootDispatch).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
      expect(getFakePushState().handled).toHaveLength(1);
    },
  );

  it('is dropped by the navigation service while no container is ready, and still reported', async () => {
    rootDispatch.mockRestore();
    createPushNotificationService();
    await flush();
    // The listener navigates first and reports afterwards, so a throw from dispatch would cost the
    // analytics event as well.
    expect(() => openFakeNotification(chat)).not.toThrow();
    expect(jest.mocked(track).mock.calls).toEqual([chatEvent]);
  });
});

describe('platform', () => {
  it('shows foreground notifications as an alert with sound and leaves the badge', () => {
    createPushNotificationService();
    // Set synchronously during creation, which is why no flush is needed here.
    expect(getFakePushState().presentation).toEqual({ alert: true, sound: true, badge: false });
  });

  // Callers get one undefined for the three unsuccessful kinds and cannot tell them apart.
  it.each([
    [{ kind: 'registered', deviceToken: 'TOKEN' } as const, 'TOKEN'],
    [{ kind: 'denied' } as const, undefined],
    [{ kind: 'failed' } as const, undefined],
    [{ kind: 'unavailable' } as const, undefined],
  ])('a registration answering %j gives the token %j', async (registration, token) => {
    setFakeRegistration(registration);
    const service = createPushNotificationService();
    await expect(service.getDeviceToken()).resolves.toBe(token);
    // Every call registers anew.
    await service.getDeviceToken();
    // Two calls, two registrations: no token or refusal is remembered between them.
    expect(getFakePushState().registerCalls).toBe(2);
  });

  it('sets and resets the badge', async () => {
    await setBadgeCount(4);
    expect(getFakePushState().badgeCount).toBe(4);
    await resetBadgeCount();
    expect(getFakePushState().badgeCount).toBe(0);
  });
});
