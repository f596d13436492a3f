import { HomeScreen } from './HomeScreen';
import { ModalsNavigator } from './ModalsNavigator';
import { SignUpNavigator } from './featureStacks';
import {
  Stack,
  defaultStackOptions,
  dismissibleStackOptions,
  screenOptions,
} from '#/navigation/Stack';
import { ScreenNames } from '#/navigation/ScreenNames';
import { authToken } from '#/state/selectors';
import { useAppSelector } from '#/state/hooks';
import { lazyExports } from '#/utils/lazyExports';

// The signed-out stack's route table and start screen are set up when it first shows: a signed-in
// start never draws them.
const signedOut = lazyExports({
  LoginNavigator: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./LoginNavigator') as typeof import('./LoginNavigator')).LoginNavigator,
});

function LoginStack() {
  return <signedOut.LoginNavigator />;
}

/** The root stack; its first route is chosen once, from whether a login token is stored. */
export function RootNavigator() {
  const token = useAppSelector(authToken);
  return (
    <Stack.Navigator
      initialRouteName={token ? ScreenNames.homeScreen : ScreenNames.login.loginNavigator}
      screenOptions={{ presentation: 'card', ...screenOptions }}
    >
      <Stack.Screen name={ScreenNames.homeScreen} component={HomeScreen} />
      <Stack.Screen name={ScreenNames.login.loginNavigator} component={LoginStack} />
      <Stack.Screen name={ScreenNames.signUp.signupNavigator} component={SignUpNavigator} />
      <Stack.Screen
        name={ScreenNames.modal.normal}
        component={ModalsNavigator}
        options={defaultStackOptions}
      />
      <Stack.Screen
        name={ScreenNames.modal.dismissible}
        component={ModalsNavigator}
        options={dismissibleStackOptions}
      />
    </Stack.Navigator>
  );
}
