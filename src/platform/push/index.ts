/*
 * Implements the push port on expo-notifications. Opened notifications, whether read at launch or
 * received later, pass through one conversion that reduces them to an id and a flat data record.
 * Registration settles the permission first and then fetches the device token, turning failures
 * into result values rather than rejections.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotification, PushPort } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toPushNotification(response: Notifications.NotificationResponse): PushNotification {
  const request = response.notification.request;
  const data: Record<string, unknown> = isRecord(request.content.data) ? request.content.data : {};
  // iOS may leave custom keys of a remote payload on the trigger only.
  const trigger: unknown = request.trigger;
  const payload =
    isRecord(trigger) && isRecord(trigger.payload)
      ? (trigger.payload as Record<string, unknown>)
      : {};
  // Content data is spread last, so it wins on a shared key: payload { a: 1, b: 2 } with data { b:
  // 3 } gives { a: 1, b: 3 }.
  return { id: request.identifier, data: { ...payload, ...data } };
}

let launchRead = false;

export const push: PushPort = {
  isAvailable: true,
  async register() {
    try {
      let permissions = await Notifications.getPermissionsAsync();
      if (!permissions.granted) {
        permissions = await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        });
      }
      if (!permissions.granted) return { kind: 'denied' };
      const token = await Notifications.getDevicePushTokenAsync();
      // Without a non-empty string token the registration counts as failed, so a 'registered'
      // result carries a usable `deviceToken`.
      if (typeof token.data !== 'string' || token.data === '') return { kind: 'failed' };
      return { kind: 'registered', deviceToken: token.data };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
  async isRegistered() {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch {
      // A failed permission query reads as not registered here, while `getPermissions` lets the
      // same failure reach its caller.
      return false;
    }
  },
  async getPermissions() {
    const permissions = await Notifications.getPermissionsAsync();
    return permissions.ios ?? null;
  },
  async getLaunchNotification() {
    if (launchRead) return null;
    // Set before the await, so a second call made while the first is still pending already gets
    // null.
    launchRead = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPushNotification(response) : null;
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushNotification(response)),
    );
    return () => subscription.remove();
  },
  async markHandled() {
    await Notifications.clearLastNotificationResponseAsync();
  },
  setForegroundPresentation({ alert, sound, badge }) {
    // Each call replaces the handler set before; the one `alert` flag decides both the banner and
    // the notification list.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  async setBadgeCount(count) {
    // Android launchers have no badge of this kind.
    if (Platform.OS !== 'ios') return;
    await Notifications.setBadgeCountAsync(count);
  },
};
export * from './types';
