// The profile screens by name; the route tables name them, the navigators show them.
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangeEmailVerifyScreen } from './ChangeEmailVerifyScreen';
export { EditProfileScreen } from './editProfile/EditProfileScreen';
export { RichProfileScreen } from './richProfile/RichProfileScreen';
export { AddEditRepresentativeScreen } from './representatives/AddEditRepresentativeScreen';
export { RepresentativeRolesSelectScreen } from './representatives/RepresentativeRolesSelectScreen';
export { RepresentativeScreen } from './representatives/RepresentativeScreen';
export { RepresentativesScreen } from './representatives/RepresentativesScreen';
export { NewPasswordScreen } from './NewPasswordScreen';
export { ProfileSettingsScreen } from './ProfileSettingsScreen';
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
