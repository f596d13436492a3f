/*
 * Both screens come out of the lazily loaded signed-in features, picked by export name.
 */
import { signedInScreen } from './loadSignedInFeatures';

export const CountriesScreen = signedInScreen((m) => m.CountriesScreen);
export const SongsNavigator = signedInScreen((m) => m.SongsNavigator);
