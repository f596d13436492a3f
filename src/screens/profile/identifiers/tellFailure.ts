import { isUnauthorized } from '#/requests/errors';
import { mapApiErrorToMessage } from '#/requests/mapApiErrorToMessage';
import type { SnackbarContextValue } from '#/services/snackbar/types';

/**
 * A failed verification request's text at the top; an expired login says nothing here, the
 * request layer signs out.
 */
export function tellFailure(
  snackBar: SnackbarContextValue | null | undefined,
  error: unknown,
  clientErrorText?: string,
) {
  if (isUnauthorized(error)) return;
  snackBar?.showSnackBar(mapApiErrorToMessage(error, clientErrorText), 'top');
}
