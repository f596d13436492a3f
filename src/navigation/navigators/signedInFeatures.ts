// Everything past the signed-out start screen on the web, behind one `import()` (see
// loadSignedInFeatures.ts): the signed-in tabs and features, and the sign-in and sign-up forms.
// One file rather than one per stack: Metro moves code two lazy files share into a chunk that the
// page loads at start-up, which would bring the shared screens, forms and lists back into it.
export { featureScreens } from './featureScreens';
export { AudioPlayer } from '#/player/AudioPlayer';
export { ProfileNavigator } from '#/screens/profile/ProfileNavigator';
export { GlobalSearchNavigator } from '#/screens/search/GlobalSearchNavigator';
export { SongsNavigator } from '#/screens/songs/SongsNavigator';
// The recorder's sheet and its bottom-sheet library.
export { default as RecorderSheet } from '#/recorder/RecorderSheet';
// The animation library's shared values, for what the start-up bundle makes before this file is in.
export { makeMutable } from 'react-native-reanimated';
export { CountriesScreen } from '#/screens/modals/CountriesScreen';
export * from '#/screens/signIn/signInFormScreens';
export { SignUpNavigator } from '#/screens/signUp/SignUpNavigator';
