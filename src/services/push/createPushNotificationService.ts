import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '#/navigation/NavigationService';
import { NotificationsNavigationService } from '#/navigation/NotificationsNavigationService';
import { push, type PushNotification } from '#/platform/push';
import { track } from '#/services/analytics';

import { isChatRoute, parseRel, type ParsedRel } from './parseRel';
import {
  createChatAction,
  createNotificationsListAction,
  createNotificationsTabAction,
} from './pushActions';

export const PUSH_OPENED_EVENT = 'Push Notification Opened';

/** Between switching to the activity tab and navigating inside its own container. */
export const NOTIFICATIONS_TAB_DELAY_MS = 300;

export type InitialPushAction = {
  navigationServiceAction: NavigationAction | null;
  notificationNavigationServiceAction: NavigationAction | null;
};

function emptyAction(): InitialPushAction {
  return { navigationServiceAction: null, notificationNavigationServiceAction: null };
}

function relOf(notification: PushNotification | null | undefined): unknown {
  return notification?.data?.rel ?? '';
}

function reportOpened(route: ParsedRel) {
  if (isChatRoute(route)) {
    track(PUSH_OPENED_EVENT, {
      'Notification Type': 'Chat',
      'Song ID': route.songGuid,
      'Channel ID': route.channelGuid,
    });
  } else if (route.isNotifications) {
    track(PUSH_OPENED_EVENT, { 'Notification Type': 'Song Invite' });
  }
}

/** The one point of contact with push notifications; create it once, when the program loads. */
export function createPushNotificationService() {
  let initialAction = emptyAction();

  // 1. The launch notification becomes a pending record; the post-login prompts apply it.
  push
    .getLaunchNotification()
    .then((notification) => {
      const route = parseRel(relOf(notification));
      if (isChatRoute(route)) {
        initialAction = {
          navigationServiceAction: createChatAction(route.songGuid, route.channelGuid),
          notificationNavigationServiceAction: null,
        };
      } else if (route.isNotifications) {
        initialAction = {
          navigationServiceAction: createNotificationsTabAction(),
          notificationNavigationServiceAction: createNotificationsListAction(),
        };
      }
      reportOpened(route);
    })
    .catch(() => {
      // No launch notification to follow.
    });

  // 2. A notification opened while the app runs navigates at once.
  push.onNotificationOpened((notification) => {
    const route = parseRel(relOf(notification));
    if (isChatRoute(route)) {
      NavigationService.dispatch(createChatAction(route.songGuid, route.channelGuid));
    } else if (route.isNotifications) {
      NavigationService.dispatch(createNotificationsTabAction());
      setTimeout(
        () => NotificationsNavigationService.dispatch(createNotificationsListAction()),
        NOTIFICATIONS_TAB_DELAY_MS,
      );
    }
    reportOpened(route);
    push.markHandled(notification).catch(() => {});
  });

  // 3. In the foreground: an alert with sound, the badge left alone.
  push.setForegroundPresentation({ alert: true, sound: true, badge: false });

  return {
    /** The device token, or nothing when registration is refused, fails or is not available. */
    async getDeviceToken(): Promise<string | undefined> {
      const result = await push.register().catch(() => ({ kind: 'failed' as const }));
      return result.kind === 'registered' ? result.deviceToken : undefined;
    },
    getPermissionGranted(): Promise<boolean> {
      return push.isRegistered().catch(() => false);
    },
    getIOSPermissions(): Promise<unknown> {
      return push.getPermissions();
    },
    getInitialPushNotificationAction(): InitialPushAction {
      return initialAction;
    },
    resetInitialPushNotificationAction() {
      initialAction = emptyAction();
    },
  };
}
