import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyExports } from '#/utils/lazyExports';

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
  /**
   * `'afterFirstFrame'`: in the browser its screen is drawn a frame after the press that pushed
   * it, so the push's task draws only the stack's frame, not the screen, its queries or its header
   * (`afterFirstFrame` of `components/lists/NextFrame.tsx`). Phones draw it at once.
   */
  readonly drawn?: 'afterFirstFrame';
  /** A stack of its own, over this table of the same feature's screens (a wizard, a flow). */
  readonly routes?: readonly RouteEntry<ScreenKey>[];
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
 * A feature's screen set whose screens are set up when their routes first render: each loader
 * `require`s the module whose export of the key's name is the screen.
 */
export function lazyScreens<const Key extends string>(
  loaders: Record<Key, () => unknown>,
): Readonly<Record<Key, ScreenComponent & ComponentType>> {
  const named = Object.entries<() => unknown>(loaders).map(
    ([key, load]) => [key, () => (load() as ScreenSet)[key]] as const,
  );
  // Screens read their route through hooks and take no props.
  return lazyExports(Object.fromEntries(named)) as Record<Key, ScreenComponent & ComponentType>;
}
