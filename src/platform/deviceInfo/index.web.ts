import Constants from 'expo-constants';

import type { DeviceInfoPort } from './types';

// A browser has no installed package: the version is the one the bundle was exported with.
export const deviceInfo = {
  os: 'android',
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: String(Constants.expoConfig?.android?.versionCode ?? '0'),
} satisfies DeviceInfoPort;
export * from './types';
