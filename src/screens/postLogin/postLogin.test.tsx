/*
 * Drives the post-login prompts against a real store, a fake HTTP service and fake push and
 * permission platforms. The two navigation services are spied on, so navigation is checked as
 * recorded calls and no navigator is rendered. A test arranges the fakes and `launchRecord` first,
 * then mounts, then settles timers and requests before it asserts. The due rule is also checked
 * directly, as a table of states.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testIDs } from '#/components/testIDs';
import { NavigationService } from '#/navigation/NavigationService';
import { NotificationsNavigationService } from '#/navigation/NotificationsNavigationService';
import {
  fakeNotificationPermission,
  resetFakeNotificationPermission,
  setFakeRuntimePermission,
} from '#/platform/notificationPermission/fake';
import { getFakePushState, resetFakePush, setFakeRegistration } from '#/platform/push/fake';
import { api } from '#/requests/api';
import { bootstrapApi } from '#/requests/bootstrapApi';
import { fakeService, type FakeService } from '#/test/http';
import { flush } from '#/test/timers';
import {
  createChatAction,
  createNotificationsListAction,
  createNotificationsTabAction,
} from '#/services/push/pushActions';
import { PushNotificationService } from '#/services/push/PushNotificationService';
import { createStore, type AppStore } from '#/state/createStore';
import { accountInitialState, type AccountState } from '#/state/parts/account';
import { authInitialState } from '#/state/parts/auth';

import { PostLoginPrompts } from './PostLoginPrompts';
import { isPushPermissionRequestDue } from '#/services/postLogin/promptRules';

const DEVICES = '/push-notifications/devices';

let service: FakeService;
let store: AppStore;
let rootDispatch: jest.SpyInstance;
let tabDispatch: jest.SpyInstance;
/**
 * Stands in for the notification that launched the app. The spies set up before each test read and
 * replace this variable, so a test assigns it before mounting.
 */
let launchRecord: ReturnType<typeof PushNotificationService.getInitialPushNotificationAction>;

const emptyRecord = () => ({
  navigationServiceAction: null,
  notificationNavigationServiceAction: null,
});

/**
 * Without a seed the user is a returning one on a current version who has not been asked for push
 * yet.
 */
type Seed = { firstTime?: boolean; account?: Partial<AccountState>; outdated?: boolean };

async function mount({ firstTime = false, account = {}, outdated = false }: Seed = {}) {
  // `lastLogin: null` is what marks a first-time user; any earlier login is represented by 1.
  store = createStore({
    auth: { ...authInitialState, authenticated: true, token: 'T', lastLogin: firstTime ? null : 1 },
    account: { ...accountInitialState, ...account },
  });
  if (outdated) {
    // Seeds the versions query's cache entry and waits for it, so the very first render already
    // sees the version as outdated. Seeding after the render would let the push request start
    // first.
    await store.dispatch(
      bootstrapApi.util.upsertQueryData('versions', undefined, {
        response: {
          appVersions: { 'tandrel-client-orbisk-mobile-android': { minimumVersion: '99.0.0' } },
        },
      }),
    );
  }
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <PostLoginPrompts />
      </Provider>
    </SafeAreaProvider>,
  );
}

// Timers, the fetch stand-in's real ticks and the renders they cause.
const settle = (ms = 0) => act(() => flush(ms));
/**
 * Reads the current store on each call, because `mount` replaces it and the state object changes
 * with every action.
 */
const account = () => store.getState().account;
const registrations = () => service.requests('POST', DEVICES);

beforeEach(() => {
  // These three stay real because the fake fetch answers on real ticks; with them faked, its
  // responses would wait for a clock nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  service = fakeService();
  service.on('POST', DEVICES, () => ({ status: 201 }));
  resetFakePush();
  resetFakeNotificationPermission();
  rootDispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
  tabDispatch = jest
    .spyOn(NotificationsNavigationService, 'dispatch')
    .mockImplementation(() => undefined);
  launchRecord = emptyRecord();
  jest
    .spyOn(PushNotificationService, 'getInitialPushNotificationAction')
    .mockImplementation(() => launchRecord);
  // Mirrors the reset on the variable, so a test can see that the launch record was consumed.
  jest
    .spyOn(PushNotificationService, 'resetInitialPushNotificationAction')
    .mockImplementation(() => {
      launchRecord = emptyRecord();
    });
});

afterEach(async () => {
  // Drops cached queries and mutations first, then flushes what is still pending while the fake
  // clock is installed. Real timers come back last.
  store.dispatch(api.util.resetApiState());
  service.restore();
  await flush(30);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the order after sign-in', () => {
  it('a first-time user: notice, then the push request, then the launch notification', async () => {
    launchRecord = {
      navigationServiceAction: createNotificationsTabAction(),
      notificationNavigationServiceAction: createNotificationsListAction(),
    };
    await mount({ firstTime: true });
    await settle();
    expect(screen.getByText('Profile Visibility and Privacy')).toBeTruthy();
    // While the notice is up the push prompt is not rendered at all, so neither its flag nor a
    // registration may appear.
    expect(account().pushNotificationPermissionRequested).toBe(false);
    expect(registrations()).toHaveLength(0);
    expect(rootDispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(testIDs.songs.modal.searchability.cancelLabel));
    await settle();
    expect(account().searchabilityPopupSeen).toBe(true);
    expect(screen.queryByText('Profile Visibility and Privacy')).toBeNull();
    expect(registrations().map((r) => r.body)).toEqual([
      { deviceToken: 'fake-device-token', platformType: 'Android' },
    ]);
    expect(account().pushNotificationPermissionRequested).toBe(true);

    // Only once the push request is over does the launch notification navigate.
    expect(rootDispatch.mock.calls).toEqual([[createNotificationsTabAction()]]);
    // The list action follows the tab action after 300 ms: nothing yet at 299, dispatched one
    // millisecond later.
    await settle(299);
    expect(tabDispatch).not.toHaveBeenCalled();
    await settle(1);
    expect(tabDispatch.mock.calls).toEqual([[createNotificationsListAction()]]);
    expect(launchRecord).toEqual(emptyRecord());
  });

  it('"Edit Privacy" stacks profile home, settings and privacy, and the push request follows at once', async () => {
    await mount({ firstTime: true });
    await settle();
    fireEvent.press(screen.getByTestId(testIDs.songs.modal.searchability.goToSettings));
    await settle();
    // The button answers the notice before it opens the settings, so the registration is already
    // out when only the first of the three screens has been dispatched.
    expect(registrations()).toHaveLength(1);
    const profile = (screen: string) => CommonActions.navigate('profileNavigator', { screen });
    expect(rootDispatch.mock.calls).toEqual([[profile('ProfileScreen')]]);
    // The steps are 150 ms apart, at 0, 150 and 300 ms. Slicing off the calls already checked
    // makes each assertion cover just the newest step.
    await settle(150);
    expect(rootDispatch.mock.calls.slice(1)).toEqual([[profile('profileSettingsScreen')]]);
    await settle(150);
    expect(rootDispatch.mock.calls.slice(2)).toEqual([[profile('privacyScreen')]]);
  });

  it('a returning user sees no notice; the push request starts at once', async () => {
    await mount();
    await settle();
    expect(screen.queryByText('Profile Visibility and Privacy')).toBeNull();
    expect(registrations()).toHaveLength(1);
  });

  it('asked before in this sign-in: no request, and the launch action applies at once', async () => {
    const chat: NavigationAction = createChatAction('SNG1', 'CHN1');
    launchRecord = { navigationServiceAction: chat, notificationNavigationServiceAction: null };
    // With the flag already set and no request running, the push prompt reports itself handled in
    // its first effect.
    await mount({ account: { pushNotificationPermissionRequested: true } });
    await settle();
    expect(registrations()).toHaveLength(0);
    expect(getFakePushState().registerCalls).toBe(0);
    expect(rootDispatch.mock.calls).toEqual([[chat]]);
    // Waits out the 300 ms delay to show that a null notification action dispatches nothing later
    // either.
    await settle(300);
    expect(tabDispatch).not.toHaveBeenCalled();
  });

  it('an outdated version holds the push request and the launch action', async () => {
    launchRecord = {
      navigationServiceAction: createChatAction('S', 'C'),
      notificationNavigationServiceAction: null,
    };
    await mount({ outdated: true });
    await settle(1000);
    // The flag stays false, so the push prompt never reports itself handled and the launch action
    // stays held even after a full second.
    expect(account().pushNotificationPermissionRequested).toBe(false);
    expect(registrations()).toHaveLength(0);
    expect(rootDispatch).not.toHaveBeenCalled();
  });
});

describe('the push request is due', () => {
  // The base is a signed-in returning user for whom the request is due; a row overrides just the
  // fields its title names.
  const base = {
    authenticated: true,
    firstTime: false,
    seen: false,
    outdated: false,
    asked: false,
  };
  it.each([
    ['for a returning user', {}, true],
    ['not for a first-time user before the notice', { firstTime: true }, false],
    ['for a first-time user after the notice', { firstTime: true, seen: true }, true],
    ['not while signed out', { authenticated: false }, false],
    ['not while the version is outdated', { outdated: true }, false],
    ['not when already asked in this sign-in', { asked: true }, false],
  ])('%s', (_, change, due) => {
    const c = { ...base, ...change };
    const state = {
      auth: {
        ...authInitialState,
        authenticated: c.authenticated,
        lastLogin: c.firstTime ? null : 1,
      },
      account: {
        ...accountInitialState,
        searchabilityPopupSeen: c.seen,
        pushNotificationPermissionRequested: c.asked,
      },
    };
    expect(isPushPermissionRequestDue(state, c.outdated)).toBe(due);
  });
});

describe('push request outcomes', () => {
  // The last column counts device token requests. A refused runtime permission stops before the
  // token is asked for, giving 0; a refused registration has asked once, giving 1.
  it.each([
    ['a refused Android 13 permission', () => setFakeRuntimePermission('denied'), 0],
    ['no device token', () => setFakeRegistration({ kind: 'denied' }), 1],
  ])('%s shows "Notifications disabled" and sends nothing', async (_, arrange, tokenCalls) => {
    arrange();
    launchRecord = {
      navigationServiceAction: createChatAction('S', 'C'),
      notificationNavigationServiceAction: null,
    };
    await mount();
    await settle();
    expect(screen.getByText('Notifications disabled')).toBeTruthy();
    expect(screen.getByText('Profile Settings')).toBeTruthy();
    expect(getFakePushState().registerCalls).toBe(tokenCalls);
    expect(registrations()).toHaveLength(0);
    // The launch action waits for the dialog to be closed, not merely for the outcome to be known.
    expect(rootDispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Got it'));
    await settle();
    expect(screen.queryByText('Notifications disabled')).toBeNull();
    expect(rootDispatch).toHaveBeenCalledTimes(1);
  });

  it('a failed registration shows "Set up failed"; "Retry now" is ignored until the retry answers', async () => {
    let answer: ((a: { status: number }) => void) | undefined;
    // The current request is already counted when the handler runs, so length 1 is the first
    // attempt and fails. The retry gets a promise that stays open until the test calls `answer`.
    service.on('POST', DEVICES, () =>
      registrations().length === 1
        ? { status: 500, body: { error: { statusReason: 'INTERNAL_SERVER_ERROR' } } }
        : new Promise((resolve) => (answer = resolve)),
    );
    await mount();
    await settle();
    expect(screen.getByText('Set up failed')).toBeTruthy();
    expect(screen.getByText('The notification set up failed.\nPlease try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry now'));
    await settle();
    expect(registrations()).toHaveLength(2);
    // The retry is still unanswered, so a second press must leave the count at 2.
    fireEvent.press(screen.getByText('Retry now'));
    await settle();
    expect(registrations()).toHaveLength(2);

    await act(async () => answer?.({ status: 201 }));
    await settle();
    expect(screen.queryByText('Set up failed')).toBeNull();
  });

  it('"Try later" gives up until the next sign-in', async () => {
    service.on('POST', DEVICES, () => ({ status: 500, body: {} }));
    await mount();
    await settle();
    fireEvent.press(screen.getByText('Try later'));
    await settle();
    expect(screen.queryByText('Set up failed')).toBeNull();
    expect(registrations()).toHaveLength(1);
    // The flag was set before the request went out, so giving up leaves the prompt no longer due
    // and nothing is sent again.
    expect(account().pushNotificationPermissionRequested).toBe(true);
  });

  it('where the platform has no push notifications, shows the permission-denied dialog', async () => {
    setFakeRuntimePermission('unavailable');
    await mount();
    await settle();
    // The permission is asked for once, but no token request follows, and the flag is set as after
    // any other outcome.
    expect(fakeNotificationPermission.requests).toBe(1);
    expect(getFakePushState().registerCalls).toBe(0);
    expect(screen.getByText('Notifications disabled')).toBeTruthy();
    expect(account().pushNotificationPermissionRequested).toBe(true);
  });
});
