import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '#/navigation/NavigationService';
import { ScreenNames } from '#/navigation/ScreenNames';
import { clearPlayerModel, resetNativePlayer } from '#/player/playerCommands';
import { analytics } from '#/services/analytics';
import { resetBadgeCount } from '#/services/push/badge';
import { setSignOutSteps } from '#/state/logout';

/** Hands the sign-out the steps of the layers above the store. */
export function installSignOutSteps() {
  setSignOutSteps({
    // Dropped by the service when the container is not ready; the root stack then starts signed out.
    navigation: () =>
      NavigationService.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.login.loginNavigator }] }),
      ),
    analytics: () => analytics.reset(),
    playerModel: clearPlayerModel,
    badge: () => resetBadgeCount(),
    nativePlayer: resetNativePlayer,
  });
}
