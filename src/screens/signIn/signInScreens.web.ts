import { createElement } from 'react';

import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import { signedInComponent, type FeaturePick } from '#/navigation/loadSignedInFeatures';

// The form screens and their form and validation libraries come in the app's one lazily loaded
// file, with sign-up and the signed-in features: code two lazy files share would land in the
// start-up bundle. The signed-out start draws only the start screen, which asks for the file once
// it shows. (A `.web.ts` file: Metro takes the native `.ts` before a `.web.tsx`.)
const formScreen = (pick: FeaturePick<object>) =>
  signedInComponent(pick, createElement(FullScreenLoadingSpinner));

export const Login = formScreen((m) => m.screens.Login);
export const PasswordRecoveryStep1Screen = formScreen((m) => m.screens.PasswordRecoveryStep1Screen);
export const PasswordRecoveryStep2Screen = formScreen((m) => m.screens.PasswordRecoveryStep2Screen);
