// Native only: both modules throw at import in a browser.
import * as TrackingTransparency from 'expo-tracking-transparency';
import appsFlyer from 'react-native-appsflyer';

import type { AttributionPort, TrackingPermission } from './types';

function toPermission(status: string): TrackingPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const attribution: AttributionPort = {
  isAvailable: true,
  async requestTrackingPermission() {
    const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
    return toPermission(status);
  },
  async setCustomerUserId(userId) {
    // The callback is optional and not every SDK build calls it, so it is not awaited.
    appsFlyer.setCustomerUserId(userId);
  },
  async start(options) {
    await appsFlyer.initSdk(options);
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
};
export * from './types';
