import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import { NotificationsNavigationService } from './NotificationsNavigationService';
import { ScreenNames } from './ScreenNames';

type AnyState = NavigationState | PartialState<NavigationState>;

const SCREEN_NAMES = new Set<string>(
  Object.values(ScreenNames).flatMap((group) =>
    typeof group === 'string' ? [group] : Object.values(group),
  ),
);

/** The `referer` of a route's params, when it names a route of the table. */
export function readReferer(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const referer = (params as { referer?: unknown }).referer;
  return typeof referer === 'string' && SCREEN_NAMES.has(referer) ? referer : undefined;
}

/** A reset of `state` in which every credits stack starts again at its list. */
export function createResetCreditsStackAction(state: AnyState) {
  const list = ScreenNames.credits.creditListScreen;
  return CommonActions.reset({
    ...state,
    routes: state.routes.map((route) =>
      route.name === ScreenNames.credits.creditsNavigator
        ? {
            ...route,
            state: { ...route.state, routes: [{ key: list, name: list }], index: 0, history: [] },
          }
        : route,
    ),
  } as NavigationState);
}

function parentFirstRouteIs(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
  name: string,
) {
  const parent = navigation.getParent();
  return parent?.getState()?.routes[0]?.name === name;
}

/** The screen lives in a stack pushed on the activity tab's stack. */
export function parentStackIsNotificationsScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
): boolean {
  return parentFirstRouteIs(navigation, ScreenNames.notification.notificationScreen);
}

/** The screen was opened from the search tab. */
export function parentStackIsGlobalSearchScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
): boolean {
  return parentFirstRouteIs(navigation, ScreenNames.globalSearch.globalSearchScreen);
}

/** The activity tab is focused and shows its activity screen with the list `tab`. */
export function currentScreenIsNotificationsTab(tab: string): boolean {
  const root = NavigationService.navigationRef;
  if (!root.isReady()) return false;
  // The tab holds a container of its own: the root sees the tab as its current route.
  const current: string | undefined = root.getCurrentRoute()?.name;
  if (current !== ScreenNames.notification.notificationNavigator) return false;
  const inTab = NotificationsNavigationService.navigationRef;
  if (!inTab.isReady()) return false;
  const route = inTab.getCurrentRoute();
  if (route?.name !== ScreenNames.notification.notificationScreen) return false;
  return (route.params as { tab?: unknown } | undefined)?.tab === tab;
}

/** The key of the navigator whose routes hold `name`, the topmost such navigator first. */
export function navigatorKeyHolding(state: AnyState | undefined, name: string): string | undefined {
  if (!state) return undefined;
  const routes = [...state.routes].reverse();
  for (const route of routes) {
    const inner = navigatorKeyHolding(route.state as AnyState | undefined, name);
    if (inner) return inner;
  }
  return state.routes.some((route) => route.name === name) ? state.key : undefined;
}

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Goes back to the open screen of route `name`, wherever it stands, with `params` merged into
 * its own; the navigators above it close. Unfocused navigators hear a navigation only when it
 * names them, so the action is aimed at the one holding that route.
 */
export function returnToRoute(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params: object,
) {
  const target = navigatorKeyHolding(rootOf(navigation).getState(), name);
  navigation.dispatch({
    ...CommonActions.navigate({ name, params, merge: true, pop: true }),
    ...(target ? { target } : {}),
  });
}
