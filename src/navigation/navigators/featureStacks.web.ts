import { loadSignedInFeatures, signedInComponent, signedInScreen } from './loadSignedInFeatures';

// Each stack comes with the signed-in file and is set up when first opened, so the start-up
// bundle carries none of them.
export const SignUpNavigator = signedInScreen((m) => m.SignUpNavigator);
export const ProfileNavigator = signedInScreen((m) => m.ProfileNavigator);
export const GlobalSearchNavigator = signedInScreen((m) => m.GlobalSearchNavigator);
// The mini player draws nothing until its code is in; it comes in the same file as the songs tab.
export const AudioPlayer = signedInComponent((m) => m.AudioPlayer);

/**
 * Starts the signed-in features' file (called at start-up when a login is stored, and once the
 * start screen shows), so that the tabs and the mini player render at once when they mount; each
 * is set up then, not when the file arrives.
 */
export function preloadSignedInFeatures() {
  loadSignedInFeatures().catch(() => undefined);
}
