/*
 * Gives the tab stacks these two screens on the web, each drawn from the signed-in features' file
 * once that has loaded.
 */
import { signedInScreen } from './signedInScreen';

export const CountriesScreen = signedInScreen((m) => m.screens.CountriesScreen);
export const SongsNavigator = signedInScreen((m) => m.screens.SongsNavigator);
