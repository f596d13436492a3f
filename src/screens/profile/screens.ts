// The profile screens by name; the route tables name them, the navigators show them.
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangeEmailVerifyScreen } from './ChangeEmailVerifyScreen';
export { NewPasswordScreen } from './NewPasswordScreen';
export { SettingsScreen } from './SettingsScreen';
export { ProfileScreen } from './home/ProfileScreen';
export { AppStoreQRCodeScreen } from './home/AppStoreQRCodeScreen';
// The two steps of the account deletion (deleteAccountRoutes.ts).
export { DeleteAccountConfirmation } from './deleteAccount/DeleteAccountConfirmation';
export { DeleteAccountReason } from './deleteAccount/DeleteAccountReason';
