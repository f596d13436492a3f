import { signedInScreen } from '#/navigation/loadSignedInFeatures';

// The form screens and their form and validation libraries come in the app's one lazily loaded
// file, with sign-up and the signed-in features: code two lazy files share would land in the
// start-up bundle. The signed-out start draws only the start screen, which asks for the file once
// it shows.
export const Login = signedInScreen((m) => m.screens.Login);
export const PasswordRecoveryStep1Screen = signedInScreen(
  (m) => m.screens.PasswordRecoveryStep1Screen,
);
export const PasswordRecoveryStep2Screen = signedInScreen(
  (m) => m.screens.PasswordRecoveryStep2Screen,
);
