import { signedInScreen } from './signedInScreen';
import { signedInComponent } from '#/navigation/loadSignedInFeatures';

// Each stack comes with the signed-in file and is set up when first opened, so the start-up
// bundle carries none of them.
export const SignUpNavigator = signedInScreen((m) => m.screens.SignUpNavigator);
export const ProfileNavigator = signedInScreen((m) => m.screens.ProfileNavigator);
export const GlobalSearchNavigator = signedInScreen((m) => m.screens.GlobalSearchNavigator);
// The mini player draws nothing until its code is in; it comes in the same file as the songs tab.
export const AudioPlayer = signedInComponent((m) => m.AudioPlayer);
