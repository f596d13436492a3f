import type { NotificationPermissionPort } from './types';

// The browser build has no push notifications, and a page cannot open the system settings.
export const notificationPermission: NotificationPermissionPort = {
  requestRuntimePermission: async () => 'unavailable',
  openSettings: () => Promise.reject(new Error('System settings cannot be opened here')),
};
export * from './types';
