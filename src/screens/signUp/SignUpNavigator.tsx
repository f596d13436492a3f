import { createRouteStack } from '#/navigation/routeTable';

import * as signUpScreens from './screens';
import { signUpRoutes } from './signUpRoutes';

/** The sign-up stack: four steps of details, the code step, and the two link entries. */
export const SignUpNavigator = createRouteStack(signUpRoutes, signUpScreens);
