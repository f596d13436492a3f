import { clientOs } from '#/platform/deviceInfo';
import { notificationPermission } from '#/platform/notificationPermission';
import type { PushPlatform, RegisterDeviceArgs } from '#/requests/pushDevicesApi';
import { PushNotificationService } from '#/services/push/PushNotificationService';

const PLATFORM_TYPES = { android: 'Android', ios: 'iOS' } as const satisfies Record<
  string,
  PushPlatform
>;

export type PushRegistrationOutcome = 'registered' | 'denied' | 'failed';

/**
 * Permission, device token and registration, one after the other. A refused permission or no
 * token is `denied` (so is a platform without push notifications, which can give no token); a
 * failed registration request is `failed`.
 */
export async function registerForPushNotifications(
  registerDevice: (args: RegisterDeviceArgs) => Promise<unknown>,
): Promise<PushRegistrationOutcome> {
  const permission = await notificationPermission
    .requestRuntimePermission()
    .catch(() => 'denied' as const);
  if (permission === 'unavailable' || permission === 'denied') return 'denied';

  const deviceToken = await PushNotificationService.getDeviceToken();
  if (!deviceToken) return 'denied';

  try {
    await registerDevice({ deviceToken, platform: PLATFORM_TYPES[clientOs()] });
    return 'registered';
  } catch {
    return 'failed';
  }
}
