import { ScreenNames } from '#/navigation/ScreenNames';
import { getModifiedError } from '#/requests/errors';
import { locale } from '#/strings/locale';
import { errorCodes } from '#/utils/credentials';

import { statusCodes } from './statusCodes';
import type { PersonaValues, SignUpStep1Params, SignUpStep2Params } from './types';

/** The error body's own `message`, without the stand-in text for a missing one. */
function serviceMessage(error: unknown): string | undefined {
  const data = (error as { data?: { error?: { message?: unknown } } } | null)?.data;
  const message = data?.error?.message;
  return typeof message === 'string' ? message : undefined;
}

export type SignUpFailureRoute =
  | { screen: typeof ScreenNames.signUp.signUpStep1Screen; params: SignUpStep1Params }
  | { screen: typeof ScreenNames.signUp.signUpStep2Screen; params: SignUpStep2Params };

/**
 * Where a rejected sign-up sends the person back to, with the message for the field concerned;
 * null for failures the form does not map (they stay on the last step).
 */
export function signUpFailureRoute(
  error: unknown,
  { persona, personaOther }: PersonaValues,
): SignUpFailureRoute | null {
  const failure = getModifiedError(error);
  // The address already has an account: only another address gets the person on, so step 2
  // says so on its e-mail field.
  if (failure.status === statusCodes.STATUS_409) {
    return {
      screen: ScreenNames.signUp.signUpStep2Screen,
      params: { persona, personaOther, errors: { email: locale.emailAlreadyInUse } },
    };
  }
  if (typeof failure.status !== 'number' || failure.statusCode !== statusCodes.STATUS_400) {
    return null;
  }
  const first = failure.details[0];
  if (first?.dataPointer === '/body/personaOther') {
    return {
      screen: ScreenNames.signUp.signUpStep1Screen,
      params: { persona, personaOther, errors: first.message },
    };
  }
  const pointsAt = (field: string) =>
    first?.dataPointer === `/body/${field}` ? first.message : undefined;
  const message = serviceMessage(error) || undefined;
  const password =
    failure.errorCode === errorCodes.PASSWORD_TOO_WEAK
      ? (message ?? locale.passwordTooWeak)
      : pointsAt('password');
  const email =
    failure.errorCode === errorCodes.INVALID_EMAIL
      ? (message ?? locale.emailIsInvalid)
      : pointsAt('email');
  return {
    screen: ScreenNames.signUp.signUpStep2Screen,
    params: { persona, personaOther, errors: { password, email } },
  };
}
