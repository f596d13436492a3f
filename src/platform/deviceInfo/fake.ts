/*
 * Stands in for the device with a description that tests can change, an Android at API level 35 to
 * begin with.
 */
import { describeDevice } from './facts';
import type { DeviceInfoPort } from './types';

type FakeDeviceInfo = { -readonly [K in keyof DeviceInfoPort]: DeviceInfoPort[K] };

const FIRST_STATE: FakeDeviceInfo = {
  os: 'android',
  androidApiLevel: 35,
  iosVersion: null,
  appVersion: '1.0.0',
  buildNumber: '1',
};

export const deviceInfo: FakeDeviceInfo = { ...FIRST_STATE };
export * from './types';

describeDevice(deviceInfo);
export * from './facts';

/** Test control: the device described by `values`, the rest as at start. */
export function setFakeDeviceInfo(values: Partial<FakeDeviceInfo>) {
  // Changes the object in place, because describeDevice holds this very reference. FIRST_STATE
  // goes first, so a value left out returns to its start.
  Object.assign(deviceInfo, FIRST_STATE, values);
}

export function resetFakeDeviceInfo() {
  setFakeDeviceInfo({});
}
