/*
 * Answers the permission request with 'unavailable' and rejects the other calls, so a caller that
 * skips the isAvailable check gets a rejected promise, not a synchronous throw.
 */
import type { AttributionPort } from './types';

const notAvailable = () => Promise.reject(new Error('Install attribution is not available here'));

// The browser build has no install attribution.
export const attribution: AttributionPort = {
  isAvailable: false,
  requestTrackingPermission: async () => 'unavailable',
  setCustomerUserId: notAvailable,
  start: notAvailable,
  logEvent: notAvailable,
};
export * from './types';
