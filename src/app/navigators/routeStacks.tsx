import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import { afterFirstFrame } from '#/components/lists/NextFrame';
import type { RouteEntry, RouteStack, ScreenSet } from '#/navigation/routeTable';
import { Stack, screenOptions } from '#/navigation/Stack';

import { PlaceholderScreen } from './PlaceholderScreen';

type StackScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

// One stack per nested table, made when first shown and kept, so a render keeps its state.
const nestedStacks = new WeakMap<readonly RouteEntry[], StackScreenComponent>();

function nestedStack(routes: readonly RouteEntry[], screens: ScreenSet) {
  let stack = nestedStacks.get(routes);
  if (!stack) {
    stack = createRouteStack(routes, screens);
    nestedStacks.set(routes, stack);
  }
  return stack;
}

// Each screen drawn a frame after its push is wrapped once, so the navigator keeps its identity
// (and the screen its state) from render to render.
const drawnLater = new WeakMap<StackScreenComponent, StackScreenComponent>();

function afterItsPush(component: StackScreenComponent) {
  let wrapped = drawnLater.get(component);
  if (!wrapped) {
    wrapped = afterFirstFrame(component as ComponentType<object>) as StackScreenComponent;
    drawnLater.set(component, wrapped);
  }
  return wrapped;
}

/**
 * One `Stack.Screen` per route of the table in `stack`, each showing its screen from `screens`,
 * the stack of its own table, or its route name while it has neither.
 */
export function routeScreens(routes: readonly RouteEntry[], stack: RouteStack, screens: ScreenSet) {
  return routes
    .filter((route) => route.stack === stack)
    .map(({ name, screen, routes: nested, options, initialParams, drawn }) => {
      // The navigator hands every screen its route and navigation; the param lists type them.
      const component = () =>
        nested
          ? nestedStack(nested, screens)
          : (((screen && screens[screen]) ?? PlaceholderScreen) as StackScreenComponent);
      return (
        <Stack.Screen
          key={name}
          name={name}
          // Read when the route first renders, so a screen set of getters sets up only that
          // screen, and the wrapping of one drawn after its push sets nothing up before.
          getComponent={drawn === 'afterFirstFrame' ? () => afterItsPush(component()) : component}
          options={options}
          initialParams={initialParams}
        />
      );
    });
}

/** The modal stack's group of one feature's modal routes. */
export function modalGroup(key: string, routes: readonly RouteEntry[], screens: ScreenSet) {
  return <Stack.Group key={key}>{routeScreens(routes, 'modal', screens)}</Stack.Group>;
}

type RouteStackOptions = {
  options?: NativeStackNavigationOptions;
  initialRouteName?: string;
  /** Other features' stacks this one opens inside itself, after the table's routes. */
  navigators?: Record<string, ComponentType>;
};

/** A feature's stack over its table: the `stack` entries, the first one initial unless named. */
export function createRouteStack(
  routes: readonly RouteEntry[],
  screens: ScreenSet,
  { options, initialRouteName, navigators = {} }: RouteStackOptions = {},
) {
  return function RouteStack() {
    return (
      <Stack.Navigator
        screenOptions={{ ...screenOptions, ...options }}
        initialRouteName={initialRouteName}
      >
        {routeScreens(routes, 'stack', screens)}
        {Object.entries(navigators).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}
