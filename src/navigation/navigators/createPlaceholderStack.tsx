import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Stack, screenOptions } from './Stack';

export type PlaceholderRoute =
  string | { name: string; initialParams?: object; options?: NativeStackNavigationOptions };

function routeOf(route: PlaceholderRoute) {
  return typeof route === 'string' ? { name: route } : route;
}

function placeholderScreen(route: PlaceholderRoute) {
  const { name, initialParams, options } = routeOf(route);
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={PlaceholderScreen}
      initialParams={initialParams}
      options={options}
    />
  );
}

/** A feature stack whose screens have not landed yet: every route shows its name. */
export function createPlaceholderStack(
  routes: readonly PlaceholderRoute[],
  options: NativeStackNavigationOptions = {},
) {
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ ...screenOptions, ...options }}>
        {routes.map(placeholderScreen)}
      </Stack.Navigator>
    );
  };
}

/** A group of modal routes whose screens have not landed yet. */
export function placeholderGroup(key: string, routes: readonly PlaceholderRoute[]) {
  return <Stack.Group key={key}>{routes.map(placeholderScreen)}</Stack.Group>;
}
