import { setEmail } from '#/state/parts/profile';

import { api } from './api';
import { apiUrl } from './baseUrls';

export type ChangePasswordBody = { currentPassword: string; newPassword: string };
export type ChangeEmailBody = { email: string; password: string };
/** `email` is the address being verified; only the code is sent. */
export type VerifyEmailArgs = { code: string; email: string };
export type DeleteAccountBody = { password: string };

const MANAGEMENT = `${apiUrl}/user/identity/management`;

// No reply body is read: success or failure is all the screens need.
export const userApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    changePassword: build.mutation<unknown, ChangePasswordBody>({
      query: (body) => ({ url: `${MANAGEMENT}/change-password`, method: 'POST', body }),
    }),
    changeEmail: build.mutation<unknown, ChangeEmailBody>({
      query: (body) => ({ url: `${MANAGEMENT}/change-email`, method: 'POST', body }),
    }),
    verifyEmail: build.mutation<unknown, VerifyEmailArgs>({
      query: ({ code }) => ({ url: `${MANAGEMENT}/verify`, method: 'POST', body: { code } }),
      async onQueryStarted({ email }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(setEmail(email));
      },
    }),
    deleteAccount: build.mutation<unknown, DeleteAccountBody>({
      query: (body) => ({ url: `${MANAGEMENT}/delete-account`, method: 'POST', body }),
      // Stale after a failure too: the directory may no longer offer the deletion.
      invalidatesTags: ['Bootstrap'],
    }),
  }),
});

export const {
  useChangePasswordMutation,
  useChangeEmailMutation,
  useVerifyEmailMutation,
  useDeleteAccountMutation,
} = userApi;
