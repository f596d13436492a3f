import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Stack, screenOptions } from './Stack';

export type PlaceholderRoute = string | { name: string; initialParams?: object };

function routeOf(route: PlaceholderRoute) {
  return typeof route === 'string' ? { name: route } : route;
}

/** A feature stack whose screens have not landed yet: every route shows its name. */
export function createPlaceholderStack(
  routes: readonly PlaceholderRoute[],
  options: NativeStackNavigationOptions = {},
) {
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ ...screenOptions, ...options }}>
        {routes.map((r) => {
          const { name, initialParams } = routeOf(r);
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={PlaceholderScreen}
              initialParams={initialParams}
            />
          );
        })}
      </Stack.Navigator>
    );
  };
}

/** A group of modal routes whose screens have not landed yet. */
export function placeholderGroup(key: string, routes: readonly string[]) {
  return (
    <Stack.Group key={key}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Group>
  );
}
