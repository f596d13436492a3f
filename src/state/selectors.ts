import { createSelector } from '@reduxjs/toolkit';

import type { AccountState } from './parts/account';
import type { AuthState } from './parts/auth';
import type { ProfileState } from './parts/profile';
import type { WebsocketState } from './parts/websocket';
import type { SignupState } from './parts/signup';

// Typed on the parts they read rather than on RootState, so request and realtime code can use them
// without pulling in the store.
type AuthSlice = { auth: AuthState };
type ProfileSlice = { profile: ProfileState };
type AccountSlice = { account: AccountState };
type WebsocketSlice = { websocket: WebsocketState };
type SignupSlice = { signup: SignupState };

export const isAuthenticated = (state: AuthSlice) => state.auth.authenticated;
export const authToken = (state: AuthSlice) => state.auth.token;
export const apiKey = (state: AuthSlice) => state.auth.apiKey;
export const lastLogin = (state: AuthSlice) => state.auth.lastLogin;
export const isFirstTimeLoggedIn = (state: AuthSlice) => !state.auth.lastLogin;

export const getCurrentEmail = (state: ProfileSlice) => state.profile.email;
export const userGuidSelector = (state: ProfileSlice) => state.profile.userGuid;

export const currentUserGuidSelector = (state: AccountSlice) => state.account.account?.userGuid;
export const signUpConfirmationParams = (state: AccountSlice) =>
  state.account.signUpConfirmationParams;
export const signUpEmailSelector = (state: AccountSlice) => state.account.signUpEmail;

/** A sign-up was sent and its e-mailed code is not yet confirmed. */
export const signUpVerificationSent = (state: SignupSlice) => state.signup.signUpVerificationSent;
export const searchabilityPopupSeen = (state: AccountSlice) => state.account.searchabilityPopupSeen;
export const pushNotificationPermissionRequestedSelector = (state: AccountSlice) =>
  state.account.pushNotificationPermissionRequested;

/** A count (truthy when not 0): new invites when there are any, else new notifications. */
export const hasUnreadNotifications = (state: AccountSlice) =>
  state.account.invitesCount !== 0 ? state.account.invitesCount : state.account.notificationsCount;

// Each reads one field of the "websocket" part, recomputed only when that part changes.
const websocketPart = (state: WebsocketSlice) => state.websocket;
export const selectSongSubscriptionStatus = createSelector(
  websocketPart,
  (part) => part.songSubscriptionStatus,
);
export const selectActiveSongSubscriptionGuid = createSelector(
  websocketPart,
  (part) => part.activeSongSubscriptionGuid,
);
export const selectSongToRefetch = createSelector(websocketPart, (part) => part.songToRefetch);
export const selectSongSubscriptionSequence = createSelector(
  websocketPart,
  (part) => part.songSubscriptionSequence,
);
