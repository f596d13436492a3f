// Native builds ship one bundle: the feature stacks are plain imports (see featureStacks.web.ts).
export { AudioPlayer } from '#/player/AudioPlayer';
export { ProfileNavigator } from '#/screens/profile/ProfileNavigator';
export { SignUpNavigator } from '#/screens/signUp/SignUpNavigator';
export { GlobalSearchNavigator } from '#/screens/search/GlobalSearchNavigator';

/** Nothing to load early: native builds ship one bundle. */
export function preloadSignedInFeatures() {}
