/*
 * Forwards a permission request to Android's own dialog and answers 'granted' on other platforms
 * without asking; settings open through expo-linking.
 */
import * as Linking from 'expo-linking';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionsPort } from './types';

export const permissions = {
  async request(permission) {
    if (Platform.OS !== 'android') return 'granted';
    return PermissionsAndroid.request(permission as Permission);
  },
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsPort;
export * from './types';
