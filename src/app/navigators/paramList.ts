import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CountriesScreenParams } from '#/components/pickers/countryPickerTypes';
import { ScreenNames } from '#/navigation/ScreenNames';
import type { ParamListOf, RouteEntry } from '#/navigation/routeTable';
import type { addCreditRoutes, creditsRoutes } from '#/screens/credits/creditsRoutes';
import type { notificationsRoutes } from '#/screens/notifications/notificationsRoutes';
import type { playlistsRoutes } from '#/screens/playlists/playlistsRoutes';
import type { deleteAccountRoutes } from '#/screens/profile/deleteAccount/deleteAccountRoutes';
import type { profileRoutes } from '#/screens/profile/profileRoutes';
import type { searchRoutes } from '#/screens/search/searchRoutes';
import type { signInRoutes } from '#/screens/signIn/signInRoutes';
import type { signUpRoutes } from '#/screens/signUp/signUpRoutes';
import type { songsRoutes } from '#/screens/songs/songsRoutes';

type Every = readonly [
  ...typeof songsRoutes,
  ...typeof creditsRoutes,
  ...typeof addCreditRoutes,
  ...typeof playlistsRoutes,
  ...typeof profileRoutes,
  ...typeof deleteAccountRoutes,
  ...typeof searchRoutes,
  ...typeof notificationsRoutes,
  ...typeof signInRoutes,
  ...typeof signUpRoutes,
];

/** A navigator's params: none, or the screen of its table to open with that screen's params. */
type StackOf<Routes extends readonly RouteEntry[]> =
  NavigatorScreenParams<ParamListOf<Routes, 'stack'>> | undefined;

const n = ScreenNames;

type Credits = StackOf<typeof creditsRoutes>;
/** A stack that also holds the credits stack (the songs and profile stacks). */
type WithCredits<Routes extends readonly RouteEntry[]> =
  | NavigatorScreenParams<ParamListOf<Routes, 'stack'> & { [n.credits.creditsNavigator]: Credits }>
  | undefined;

type ModalParamList = ParamListOf<Every, 'modal'> & {
  [n.modal.countriesScreen]: CountriesScreenParams | undefined;
};
type Modal = NavigatorScreenParams<ModalParamList> | undefined;

// The stacks and tabs that hold the tables' routes (src/app/navigators).
type Navigators = {
  [n.homeScreen]: NavigatorScreenParams<HomeTabs> | undefined;
  [n.login.loginNavigator]: StackOf<typeof signInRoutes>;
  [n.signUp.signupNavigator]: StackOf<typeof signUpRoutes>;
  [n.modal.normal]: Modal;
  [n.modal.dismissible]: Modal;
  [n.credits.creditsNavigator]: Credits;
} & HomeTabs;

type HomeTabs = {
  [n.songs.songsNavigator]: WithCredits<typeof songsRoutes>;
  [n.playlists.playlistsNavigator]: StackOf<typeof playlistsRoutes>;
  [n.globalSearch.globalSearchNavigator]: StackOf<typeof searchRoutes>;
  [n.notification.notificationNavigator]: StackOf<typeof notificationsRoutes>;
  [n.profile.profileNavigator]: WithCredits<typeof profileRoutes>;
};

/** Every route of the app with what its openers pass: each feature's table and the navigators. */
export type AppParamList = ParamListOf<Every> & ModalParamList & Navigators;

declare global {
  // React Navigation's own hook for the app's routes: `navigate` and the route hooks read it.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
