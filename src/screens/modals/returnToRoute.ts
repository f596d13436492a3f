import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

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
