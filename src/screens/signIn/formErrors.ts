import { getErrorDetails, getModifiedError, NON_TANDREL_ERROR } from '#/requests/errors';
import { locale } from '#/strings/locale';
import { FORBIDDEN_RESOURCE_ERROR_CODE, INVALID_PASSWORD_ERROR_CODE } from '#/utils/constants';
import { errorCodes } from '#/utils/credentials';

// How the signed-out forms read a failed request. Anything not mapped here is left to the global
// error step.

export type SignInFieldErrors = { email: string; password: string };

/** The form errors of a failed sign-in; null leaves the form alone. */
export function signInFieldErrors(error: unknown): SignInFieldErrors | null {
  const failure = getModifiedError(error);
  if (failure.status === INVALID_PASSWORD_ERROR_CODE) {
    return { email: '', password: locale.somethingDoesntLookRight };
  }
  if (
    failure.status === FORBIDDEN_RESOURCE_ERROR_CODE &&
    failure.errorCode === errorCodes.USER_NOT_CONFIRMED
  ) {
    return { email: '', password: locale.confirmEmail };
  }
  return null;
}

const LIMIT_EXCEEDED_STATUS = 429;
const CONFLICT_STATUS = 409;
/** The service's message for a wrong reset code; it belongs to the code, not the password. */
const CODE_INVALID_MESSAGE = 'Code invalid';

/** The e-mail field's error after a failed reset request; null leaves the form alone. */
export function resetRequestEmailError(error: unknown): string | null {
  if (getModifiedError(error).status === LIMIT_EXCEEDED_STATUS) return null;
  return getErrorDetails(error)[0]?.message ?? '';
}

export type ResetConfirmFailure =
  | { kind: 'ignore' }
  | { kind: 'completed' }
  | { kind: 'fields'; password1?: string; showPasswordError: boolean; code?: string };

/** What a failed reset confirmation does to the form. */
export function resetConfirmFailure(error: unknown): ResetConfirmFailure {
  const failure = getModifiedError(error);
  if (failure.status === LIMIT_EXCEEDED_STATUS) return { kind: 'ignore' };
  if (failure.status === CONFLICT_STATUS) return { kind: 'completed' };
  // A record the client made up for a failure without the service's body has no message to show.
  const serviceMessage = failure.statusReason === NON_TANDREL_ERROR ? undefined : failure.message;
  const message = getErrorDetails(error)[0]?.message ?? (serviceMessage || undefined);
  const aboutPassword = message !== CODE_INVALID_MESSAGE;
  const invalidCode =
    failure.status === INVALID_PASSWORD_ERROR_CODE && failure.errorCode === 'INVALID_CODE';
  return {
    kind: 'fields',
    showPasswordError: aboutPassword,
    ...(aboutPassword && message !== undefined ? { password1: message } : {}),
    ...(invalidCode ? { code: locale.verificationCodeInvalid } : {}),
  };
}
