/*
 * Simulates push notifications in memory. Port calls read and record into one state object, and
 * the test controls change that same object. Reset swaps in a fresh one, which drops the listeners
 * and makes the launch notification unread again.
 */
import type { ForegroundPresentation, PushNotification, PushPort, PushRegistration } from './types';

type FakePushState = {
  registration: PushRegistration;
  registered: boolean;
  permissions: unknown;
  launch: PushNotification | null;
  launchRead: boolean;
  listeners: Set<(notification: PushNotification) => void>;
  handled: PushNotification[];
  presentation: ForegroundPresentation | undefined;
  badgeCount: number | undefined;
  registerCalls: number;
};

function initial(): FakePushState {
  return {
    registration: { kind: 'registered', deviceToken: 'fake-device-token' },
    registered: false,
    permissions: null,
    launch: null,
    launchRead: false,
    listeners: new Set(),
    handled: [],
    presentation: undefined,
    badgeCount: undefined,
    registerCalls: 0,
  };
}

let fake = initial();

export const push: PushPort = {
  isAvailable: true,
  async register() {
    fake.registerCalls += 1;
    // Only a 'registered' answer touches the flag; a later 'denied' or 'failed' answer leaves an
    // earlier true in place.
    if (fake.registration.kind === 'registered') fake.registered = true;
    return fake.registration;
  },
  isRegistered: async () => fake.registered,
  getPermissions: async () => fake.permissions,
  async getLaunchNotification() {
    if (fake.launchRead) return null;
    fake.launchRead = true;
    return fake.launch;
  },
  onNotificationOpened(listener) {
    fake.listeners.add(listener);
    return () => fake.listeners.delete(listener);
  },
  async markHandled(notification) {
    fake.handled.push(notification);
  },
  setForegroundPresentation(presentation) {
    fake.presentation = presentation;
  },
  async setBadgeCount(count) {
    fake.badgeCount = count;
  },
};
export * from './types';

/** Test control: the notification the next launch read returns. */
export function setFakeLaunchNotification(notification: PushNotification | null) {
  fake.launch = notification;
  // Re-arms the one-time read, so a launch notification can be set even after an earlier read has
  // used it up.
  fake.launchRead = false;
}

/** Test control: the user opens a notification while the app runs. */
export function openFakeNotification(notification: PushNotification) {
  for (const listener of [...fake.listeners]) listener(notification);
}

/** Test control: what the next registrations answer. */
export function setFakeRegistration(registration: PushRegistration) {
  fake.registration = registration;
}

/**
 * Leaving out `registered` keeps the current flag, because the default is evaluated on each call.
 */
export function setFakePushPermissions(permissions: unknown, registered = fake.registered) {
  fake.permissions = permissions;
  fake.registered = registered;
}

/**
 * Returns the live object, not a copy: it follows later calls, but a reference held across a reset
 * keeps showing the old state.
 */
export function getFakePushState(): Readonly<FakePushState> {
  return fake;
}

export function resetFakePush() {
  fake = initial();
}
