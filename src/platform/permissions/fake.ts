import type { AndroidPermission, PermissionAnswer, PermissionsPort } from './types';

let answer: PermissionAnswer = 'granted';
let settingsOpen = true;
/** Every permission asked for, in order. */
export const requestedPermissions: AndroidPermission[] = [];
/** How often the settings page was opened. */
export const settingsOpened = { count: 0 };

export const permissions: PermissionsPort = {
  async request(permission) {
    requestedPermissions.push(permission);
    return answer;
  },
  async openSettings() {
    if (!settingsOpen) throw new Error('cannot open settings');
    settingsOpened.count += 1;
  },
};
export * from './types';

/** Test control: the user's answer to every request from now on. */
export function setFakePermissionAnswer(next: PermissionAnswer) {
  answer = next;
}

/** Test control: whether the settings page can be opened. */
export function setFakeSettingsOpenable(openable: boolean) {
  settingsOpen = openable;
}

export function resetFakePermissions() {
  answer = 'granted';
  settingsOpen = true;
  requestedPermissions.length = 0;
  settingsOpened.count = 0;
}
