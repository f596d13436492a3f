import { ScreenNames } from '#/navigation/ScreenNames';
import { createPlaceholderStack } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.signUp;

/** The sign-up stack. */
export const SignUpNavigator = createPlaceholderStack([
  n.signUpStep1Screen,
  n.signUpStep2Screen,
  n.signUpStep3Screen,
  n.signUpStep4Screen,
  n.signUpStep5Screen,
  n.DeepLinkSignUpScreen,
  n.DeepLinkSignUpConfirmScreen,
]);
