import { ScreenNames } from '#/navigation/ScreenNames';
import { createPlaceholderStack } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.signUp;

/** The sign-up stack. */
export const SignUpNavigator = createPlaceholderStack([
  n.signUpStep1Screen,
  n.signUpStep2Screen,
  n.signUpStep3Screen,
  // The last two steps cannot be swiped back.
  { name: n.signUpStep4Screen, options: { gestureEnabled: false } },
  { name: n.signUpStep5Screen, options: { gestureEnabled: false } },
  // The link targets show nothing and move on at once.
  { name: n.DeepLinkSignUpScreen, options: { animation: 'none' } },
  { name: n.DeepLinkSignUpConfirmScreen, options: { animation: 'none' } },
]);
