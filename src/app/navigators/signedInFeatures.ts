/* eslint-disable @typescript-eslint/no-require-imports -- an export is set up when first read */
import { lazyScreens } from '#/navigation/routeTable';
import { lazyExports } from '#/utils/lazyExports';

// The stacks and screens the app's navigators show from this file, each set up when first drawn.
const screens = lazyScreens({
  ProfileNavigator: () => require('./ProfileNavigator'),
  GlobalSearchNavigator: () => require('./GlobalSearchNavigator'),
  SongsNavigator: () => require('./SongsNavigator'),
  SignUpNavigator: () => require('./SignUpNavigator'),
  CountriesScreen: () => require('#/screens/modals/CountriesScreen'),
  Login: () => require('#/screens/signIn/signInFormScreens'),
  PasswordRecoveryStep1Screen: () => require('#/screens/signIn/signInFormScreens'),
  PasswordRecoveryStep2Screen: () => require('#/screens/signIn/signInFormScreens'),
});

// Everything past the signed-out start screen on the web, behind one `import()` (see
// navigation/loadSignedInFeatures.ts): the signed-in tabs and features, and the sign-in and sign-up
// forms. One file rather than one per stack: Metro moves code two lazy files share into a chunk
// that the page loads at start-up, which would bring the shared screens, forms and lists back into
// it. Getters rather than re-exports: the file's arrival sets nothing up, the first screen only
// what it draws.
export const signedInFeatures = lazyExports({
  screens: () => screens,
  featureScreens: () =>
    (require('./featureScreens') as typeof import('./featureScreens')).featureScreens,
  AudioPlayer: () =>
    (require('#/player/AudioPlayer') as typeof import('#/player/AudioPlayer')).AudioPlayer,
  // Sets up the likely next screens in idle time once the first screen has drawn.
  warmScreens: () => (require('./warmScreens') as typeof import('./warmScreens')).warmScreens,
  // The recorder's sheet and its bottom-sheet library.
  RecorderSheet: () =>
    (require('#/recorder/RecorderSheet') as typeof import('#/recorder/RecorderSheet')).default,
  // The animation library's shared values, for what the start-up bundle makes before this file is in.
  makeMutable: () =>
    (require('react-native-reanimated') as typeof import('react-native-reanimated')).makeMutable,
});
