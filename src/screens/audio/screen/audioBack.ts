import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { ScreenNames } from '#/navigation/ScreenNames';

type Navigation = {
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

type Target = { name?: unknown; params?: { screen?: unknown } } | undefined;

// The notifications route itself, or its navigator opened on it.
const towardsNotifications = (action: NavigationAction) => {
  const target = action.payload as Target;
  const name = ScreenNames.notification.notificationScreen;
  return target?.name === name || target?.params?.screen === name;
};

/**
 * Leaves the audio screen: by the action it was opened with, else back. Towards the notifications
 * the songs stack is left at its list, so the Songs tab does not reopen on this song.
 */
export function leaveAudioScreen(navigation: Navigation, action?: NavigationAction) {
  if (!action) {
    if (navigation.canGoBack()) navigation.goBack();
    return;
  }
  navigation.dispatch(action);
  if (towardsNotifications(action))
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.songs.songListScreen }] }),
    );
}
