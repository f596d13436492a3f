import { loadSignedInFeatures } from './loadSignedInFeatures';
import { lazyComponent, lazyScreen } from '#/navigation/lazyScreen';

// Each stack loads when first opened, so the start-up bundle carries none of them.
export const CountriesScreen = lazyScreen(() =>
  import('#/screens/modals/CountriesScreen').then((m) => m.CountriesScreen),
);
export const SignUpNavigator = lazyScreen(() =>
  import('#/screens/signUp/SignUpNavigator').then((m) => m.SignUpNavigator),
);
export const ProfileNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.ProfileNavigator),
);
export const GlobalSearchNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.GlobalSearchNavigator),
);
export const SongsNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.SongsNavigator),
);
// The mini player draws nothing until its code is in; it comes in the same file as the songs tab.
export const AudioPlayer = lazyComponent(() => loadSignedInFeatures().then((m) => m.AudioPlayer));
// The activity tab's first screen: its lists, rows and body parser load with the signed-in features.
export const NotificationsScreen = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.NotificationsScreen),
);
