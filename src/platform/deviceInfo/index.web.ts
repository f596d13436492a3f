import Constants from 'expo-constants';

import { describeDevice } from './facts';
import type { DeviceInfoPort } from './types';

// A browser has no installed package: the version is the one the bundle was exported with.
export const deviceInfo = {
  os: 'web',
  androidApiLevel: null,
  iosVersion: null,
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: String(Constants.expoConfig?.android?.versionCode ?? '0'),
} satisfies DeviceInfoPort;
export * from './types';

describeDevice(deviceInfo);
export * from './facts';
