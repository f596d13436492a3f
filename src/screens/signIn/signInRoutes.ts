/*
 * Lists the signed-out routes in one table, each row tying a route name to a screen's export name
 * and its param type. The screens are imported as types only, so loading the table pulls in no
 * screen code.
 */
import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';

import type * as SignInScreens from './screens';

const n = ScreenNames.login;

/** The signed-out stack: the landing screen first. */
export const signInRoutes = routeTable<typeof SignInScreens>()([
  { name: n.startScreen, stack: 'stack', screen: 'StartScreen', params: params() },
  {
    name: n.loginScreen,
    stack: 'stack',
    screen: 'Login',
    params: params<{ email?: string } | undefined>(),
  },
  {
    name: n.passwordRecoveryStep1,
    stack: 'stack',
    screen: 'PasswordRecoveryStep1Screen',
    params: params<{ emailAddress?: string; isDeeplink?: boolean } | undefined>(),
  },
  {
    name: n.passwordRecoveryStep2,
    stack: 'stack',
    screen: 'PasswordRecoveryStep2Screen',
    params: params<{ email?: string } | undefined>(),
  },
  {
    name: n.deeplinkPasswordRecoveryScreen,
    stack: 'stack',
    screen: 'DeeplinkPasswordRecoveryScreen',
    params: params<{ emailAddress?: string } | undefined>(),
    // It shows nothing and moves on at once.
    options: { animation: 'none' },
  },
]);

/**
 * Derived from the rows, so a changed param type above reaches the code that uses this list
 * without a second edit.
 */
export type SignInParamList = ParamListOf<typeof signInRoutes>;
