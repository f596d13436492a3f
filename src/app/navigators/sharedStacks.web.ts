import { signedInScreen } from '#/navigation/loadSignedInFeatures';

export const CountriesScreen = signedInScreen((m) => m.screens.CountriesScreen);
export const SongsNavigator = signedInScreen((m) => m.screens.SongsNavigator);
