import { api } from './api';
import type {
  EmailBody,
  ForgotPasswordConfirmBody,
  SignInBody,
  SignInResponse,
  SignUpBody,
  SignUpConfirmBody,
  SignUpResponse,
} from './authTypes';
import { apiUrl } from './baseUrls';

export type * from './authTypes';

const AUTH = `${apiUrl}/user/authentication`;

// Failures are not transformed: the screens read the status, the error code and the details.
export const authApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    signIn: build.mutation<SignInResponse, SignInBody>({
      query: (body) => ({
        url: `${AUTH}/sign-in`,
        method: 'POST',
        body: { ...body, persistence: 'APP' },
      }),
      invalidatesTags: ['Bootstrap'],
    }),
    signUp: build.mutation<SignUpResponse, SignUpBody>({
      query: (body) => ({ url: `${AUTH}/sign-up`, method: 'POST', body }),
    }),
    signUpConfirm: build.mutation<unknown, SignUpConfirmBody>({
      query: (body) => ({ url: `${AUTH}/sign-up/confirm`, method: 'POST', body }),
    }),
    signOut: build.mutation<unknown, void>({
      query: () => ({ url: `${AUTH}/sign-out`, method: 'GET' }),
      invalidatesTags: ['Bootstrap'],
    }),
    signUpResendCode: build.mutation<unknown, EmailBody>({
      query: (body) => ({
        url: `${AUTH}/sign-up/resend-verification-code`,
        method: 'POST',
        body,
      }),
    }),
    forgotPassword: build.mutation<unknown, EmailBody>({
      query: (body) => ({ url: `${AUTH}/forgot-password`, method: 'POST', body }),
    }),
    forgotPasswordConfirm: build.mutation<unknown, ForgotPasswordConfirmBody>({
      query: (body) => ({ url: `${AUTH}/forgot-password/confirm`, method: 'POST', body }),
    }),
  }),
});

export const {
  useSignInMutation,
  useSignUpMutation,
  useSignUpConfirmMutation,
  useSignOutMutation,
  useSignUpResendCodeMutation,
  useForgotPasswordMutation,
  useForgotPasswordConfirmMutation,
} = authApi;
