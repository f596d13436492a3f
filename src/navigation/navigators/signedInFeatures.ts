/* eslint-disable @typescript-eslint/no-require-imports -- an export is set up when first read */
import { lazyExports } from '#/utils/lazyExports';

// Everything past the signed-out start screen on the web, behind one `import()` (see
// loadSignedInFeatures.ts): the signed-in tabs and features, and the sign-in and sign-up forms.
// One file rather than one per stack: Metro moves code two lazy files share into a chunk that the
// page loads at start-up, which would bring the shared screens, forms and lists back into it.
// Getters rather than re-exports: the file's arrival sets nothing up, the first screen only what
// it draws.
export const signedInFeatures = lazyExports({
  featureScreens: () =>
    (require('./featureScreens') as typeof import('./featureScreens')).featureScreens,
  AudioPlayer: () =>
    (require('#/player/AudioPlayer') as typeof import('#/player/AudioPlayer')).AudioPlayer,
  ProfileNavigator: () =>
    (
      require('#/screens/profile/ProfileNavigator') as typeof import('#/screens/profile/ProfileNavigator')
    ).ProfileNavigator,
  GlobalSearchNavigator: () =>
    (
      require('#/screens/search/GlobalSearchNavigator') as typeof import('#/screens/search/GlobalSearchNavigator')
    ).GlobalSearchNavigator,
  SongsNavigator: () =>
    (require('#/screens/songs/SongsNavigator') as typeof import('#/screens/songs/SongsNavigator'))
      .SongsNavigator,
  // The recorder's sheet and its bottom-sheet library.
  RecorderSheet: () =>
    (require('#/recorder/RecorderSheet') as typeof import('#/recorder/RecorderSheet')).default,
  // The animation library's shared values, for what the start-up bundle makes before this file is in.
  makeMutable: () =>
    (require('react-native-reanimated') as typeof import('react-native-reanimated')).makeMutable,
  CountriesScreen: () =>
    (
      require('#/screens/modals/CountriesScreen') as typeof import('#/screens/modals/CountriesScreen')
    ).CountriesScreen,
  Login: () => signInForms().Login,
  PasswordRecoveryStep1Screen: () => signInForms().PasswordRecoveryStep1Screen,
  PasswordRecoveryStep2Screen: () => signInForms().PasswordRecoveryStep2Screen,
  SignUpNavigator: () =>
    (
      require('#/screens/signUp/SignUpNavigator') as typeof import('#/screens/signUp/SignUpNavigator')
    ).SignUpNavigator,
});

function signInForms() {
  return require('#/screens/signIn/signInFormScreens') as typeof import('#/screens/signIn/signInFormScreens');
}
