import type { DeviceInfoPort, OsName } from './types';

export const deviceInfo: { -readonly [K in keyof DeviceInfoPort]: DeviceInfoPort[K] } = {
  os: 'android',
  appVersion: '1.0.0',
  buildNumber: '1',
};
export * from './types';

export function setFakeDeviceInfo(
  values: Partial<{ os: OsName; appVersion: string; buildNumber: string }>,
) {
  Object.assign(deviceInfo, { os: 'android', appVersion: '1.0.0', buildNumber: '1' }, values);
}
