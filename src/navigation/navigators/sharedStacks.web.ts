import { loadSignedInFeatures } from './loadSignedInFeatures';
import { lazyScreen } from '#/navigation/lazyScreen';

export const CountriesScreen = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.CountriesScreen),
);
export const SongsNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.SongsNavigator),
);
