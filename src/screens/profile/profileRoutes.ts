/*
 * Declares the profile area's routes as one table, from which the two param list types at the end
 * are derived. An entry ties a route name to the stack it opens in, to a screen given by its
 * string key and to the type of the params that screen reads. The delete account entry brings
 * nested routes in place of a screen. The screens module is imported as a type, so this table does
 * not load the screens itself. The representative routes hand the same list, index and roles from
 * one screen to the next, so their param shapes have to change together.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';
import type { RepresentativeItem } from '#/requests/profileTypes';
import { locale } from '#/strings/locale';
import type { DdlEntry } from '#/utils/ddl';

import {
  deleteAccountRoutes,
  type DeleteAccountParamList,
} from './deleteAccount/deleteAccountRoutes';
import type { EditProfileParams } from './editProfile/editProfileForm';
import type { RepresentativeFormValues } from './representatives/representativeForm';
import type {
  IdEntryParams,
  IdsProfileParams,
  RedirectVerifiedParams,
  SocietyConnectionParams,
  SocietyConnectionVerifyParams,
  SocietyListParams,
} from './identifiers/identifierParams';
import type { profileScreens } from './screens';

/**
 * The screens navigate with these same constants, so a renamed route stays in step with its entry
 * here.
 */
const n = ScreenNames.profile;

/**
 * The profile tab's stack (the profile home first) and the profile screens of the modal stack; the
 * profile's credits open in the credits stack, which the tab's stack holds too.
 */
export const profileRoutes = routeTable<typeof profileScreens>()([
  { name: n.profileScreen, stack: 'stack', screen: 'ProfileScreen', params: params() },
  {
    name: n.editProfileScreen,
    stack: 'stack',
    screen: 'EditProfileScreen',
    params: params<EditProfileParams | undefined>(),
  },
  {
    name: n.idsProfileScreen,
    stack: 'stack',
    screen: 'IdsScreen',
    params: params<IdsProfileParams>(),
    initialParams: { title: locale.ids },
    drawn: 'afterFirstFrame',
  },
  {
    name: n.settingsScreen,
    stack: 'stack',
    screen: 'SettingsScreen',
    params: params(),
    // Account settings keep updating while a screen above them is shown.
    options: { freezeOnBlur: false },
  },
  { name: n.changeEmailScreen, stack: 'stack', screen: 'ChangeEmailScreen', params: params() },
  { name: n.changePasswordScreen, stack: 'stack', screen: 'NewPasswordScreen', params: params() },
  { name: n.notifications, stack: 'stack', screen: 'NotificationSettingsScreen', params: params() },
  {
    name: n.representatives,
    stack: 'stack',
    screen: 'RepresentativesScreen',
    params: params(),
  },
  {
    name: n.representative,
    stack: 'stack',
    screen: 'RepresentativeScreen',
    params: params<{
      /**
       * The whole list travels and not just the one shown, because the edit form opened from the
       * details sends the full list back.
       */
      representatives: RepresentativeItem[];
      /**
       * Zero-based position in `representatives`; it must refer to this very list, not to a sorted
       * or filtered copy.
       */
      activeIndex: number;
      /**
       * Needed to turn a representative's stored role into the name on screen.
       */
      rolesDDL: DdlEntry[];
    }>(),
  },
  { name: n.privacy, stack: 'stack', screen: 'PrivacyScreen', params: params() },
  {
    name: n.privacySongCollaborators,
    stack: 'stack',
    screen: 'CollaboratorsPrivacyScreen',
    params: params(),
  },
  { name: n.privacyTandrelUsers, stack: 'stack', screen: 'UsersPrivacyScreen', params: params() },
  { name: n.privacyPublicUsers, stack: 'stack', screen: 'PublicPrivacyScreen', params: params() },

  {
    name: n.changeEmailVerifyScreen,
    stack: 'modal',
    screen: 'ChangeEmailVerifyScreen',
    // The password lives only in memory; it never reaches the browser address.
    params: params<{ email: string; password: string } | undefined>(),
  },
  {
    name: n.deleteAccountNavigator,
    stack: 'modal',
    routes: deleteAccountRoutes,
    params: params<NavigatorScreenParams<DeleteAccountParamList> | undefined>(),
  },
  {
    name: n.redirectVerifiedIPI,
    stack: 'modal',
    screen: 'RedirectVerifiedIPIScreen',
    params: params<RedirectVerifiedParams>(),
  },
  {
    name: n.societyListScreen,
    stack: 'modal',
    screen: 'SocietyListScreen',
    params: params<SocietyListParams>(),
  },
  { name: n.addIPIScreen, stack: 'modal', screen: 'IPIScreen', params: params<IdEntryParams>() },
  { name: n.addIPNScreen, stack: 'modal', screen: 'IPNScreen', params: params<IdEntryParams>() },
  { name: n.addISNIScreen, stack: 'modal', screen: 'ISNIScreen', params: params<IdEntryParams>() },
  {
    name: n.societyConnection,
    stack: 'modal',
    screen: 'SocietyConnectionScreen',
    params: params<SocietyConnectionParams>(),
  },
  {
    name: n.societyConnectionVerify,
    stack: 'modal',
    screen: 'SocietyConnectionVerifyScreen',
    params: params<SocietyConnectionVerifyParams>(),
  },
  {
    name: n.appStoreQRCodeScreen,
    stack: 'modal',
    screen: 'AppStoreQRCodeScreen',
    params: params<object | undefined>(),
  },
  {
    name: n.richProfileScreen,
    stack: 'modal',
    screen: 'RichProfileScreen',
    params: params<{ profileGuid: string; songGuid?: string }>(),
  },
  {
    name: n.addEditRepresentative,
    stack: 'modal',
    screen: 'AddEditRepresentativeScreen',
    params: params<{
      /**
       * Handed on as it is to the helpers that build the list to send.
       */
      representatives?: RepresentativeItem[];
      rolesDDL: DdlEntry[];
      /**
       * Left out to add a representative. The form tests for a number, so 0 edits the first one.
       */
      activeIndex?: number;
      /**
       * Set when the role select screen returns. Its `role` is then a role's key, while the form's
       * own `role` field holds the name.
       */
      editedForm?: RepresentativeFormValues;
    }>(),
  },
  {
    name: n.representativeRolesSelect,
    stack: 'modal',
    screen: 'RepresentativeRolesSelectScreen',
    params: params<{
      /**
       * The role screen does not use the index or the list itself; it carries them so that the
       * form gets them back unchanged.
       */
      activeIndex?: number;
      representatives?: RepresentativeItem[];
      rolesDDL: DdlEntry[];
      returnScreen: string;
      /**
       * The form's values at the moment the role screen opened, unsaved typing included. Its
       * `role` is a name here and decides which row starts out selected.
       */
      editedForm: RepresentativeFormValues;
    }>(),
  },
]);

/**
 * Derived from the table, so a new 'stack' entry appears here without a second edit.
 */
export type ProfileStackParamList = ParamListOf<typeof profileRoutes, 'stack'>;
/**
 * The same for the 'modal' entries; the add and edit form and its role screen belong to these.
 */
export type ProfileModalParamList = ParamListOf<typeof profileRoutes, 'modal'>;
