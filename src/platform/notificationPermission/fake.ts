/*
 * Answers permission requests from one shared mutable record and shows no dialog. The same record
 * counts the requests and the settings calls for tests to read. It is changed in place, so the
 * reset restores field by field and imported references stay valid.
 */
import type { NotificationPermissionPort, RuntimeNotificationPermission } from './types';

export const fakeNotificationPermission = {
  answer: 'notRequired' as RuntimeNotificationPermission,
  requests: 0,
  settingsOpened: 0,
};

export const notificationPermission: NotificationPermissionPort = {
  async requestRuntimePermission() {
    fakeNotificationPermission.requests += 1;
    return fakeNotificationPermission.answer;
  },
  async openSettings() {
    fakeNotificationPermission.settingsOpened += 1;
  },
};
export * from './types';

/** Test control: what the next run-time permission requests answer. */
export function setFakeRuntimePermission(answer: RuntimeNotificationPermission) {
  fakeNotificationPermission.answer = answer;
}

export function resetFakeNotificationPermission() {
  fakeNotificationPermission.answer = 'notRequired';
  fakeNotificationPermission.requests = 0;
  fakeNotificationPermission.settingsOpened = 0;
}
