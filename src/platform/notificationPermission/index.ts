/*
 * Asks for the notification permission on Android 13 and later, answers without a dialog
 * elsewhere, and opens the system settings through expo-linking.
 */
import * as Linking from 'expo-linking';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionPort } from './types';

// Android 13 (API level 33) made notifications a run-time permission.
const RUNTIME_PERMISSION_API_LEVEL = 33;

function hasRuntimePermission(): boolean {
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version >= RUNTIME_PERMISSION_API_LEVEL
  );
}

export const notificationPermission: NotificationPermissionPort = {
  async requestRuntimePermission() {
    if (!hasRuntimePermission()) return 'notRequired';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    // Android's `never_ask_again` is folded into 'denied' here, so callers cannot tell whether
    // another request could still show the dialog.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  openSettings: () => Linking.openSettings(),
};
export * from './types';
