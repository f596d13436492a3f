import type { ClientOs, DeviceInfoPort } from './types';

type DeviceDescription = Pick<DeviceInfoPort, 'os' | 'androidApiLevel'>;

// Described once by the implementation that loads; the fake changes its description in place.
let device: DeviceDescription | undefined;

export function describeDevice(description: DeviceDescription) {
  device = description;
}

function described(): DeviceDescription {
  if (!device) throw new Error('The device has not been described yet');
  return device;
}

export const isAndroid = () => described().os === 'android';
export const isIOS = () => described().os === 'ios';
export const isWeb = () => described().os === 'web';

/** Where behaviour splits into iOS and Android, the web takes the Android branch. */
export const followsAndroidBranch = () => !isIOS();

// A browser counts as a current Android.
const androidAtLeast = (apiLevel: number) =>
  isWeb() || (isAndroid() && (described().androidApiLevel ?? 0) >= apiLevel);

export const isAndroid12Plus = () => androidAtLeast(31);
export const isAndroid15Plus = () => androidAtLeast(35);

/** The platform name the service knows (the client identifier, the versions table, push). */
export const clientOs = (): ClientOs => (followsAndroidBranch() ? 'android' : 'ios');
