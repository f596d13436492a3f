import { loadSignedInFeatures } from './loadSignedInFeatures';
import { lazyComponent, lazyScreen } from '#/navigation/lazyScreen';

// Each stack loads when first opened, so the start-up bundle carries none of them.
export const SignUpNavigator = lazyScreen(() =>
  import('#/screens/signUp/SignUpNavigator').then((m) => m.SignUpNavigator),
);
export const ProfileNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.ProfileNavigator),
);
export const GlobalSearchNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.GlobalSearchNavigator),
);
// The mini player draws nothing until its code is in; it comes in the same file as the songs tab.
export const AudioPlayer = lazyComponent(() => loadSignedInFeatures().then((m) => m.AudioPlayer));
