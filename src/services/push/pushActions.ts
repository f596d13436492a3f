import type { NavigationAction } from '@react-navigation/native';

import { ScreenNames } from '#/navigation/ScreenNames';
import { navigateAction } from '#/navigation/typedNavigation';

/** Root navigator: that song's chat on top of the songs tab. */
export function createChatAction(songGuid: string, channelGuid: string): NavigationAction {
  return navigateAction(ScreenNames.songs.songsNavigator, {
    screen: ScreenNames.songs.chatScreen,
    params: { channelGuid, songGuid },
  });
}

/** Root navigator: the activity tab. */
export function createNotificationsTabAction(): NavigationAction {
  return navigateAction(ScreenNames.notification.notificationNavigator);
}

/** The activity tab's own navigator: the notifications list, returned to when a screen is above it. */
export function createNotificationsListAction(): NavigationAction {
  return navigateAction(
    ScreenNames.notification.notificationScreen,
    { tab: 'notifications' },
    { pop: true },
  );
}
