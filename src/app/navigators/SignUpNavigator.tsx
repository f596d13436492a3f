import { signUpRoutes } from '#/screens/signUp/signUpRoutes';
import * as signUpScreens from '#/screens/signUp/screens';

import { createRouteStack } from './routeStacks';

/** The sign-up stack: four steps of details, the code step, and the two link entries. */
export const SignUpNavigator = createRouteStack(signUpRoutes, signUpScreens);
