/* eslint-disable @typescript-eslint/no-require-imports -- a screen is set up when it first shows */
import { lazyScreens } from '#/navigation/routeTable';

// The profile screens by name; the route tables name them, the navigators show them. Each screen's
// module is set up when its route first renders (or is warmed), not with the feature's first one.
export const profileScreens = lazyScreens({
  ChangeEmailScreen: () => require('./ChangeEmailScreen'),
  ChangeEmailVerifyScreen: () => require('./ChangeEmailVerifyScreen'),
  EditProfileScreen: () => require('./editProfile/EditProfileScreen'),
  RichProfileScreen: () => require('./richProfile/RichProfileScreen'),
  AddEditRepresentativeScreen: () => require('./representatives/AddEditRepresentativeScreen'),
  RepresentativeRolesSelectScreen: () =>
    require('./representatives/RepresentativeRolesSelectScreen'),
  RepresentativeScreen: () => require('./representatives/RepresentativeScreen'),
  RepresentativesScreen: () => require('./representatives/RepresentativesScreen'),
  NewPasswordScreen: () => require('./NewPasswordScreen'),
  SettingsScreen: () => require('./SettingsScreen'),
  ProfileScreen: () => require('./home/ProfileScreen'),
  AppStoreQRCodeScreen: () => require('./home/AppStoreQRCodeScreen'),
  NotificationSettingsScreen: () => require('./preferences/NotificationSettingsScreen'),
  PrivacyScreen: () => require('./preferences/PrivacyScreen'),
  CollaboratorsPrivacyScreen: () => require('./preferences/CollaboratorsPrivacyScreen'),
  UsersPrivacyScreen: () => require('./preferences/UsersPrivacyScreen'),
  PublicPrivacyScreen: () => require('./preferences/PublicPrivacyScreen'),
  // The two steps of the account deletion (deleteAccountRoutes.ts).
  DeleteAccountConfirmation: () => require('./deleteAccount/DeleteAccountConfirmation'),
  DeleteAccountReason: () => require('./deleteAccount/DeleteAccountReason'),
  IdsScreen: () => require('./identifiers/IdsScreen'),
  IPIScreen: () => require('./identifiers/IPIScreen'),
  IPNScreen: () => require('./identifiers/IPNScreen'),
  ISNIScreen: () => require('./identifiers/ISNIScreen'),
  RedirectVerifiedIPIScreen: () => require('./identifiers/RedirectVerifiedIPIScreen'),
  SocietyConnectionScreen: () => require('./identifiers/SocietyConnectionScreen'),
  SocietyConnectionVerifyScreen: () => require('./identifiers/SocietyConnectionVerifyScreen'),
  SocietyListScreen: () => require('./identifiers/SocietyListScreen'),
});
