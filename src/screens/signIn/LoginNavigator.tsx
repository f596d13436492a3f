import { useEffect } from 'react';

import { createRouteStack } from '#/navigation/routeTable';
import { resetBadgeCount } from '#/services/push/badge';

import * as signInScreens from './screens';
import { signInRoutes } from './signInRoutes';

const SignInStack = createRouteStack(signInRoutes, signInScreens);

/** The signed-out stack. */
export function LoginNavigator() {
  useEffect(() => {
    void resetBadgeCount();
  }, []);
  return <SignInStack />;
}
