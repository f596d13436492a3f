import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { ScreenNames } from '#/navigation/ScreenNames';

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

/**
 * Replaces everything shown with `routes` (the last one in front), from any screen nested in the
 * root stack.
 */
export function resetRoot(navigation: NavigationProp<ParamListBase>, ...routes: Route[]) {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** The sign-up stack showing `screen` with `params`. */
export function signUpStack(screen: string, params?: object): Route {
  return {
    name: ScreenNames.signUp.signupNavigator,
    state: { index: 0, routes: [{ name: screen, params }] } as PartialState<NavigationState>,
  };
}

/** The login stack with `screens` in it, the last one shown. */
export function loginStack(...screens: string[]): Route {
  return {
    name: ScreenNames.login.loginNavigator,
    ...(screens.length > 0
      ? {
          state: {
            index: screens.length - 1,
            routes: screens.map((name) => ({ name })),
          } as PartialState<NavigationState>,
        }
      : {}),
  };
}
