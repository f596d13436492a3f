import { ScreenNames } from '#/navigation/ScreenNames';

export type RouteType = 'tab' | 'modal' | 'normal';

type NavigatorState = {
  key: string;
  index?: number;
  routes: readonly { name: string }[];
};

/** What a screen's navigation object answers about where it stands. */
export type NavigationChain = {
  getState(): NavigatorState | undefined;
  getParent(): NavigationChain | undefined;
};

/** The two routes of the root stack that hold the modal stacks. */
export const modalScreenNames: readonly string[] = [
  ScreenNames.modal.normal,
  ScreenNames.modal.dismissible,
];

function statesUp(navigation: NavigationChain | undefined): NavigatorState[] {
  const states: NavigatorState[] = [];
  for (let current = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (state) states.push(state);
  }
  return states;
}

/**
 * Where the screen stands: "tab" when any navigator above it is the home tabs (their state keys
 * hold "tab"), else "modal" when a navigator above it has a modal-stack route focused, else
 * "normal". A tab with its own navigation container ends the chain at that tab's stack.
 */
export function getRouteType(
  navigation: NavigationChain,
  modalNames: readonly string[],
): RouteType {
  const states = statesUp(navigation);
  if (states.some((state) => state.key.includes('tab'))) return 'tab';
  const inModal = states.some((state) => {
    const focused = state.routes[state.index ?? 0];
    return focused !== undefined && modalNames.includes(focused.name);
  });
  return inModal ? 'modal' : 'normal';
}
