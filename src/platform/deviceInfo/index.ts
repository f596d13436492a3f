/*
 * Reads the phone's system and app version once, as the module loads, and describes the device to
 * the platform questions.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { describeDevice } from './facts';
import type { DeviceInfoPort } from './types';

/**
 * The app version falls back from the installed package to the Expo config, then to '0.0.0'; `??`
 * passes over null and undefined only.
 */
export const deviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  iosVersion: Platform.OS === 'ios' ? String(Platform.Version) : null,
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
} satisfies DeviceInfoPort;
export * from './types';

describeDevice(deviceInfo);
export * from './facts';
