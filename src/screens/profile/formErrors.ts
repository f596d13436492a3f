import {
  getErrorDetails,
  getModifiedError,
  isChangeToSameEmailError,
  isInvalidCodeError,
  isInvalidCredentialsGivenError,
  isLimitExceededError,
  isNetworkError,
  isServerError,
  isValidationError,
} from '#/requests/errors';
import { locale } from '#/strings/locale';
import { FORBIDDEN_RESOURCE_ERROR_CODE, INVALID_PASSWORD_ERROR_CODE } from '#/utils/constants';
import { errorCodes } from '#/utils/credentials';

// How the account forms read a failed request. What is not mapped here is left to the global
// error step, which has already shown its message.

/** `clear`: every field error goes (the global step speaks); else `errors` are set on top. */
export type FieldOutcome<F extends string> = { clear: boolean; errors: Partial<Record<F, string>> };

const leavesTheGlobalStep = (error: unknown) =>
  isLimitExceededError(error) || isNetworkError(error) || isServerError(error);

/** A failed change of e-mail: each step on its own, a later one winning on the same field. */
export function changeEmailFailure(error: unknown): FieldOutcome<'newEmail' | 'currentPassword'> {
  const errors: FieldOutcome<'newEmail' | 'currentPassword'>['errors'] = {};
  if (isInvalidCredentialsGivenError(error)) errors.currentPassword = locale.wrongCurrentPassword;
  if (isValidationError(error)) {
    for (const detail of getErrorDetails(error)) {
      if (detail.dataPointer === '/body/password')
        errors.currentPassword = locale.wrongCurrentPassword;
      if (detail.dataPointer === '/body/email') errors.newEmail = detail.message;
    }
  }
  if (isChangeToSameEmailError(error)) errors.newEmail = locale.cannotChangeToSameEmailAsCurrent;
  if (leavesTheGlobalStep(error)) return { clear: true, errors: {} };
  return { clear: false, errors };
}

/** A failed verification of the e-mail code. */
export function verifyEmailFailure(error: unknown): FieldOutcome<'code'> {
  if (isInvalidCodeError(error)) {
    return { clear: false, errors: { code: locale.verificationCodeInvalid } };
  }
  return { clear: leavesTheGlobalStep(error), errors: {} };
}

export type ChangePasswordOutcome = {
  errors: Partial<Record<'currentPassword' | 'password1', string>>;
  /** The new-password field shows its error text. */
  showError: boolean;
};

/** A failed change of password, by the reply's status. */
export function changePasswordFailure(error: unknown): ChangePasswordOutcome {
  const failure = getModifiedError(error);
  if (failure.status === FORBIDDEN_RESOURCE_ERROR_CODE) {
    return { errors: { currentPassword: locale.somethingDoesntLookRight }, showError: false };
  }
  if (failure.status !== INVALID_PASSWORD_ERROR_CODE) return { errors: {}, showError: false };
  const [first] = failure.details;
  if (first) {
    if (first.dataPointer === '/body/currentPassword') {
      return { errors: { currentPassword: locale.wrongCurrentPassword }, showError: false };
    }
    if (first.dataPointer === '/body/newPassword') {
      return { errors: { password1: first.message }, showError: true };
    }
    return { errors: {}, showError: false };
  }
  if (failure.errorCode === errorCodes.PASSWORD_TOO_WEAK) {
    return { errors: { password1: failure.message }, showError: true };
  }
  return { errors: { currentPassword: locale.wrongCurrentPassword }, showError: false };
}

/** The password field's error after a failed deletion, or nothing. */
export function deleteAccountFailure(error: unknown): string | undefined {
  if (isServerError(error)) return undefined;
  if (isInvalidCredentialsGivenError(error)) return locale.wrongCurrentPassword;
  // Each detail in turn, so the last one's message stays.
  if (isValidationError(error)) return getErrorDetails(error).at(-1)?.message;
  return undefined;
}
