import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import { PlaceholderScreen } from './navigators/PlaceholderScreen';
import { Stack, screenOptions } from './navigators/Stack';

/** Where a route opens: its feature's own stack, or the shared modal stack. */
export type RouteStack = 'stack' | 'modal';

/** Any screen component, whatever route props it reads (the table's param list types them). */
export type ScreenComponent = ComponentType<never>;

/** A feature's screens by export name: its `screens.ts`. */
export type ScreenSet = Readonly<Record<string, ScreenComponent>>;

/** One route of a feature's table. */
export type RouteEntry<ScreenKey extends string = string> = {
  /** The route name, a value of `ScreenNames`. */
  readonly name: string;
  readonly stack: RouteStack;
  /** The export of the feature's `screens.ts` it shows; none while the screen has not landed. */
  readonly screen?: ScreenKey;
  /** What its openers pass: `params<{ songGuid: string }>()`; no value at run time. */
  readonly params: object | undefined;
  readonly options?: NativeStackNavigationOptions;
  readonly initialParams?: object;
};

/** Stands for a route's params in its table entry; `params()` for a route that takes none. */
export const params = <P extends object | undefined = undefined>() => undefined as unknown as P;

/**
 * A feature's route table, in registration order (its stack's first entry is the initial route).
 * `Screens` is the type of the feature's `screens.ts`, imported as a type only, so the table holds
 * no screen code and may be read at start-up.
 */
export const routeTable =
  <Screens extends object>() =>
  <const Routes extends readonly RouteEntry<keyof Screens & string>[]>(routes: Routes) =>
    routes;

/** The param list of a table's routes (of one stack, when named). */
export type ParamListOf<
  Routes extends readonly RouteEntry[],
  In extends RouteStack = RouteStack,
> = {
  [E in Routes[number] as E['stack'] extends In ? E['name'] : never]: E['params'];
};

/**
 * A screen's props under a route of a table: its route's params typed, its navigation open to every
 * route (a screen also opens other features' routes and the modal stack).
 */
export type RouteScreenProps<
  Routes extends readonly RouteEntry[],
  Name extends keyof ParamListOf<Routes> & string,
> = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListOf<Routes>, Name>;
};

/** A route of a table, for `useRoute<...>()`. */
export type RouteOf<
  Routes extends readonly RouteEntry[],
  Name extends keyof ParamListOf<Routes> & string,
> = RouteProp<ParamListOf<Routes>, Name>;

type StackScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/**
 * One `Stack.Screen` per route of the table in `stack`, each showing its screen from `screens`, or
 * its route name while it has none.
 */
export function routeScreens(routes: readonly RouteEntry[], stack: RouteStack, screens: ScreenSet) {
  return routes
    .filter((route) => route.stack === stack)
    .map(({ name, screen, options, initialParams }) => (
      <Stack.Screen
        key={name}
        name={name}
        // The navigator hands every screen its route and navigation; the param lists type them.
        // Read when the route first renders, so a screen set of getters sets up only that screen.
        getComponent={() =>
          ((screen && screens[screen]) ?? PlaceholderScreen) as StackScreenComponent
        }
        options={options}
        initialParams={initialParams}
      />
    ));
}

/** The modal stack's group of one feature's modal routes. */
export function modalGroup(key: string, routes: readonly RouteEntry[], screens: ScreenSet) {
  return <Stack.Group key={key}>{routeScreens(routes, 'modal', screens)}</Stack.Group>;
}

/** A feature's stack over its table: the `stack` entries, the first one initial unless named. */
export function createRouteStack(
  routes: readonly RouteEntry[],
  screens: ScreenSet,
  {
    options,
    initialRouteName,
  }: { options?: NativeStackNavigationOptions; initialRouteName?: string } = {},
) {
  return function RouteStack() {
    return (
      <Stack.Navigator
        screenOptions={{ ...screenOptions, ...options }}
        initialRouteName={initialRouteName}
      >
        {routeScreens(routes, 'stack', screens)}
      </Stack.Navigator>
    );
  };
}
