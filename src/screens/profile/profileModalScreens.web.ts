import { lazyScreen } from '#/navigation/lazyScreen';

// The profile modals load the first time one opens.
export const ChangeEmailVerifyScreen = lazyScreen(() =>
  import('./ChangeEmailVerifyScreen').then((m) => m.ChangeEmailVerifyScreen),
);
export const DeleteAccountNavigator = lazyScreen(() =>
  import('./deleteAccount/DeleteAccountNavigator').then((m) => m.DeleteAccountNavigator),
);
