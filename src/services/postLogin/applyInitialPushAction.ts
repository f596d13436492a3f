import { NavigationService } from '#/navigation/NavigationService';
import { NotificationsNavigationService } from '#/navigation/NotificationsNavigationService';
import { NOTIFICATIONS_TAB_DELAY_MS } from '#/services/push/createPushNotificationService';
import { PushNotificationService } from '#/services/push/PushNotificationService';

/**
 * Follows the notification that launched the app, if any: the root action at once, the activity
 * tab's own action 300 ms later; then the record is emptied so it is followed only once.
 */
export function applyInitialPushAction() {
  const { navigationServiceAction, notificationNavigationServiceAction } =
    PushNotificationService.getInitialPushNotificationAction();
  if (navigationServiceAction) {
    NavigationService.dispatch(navigationServiceAction);
    if (notificationNavigationServiceAction) {
      setTimeout(
        () => NotificationsNavigationService.dispatch(notificationNavigationServiceAction),
        NOTIFICATIONS_TAB_DELAY_MS,
      );
    }
  }
  PushNotificationService.resetInitialPushNotificationAction();
}
