import { ScreenNames } from '#/navigation/ScreenNames';
import { createRouteStack } from '#/navigation/routeTable';

import { profileRoutes } from './profileRoutes';
import * as profileScreens from './screens';

/**
 * The profile tab's stack. It opens on the account settings, so the account screens can be reached
 * from the tab.
 */
export const ProfileNavigator = createRouteStack(profileRoutes, profileScreens, {
  initialRouteName: ScreenNames.profile.settingsScreen,
});
