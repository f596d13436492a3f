/*
 * Registers the screens reachable while signed out: the start screen, the sign-in form, the two
 * password-reset steps and the target of the reset link. With no initial route named, the stack
 * opens on the first one listed, so the start screen must stay at the top.
 */
import { useEffect } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { Stack, screenOptions } from '#/navigation/navigators/Stack';
import { resetBadgeCount } from '#/services/push/badge';

import { DeeplinkPasswordRecoveryScreen } from './DeeplinkPasswordRecoveryScreen';
import { Login, PasswordRecoveryStep1Screen, PasswordRecoveryStep2Screen } from './signInScreens';
import { StartScreen } from './StartScreen';

const n = ScreenNames.login;

/** The signed-out stack. */
export function LoginNavigator() {
  // Runs once per mount, so the badge is cleared each time the signed-out stack appears, not on
  // each move between its screens.
  useEffect(() => {
    void resetBadgeCount();
  }, []);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={n.startScreen} component={StartScreen} />
      <Stack.Screen name={n.loginScreen} component={Login} />
      <Stack.Screen name={n.passwordRecoveryStep1} component={PasswordRecoveryStep1Screen} />
      <Stack.Screen name={n.passwordRecoveryStep2} component={PasswordRecoveryStep2Screen} />
      <Stack.Screen
        name={n.deeplinkPasswordRecoveryScreen}
        component={DeeplinkPasswordRecoveryScreen}
        // It shows nothing and moves on at once.
        options={{ animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
