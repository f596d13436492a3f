import { loadSignedInFeatures } from './loadSignedInFeatures';
import { lazyScreen } from '#/navigation/lazyScreen';

// The country picker serves the sign-up too, so it loads on its own, not with the signed-in file.
export const CountriesScreen = lazyScreen(() =>
  import('#/screens/modals/CountriesScreen').then((m) => m.CountriesScreen),
);
export const SongsNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.SongsNavigator),
);
