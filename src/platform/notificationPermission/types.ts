/**
 * `notRequired`: the platform has no separate run-time permission; registering asks where needed.
 * `unavailable`: the platform has no push notifications at all.
 */
export type RuntimeNotificationPermission = 'granted' | 'denied' | 'notRequired' | 'unavailable';

// Whether notifications are granted now is the push port's `isRegistered`.
export type NotificationPermissionPort = {
  /** Asks for the run-time notification permission where the platform has one (Android 13+). */
  requestRuntimePermission(): Promise<RuntimeNotificationPermission>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
};
