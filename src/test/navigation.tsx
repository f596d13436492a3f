import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Stack } from '#/navigation/Stack';
import { ScreenNames } from '#/navigation/ScreenNames';
import { SnackBarContext } from '#/services/snackbar/SnackBarContext';
import type { SnackbarContextValue } from '#/services/snackbar/types';
import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { flushRendered, stepUntil } from './timers';

/**
 * Renders `ui` in a navigation container and resolves once the container reports itself ready,
 * stepping the event loop rather than polling against a clock.
 */
export async function renderInNavigation(
  ui: ReactNode,
  { linking }: { linking?: LinkingOptions<ParamListBase> } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const onReady = jest.fn();
  const view = render(
    <NavigationContainer ref={ref} linking={linking} onReady={onReady}>
      {ui}
    </NavigationContainer>,
  );
  await stepUntil(() => expect(onReady).toHaveBeenCalled());
  return { ref, ...view };
}

/**
 * A profile tab whose identifiers screen shows its params as JSON (testID "ids"), under a
 * "modal" stack holding `modalScreens`; `open(name, params)` opens one of them in it, as the app's
 * modal actions do. The snackbar context is `snackbar`, the store `store`.
 */
export async function renderModalOverIds({
  store,
  snackbar,
  modalScreens,
}: {
  store: Store;
  snackbar: SnackbarContextValue;
  modalScreens: Record<string, ComponentType<never>>;
}) {
  function Ids({ route }: { route: { params?: object } }) {
    return <Text testID="ids">{JSON.stringify(route.params ?? {})}</Text>;
  }
  function Profile() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.profile.idsProfileScreen} component={Ids as never} />
      </Stack.Navigator>
    );
  }
  function Home() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.profile.profileNavigator} component={Profile} />
      </Stack.Navigator>
    );
  }
  function Modal() {
    return (
      <Stack.Navigator>
        {Object.entries(modalScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as never} />
        ))}
      </Stack.Navigator>
    );
  }
  const view = await renderInNavigation(
    <Provider store={store}>
      <ThemeProvider theme={getTheme(false)}>
        <SnackBarContext.Provider value={snackbar}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ScreenNames.homeScreen} component={Home} />
            <Stack.Screen name={ScreenNames.modal.normal} component={Modal} />
          </Stack.Navigator>
        </SnackBarContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  const open = async (name: string, params: object) => {
    act(() => view.ref.navigate(ScreenNames.modal.normal, { screen: name, params }));
    await flushRendered();
  };
  return { ...view, open };
}

/**
 * A screen `name` (drawn by `component`, opened with `params`) under the store and the light
 * theme, in a stack whose route `next` shows the params it gets as JSON; `handedOn()` reads them.
 */
export async function renderStepBeforeNext({
  store,
  name,
  component,
  params,
  next,
}: {
  store: Store;
  name: string;
  component: ComponentType<never>;
  params: object;
  next: string;
}) {
  function Next({ route }: { route: { params?: object } }) {
    return <Text testID="handedOn">{JSON.stringify(route.params ?? {})}</Text>;
  }
  const view = await renderInNavigation(
    <Provider store={store}>
      <ThemeProvider theme={getTheme(false)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component as never} initialParams={params} />
          <Stack.Screen name={next} component={Next as never} />
        </Stack.Navigator>
      </ThemeProvider>
    </Provider>,
  );
  const handedOn = (): unknown =>
    JSON.parse(screen.getByTestId('handedOn').props.children as string);
  return { ...view, handedOn };
}
