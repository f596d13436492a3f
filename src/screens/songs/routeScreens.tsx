import type { ComponentProps, ComponentType } from 'react';

import { PlaceholderScreen } from '#/navigation/navigators/PlaceholderScreen';
import { Stack } from '#/navigation/navigators/Stack';

import type { SongsRoute, SongsScreenKey } from './songsRoutes';

type StackScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** Any screen component, whatever route props it reads (typed by the songs param lists). */
export type SongsScreenComponent = ComponentType<never>;

export type SongsScreens = Readonly<Record<SongsScreenKey, SongsScreenComponent | undefined>>;

/** One stack screen per route, showing its screen, or its route name while that is missing. */
export function routeScreens(routes: readonly SongsRoute[], screens: SongsScreens) {
  return routes.map(({ name, screen, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      // The navigator hands every screen its route and navigation; the param lists type them.
      component={(screens[screen] ?? PlaceholderScreen) as StackScreenComponent}
      options={options}
    />
  ));
}
