import { lazyScreen } from '#/navigation/lazyScreen';

// Each stack loads when first opened, so the start-up bundle carries none of them.
export const CountriesScreen = lazyScreen(() =>
  import('#/screens/modals/CountriesScreen').then((m) => m.CountriesScreen),
);
export const ProfileNavigator = lazyScreen(() =>
  import('#/screens/profile/ProfileNavigator').then((m) => m.ProfileNavigator),
);
export const SignUpNavigator = lazyScreen(() =>
  import('#/screens/signUp/SignUpNavigator').then((m) => m.SignUpNavigator),
);
export const GlobalSearchNavigator = lazyScreen(() =>
  import('#/screens/songs/GlobalSearchNavigator').then((m) => m.GlobalSearchNavigator),
);
export const SongsNavigator = lazyScreen(() =>
  import('#/screens/songs/SongsNavigator').then((m) => m.SongsNavigator),
);
