import { ScreenNames } from '#/navigation/ScreenNames';
import { profileRoutes } from '#/screens/profile/profileRoutes';

import { CreditsNavigator } from './CreditsNavigator';
import { createRouteStack } from './routeStacks';
import { signedInScreens } from './signedInScreens';

/**
 * The profile tab's stack, with the credits stack for the profile's credits. It opens on the
 * account settings, so the account screens can be reached from the tab.
 */
export const ProfileNavigator = createRouteStack(profileRoutes, signedInScreens.profile, {
  initialRouteName: ScreenNames.profile.settingsScreen,
  navigators: { [ScreenNames.credits.creditsNavigator]: CreditsNavigator },
});
