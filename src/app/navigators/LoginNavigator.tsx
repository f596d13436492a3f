/*
 * Shows the sign-in routes as a stack and resets the badge count when that stack mounts, without
 * waiting for the result.
 */
import { useEffect } from 'react';

import * as signInScreens from '#/screens/signIn/screens';
import { signInRoutes } from '#/screens/signIn/signInRoutes';
import { resetBadgeCount } from '#/services/push/badge';

import { createRouteStack } from './routeStacks';

const SignInStack = createRouteStack(signInRoutes, signInScreens);

/** The signed-out stack. */
export function LoginNavigator() {
  useEffect(() => {
    void resetBadgeCount();
  }, []);
  return <SignInStack />;
}
