import { signedInScreens } from '#/navigation/navigators/signedInScreens';
import { createRouteStack } from '#/navigation/routeTable';

import { creditsRoutes } from './creditsRoutes';

/** The credits stack, a route of every tab stack. */
export const CreditsNavigator = createRouteStack(creditsRoutes, signedInScreens.credits);
