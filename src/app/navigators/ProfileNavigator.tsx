import { ScreenNames } from '#/navigation/ScreenNames';
import { profileRoutes } from '#/screens/profile/profileRoutes';

import { CreditsNavigator } from './CreditsNavigator';
import { createRouteStack } from './routeStacks';
import { signedInScreens } from './signedInScreens';

/** The profile tab's stack, opening on the profile home, with the credits stack for its credits. */
export const ProfileNavigator = createRouteStack(profileRoutes, signedInScreens.profile, {
  navigators: { [ScreenNames.credits.creditsNavigator]: CreditsNavigator },
});
