/*
 * Keeps the account details, counters and sign-up leftovers that screens read. Plain actions set
 * the flags and sign-up values, while matchers copy the rest from fulfilled requests, so the part
 * follows the request results without a dispatch by the caller. Replies are read defensively: a
 * missing count leaves the old one, whereas a bootstrap without an account removes the stored
 * account.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BootstrapAccountItem } from '#/requests/bootstrapTypes';

import { logout } from '../logout';
import { endpointFulfilled } from '../requestResults';

export type SignUpConfirmationParams = {
  clientId: string;
  username: string;
};

export type AccountState = {
  signUpConfirmationParams: SignUpConfirmationParams;
  searchabilityPopupSeen: boolean;
  notificationsCount: number;
  invitesCount: number;
  account?: BootstrapAccountItem;
  pushNotificationPermissionRequested: boolean;
  signUpEmail: string;
};

export const accountInitialState: AccountState = {
  signUpConfirmationParams: { clientId: '', username: '' },
  searchabilityPopupSeen: false,
  notificationsCount: 0,
  invitesCount: 0,
  pushNotificationPermissionRequested: false,
  signUpEmail: '',
};

export const accountSlice = createSlice({
  name: 'account',
  initialState: accountInitialState,
  reducers: {
    setSearchabilityPopupSeen: (state, action: PayloadAction<boolean>) => {
      state.searchabilityPopupSeen = action.payload;
    },
    setPushNotificationPermissionRequested: (state, action: PayloadAction<boolean>) => {
      state.pushNotificationPermissionRequested = action.payload;
    },
    setSignUpEmail: (state, action: PayloadAction<string>) => {
      state.signUpEmail = action.payload;
    },
    setSignUpConfirmationParams: (state, action: PayloadAction<SignUpConfirmationParams>) => {
      state.signUpConfirmationParams = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit demands that addCase come before any addMatcher, so a new case belongs here
    // and not in the chain further down.
    builder
      .addCase(logout.fulfilled, (state) => {
        state.pushNotificationPermissionRequested = false;
      })
      .addMatcher(endpointFulfilled('bootstrap'), (state, { payload }) => {
        // Signed out, the key is deleted rather than set to undefined, so `'account' in state`
        // tells the two situations apart.
        const account = payload.response?.account?.item;
        if (account) state.account = account;
        else delete state.account;
      });

    builder
      .addMatcher(endpointFulfilled('signIn'), (state) => {
        state.signUpEmail = '';
      })
      .addMatcher(endpointFulfilled('signUp'), (state, { payload }) => {
        // Anything but a string becomes '', so values from an earlier sign-up never survive a
        // newer reply.
        const { clientId, username } = payload?.response ?? {};
        state.signUpConfirmationParams = {
          clientId: typeof clientId === 'string' ? clientId : '',
          username: typeof username === 'string' ? username : '',
        };
      })
      .addMatcher(endpointFulfilled('invitesCount'), (state, { payload }) => {
        const count = payload?.response?.newInvitesCount?.item?.count;
        // A type check rather than a truthiness check: a count of 0 must overwrite an earlier 3.
        if (typeof count === 'number') state.invitesCount = count;
      })
      .addMatcher(endpointFulfilled('notificationsCount'), (state, { payload }) => {
        const count = payload?.response?.newNotificationsCount?.item?.count;
        if (typeof count === 'number') state.notificationsCount = count;
      });
  },
});

export const {
  setSearchabilityPopupSeen,
  setPushNotificationPermissionRequested,
  setSignUpEmail,
  setSignUpConfirmationParams,
} = accountSlice.actions;
export const accountReducer = accountSlice.reducer;
