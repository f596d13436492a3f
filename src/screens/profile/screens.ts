// The profile screens by name; the route table names them, the navigators show them.
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangeEmailVerifyScreen } from './ChangeEmailVerifyScreen';
export { DeleteAccountNavigator } from './deleteAccount/DeleteAccountNavigator';
export { NewPasswordScreen } from './NewPasswordScreen';
export { ProfileSettingsScreen } from './ProfileSettingsScreen';
