import { creditsRoutes } from '#/screens/credits/creditsRoutes';

import { createRouteStack } from './routeStacks';
import { signedInScreens } from './signedInScreens';

/** The credits stack, a route of every tab stack that links to it. */
export const CreditsNavigator = createRouteStack(creditsRoutes, signedInScreens.credits);
