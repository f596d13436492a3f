// The profile screens by name; the route tables name them, the navigators show them.
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangeEmailVerifyScreen } from './ChangeEmailVerifyScreen';
export { NewPasswordScreen } from './NewPasswordScreen';
export { SettingsScreen } from './SettingsScreen';
export { ProfileScreen } from './home/ProfileScreen';
export { AppStoreQRCodeScreen } from './home/AppStoreQRCodeScreen';
export { NotificationSettingsScreen } from './preferences/NotificationSettingsScreen';
export { PrivacyScreen } from './preferences/PrivacyScreen';
export { CollaboratorsPrivacyScreen } from './preferences/CollaboratorsPrivacyScreen';
export { UsersPrivacyScreen } from './preferences/UsersPrivacyScreen';
export { PublicPrivacyScreen } from './preferences/PublicPrivacyScreen';
// The two steps of the account deletion (deleteAccountRoutes.ts).
export { DeleteAccountConfirmation } from './deleteAccount/DeleteAccountConfirmation';
export { DeleteAccountReason } from './deleteAccount/DeleteAccountReason';
export { IdsScreen } from './identifiers/IdsScreen';
export { IPIScreen } from './identifiers/IPIScreen';
export { IPNScreen } from './identifiers/IPNScreen';
export { ISNIScreen } from './identifiers/ISNIScreen';
export { RedirectVerifiedIPIScreen } from './identifiers/RedirectVerifiedIPIScreen';
export { SocietyConnectionScreen } from './identifiers/SocietyConnectionScreen';
export { SocietyConnectionVerifyScreen } from './identifiers/SocietyConnectionVerifyScreen';
export { SocietyListScreen } from './identifiers/SocietyListScreen';
