import { ScreenNames } from '#/navigation/ScreenNames';
import { Stack, screenOptions } from '#/navigation/navigators/Stack';

import { DeepLinkSignUpConfirmScreen } from './DeepLinkSignUpConfirmScreen';
import { DeepLinkSignUpScreen } from './DeepLinkSignUpScreen';
import { SignUpStep1Screen } from './SignUpStep1Screen';
import { SignUpStep2Screen } from './SignUpStep2Screen';
import { SignUpStep3Screen } from './SignUpStep3Screen';
import { SignUpStep4Screen } from './SignUpStep4Screen';
import { SignUpStep5Screen } from './SignUpStep5Screen';

const n = ScreenNames.signUp;

/** The sign-up stack: four steps of details, the code step, and the two link entries. */
export function SignUpNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={n.signUpStep1Screen} component={SignUpStep1Screen} />
      <Stack.Screen name={n.signUpStep2Screen} component={SignUpStep2Screen} />
      <Stack.Screen name={n.signUpStep3Screen} component={SignUpStep3Screen} />
      {/* The last two steps cannot be swiped back. */}
      <Stack.Screen
        name={n.signUpStep4Screen}
        component={SignUpStep4Screen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={n.signUpStep5Screen}
        component={SignUpStep5Screen}
        options={{ gestureEnabled: false }}
      />
      {/* The link targets show nothing and move on at once. */}
      <Stack.Screen
        name={n.DeepLinkSignUpScreen}
        component={DeepLinkSignUpScreen}
        options={{ animation: 'none' }}
      />
      <Stack.Screen
        name={n.DeepLinkSignUpConfirmScreen}
        component={DeepLinkSignUpConfirmScreen}
        options={{ animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
