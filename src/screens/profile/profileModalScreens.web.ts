import { lazyScreen } from '#/navigation/lazyScreen';
import { loadSignedInFeatures } from '#/navigation/navigators/loadSignedInFeatures';

// The profile modals come with the signed-in features' file.
export const ChangeEmailVerifyScreen = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.ChangeEmailVerifyScreen),
);
export const DeleteAccountNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.DeleteAccountNavigator),
);
