import type { AccountState } from './parts/account';
import type { AuthState } from './parts/auth';
import type { ProfileState } from './parts/profile';

// Typed on the parts they read rather than on RootState, so request and realtime code can use them
// without pulling in the store.
type AuthSlice = { auth: AuthState };
type ProfileSlice = { profile: ProfileState };
type AccountSlice = { account: AccountState };

export const isAuthenticated = (state: AuthSlice) => state.auth.authenticated;
export const authToken = (state: AuthSlice) => state.auth.token;
export const apiKey = (state: AuthSlice) => state.auth.apiKey;
export const lastLogin = (state: AuthSlice) => state.auth.lastLogin;
export const isFirstTimeLoggedIn = (state: AuthSlice) => !state.auth.lastLogin;

export const getCurrentEmail = (state: ProfileSlice) => state.profile.email;
export const userGuidSelector = (state: ProfileSlice) => state.profile.userGuid;

export const currentUserGuidSelector = (state: AccountSlice) => state.account.account?.userGuid;
export const bootstrapAccountSelector = (state: AccountSlice) => state.account.account;
export const signUpConfirmationParams = (state: AccountSlice) =>
  state.account.signUpConfirmationParams;
export const signUpEmailSelector = (state: AccountSlice) => state.account.signUpEmail;
export const searchabilityPopupSeen = (state: AccountSlice) => state.account.searchabilityPopupSeen;
export const pushNotificationPermissionRequestedSelector = (state: AccountSlice) =>
  state.account.pushNotificationPermissionRequested;

/** A count (truthy when not 0): new invites when there are any, else new notifications. */
export const hasUnreadNotifications = (state: AccountSlice) =>
  state.account.invitesCount !== 0 ? state.account.invitesCount : state.account.notificationsCount;
