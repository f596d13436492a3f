import type { ApiItem, ApiResponse } from './types';

export type SignInBody = { email: string; password: string; persistence?: 'APP' };

export type SignInResponse = ApiResponse<{
  authentication: ApiItem<{
    tokens: { authToken: string };
    /** Seconds of the previous sign-in; absent for a first-time user. */
    lastLogin?: { timestamp: number; iso?: string } | null;
  }>;
}>;

export type SignUpBody = {
  password: string;
  email: string;
  firstName: string;
  lastName: string;
  displayName: string;
  city: string;
  emailOptIn: boolean;
  countryCode: string;
  persona: string;
  personaOther?: string;
};

export type SignUpResponse = ApiResponse<{ clientId: string; username: string }>;

export type SignUpConfirmBody = { clientId: string; username: string; confirmationCode: string };

export type EmailBody = { email: string };

export type ForgotPasswordConfirmBody = { email: string; newPassword: string; code: string };
