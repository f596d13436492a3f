import type { PushPort } from './types';

// The browser build has no push notifications: every call says so and none reports success.
export const push: PushPort = {
  isAvailable: false,
  register: async () => ({ kind: 'unavailable' }),
  isRegistered: async () => false,
  getPermissions: async () => null,
  getLaunchNotification: async () => null,
  onNotificationOpened: () => () => {},
  markHandled: async () => {},
  setForegroundPresentation: () => {},
  setBadgeCount: async () => {},
};
export * from './types';
