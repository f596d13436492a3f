import { authApi, type SignInBody } from '#/requests/authApi';
import { bootstrapApi } from '#/requests/bootstrapApi';
import {
  isClientError,
  isLimitExceededError,
  isNotFoundError,
  type FailedRequest,
  isNetworkError,
  isServerError,
  isUnauthorized,
} from '#/requests/errors';
import type { AppDispatch } from '#/state/createStore';
import { undoSignIn } from '#/state/parts/auth';

export type SignInOutcome =
  { ok: true } | { ok: false; step: 'signIn' | 'bootstrap'; error: unknown };

/**
 * Signs in, then fetches the directory with the new token. When the directory fails, the sign-in
 * is undone, so no token and no signed-in mark outlive the failed attempt.
 */
export async function signInAndBootstrap(
  dispatch: AppDispatch,
  { email, password }: Pick<SignInBody, 'email' | 'password'>,
): Promise<SignInOutcome> {
  const signIn = await dispatch(
    authApi.endpoints.signIn.initiate({ email, password, persistence: 'APP' }),
  );
  if ('error' in signIn && signIn.error) return { ok: false, step: 'signIn', error: signIn.error };
  const bootstrap = await dispatch(
    bootstrapApi.endpoints.bootstrap.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  if (bootstrap.error) {
    dispatch(undoSignIn());
    return { ok: false, step: 'bootstrap', error: bootstrap.error };
  }
  return { ok: true };
}

/** Whether the global error step already tells the user about this failure. */
export function isReportedByErrorStep(error: unknown): boolean {
  const asked = error as FailedRequest;
  return (
    [isServerError, isLimitExceededError, isNetworkError, isUnauthorized].some((is) => is(error)) ||
    (isClientError(error) && asked.middlewareHandleClientError === true) ||
    (isNotFoundError(error) && asked.middlewareHandle404 === true)
  );
}
