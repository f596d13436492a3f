import { locale } from '#/strings/locale';

import { isClientError, isNetworkError } from './errors';

/** The one-line text a failed request shows; `clientErrorText` answers any 4xx when given. */
export function mapApiErrorToMessage(error: unknown, clientErrorText?: string): string {
  if (clientErrorText && isClientError(error)) return clientErrorText;
  if (isNetworkError(error)) return locale.pleaseCheckYourInternetConnection;
  return locale.genericApiErrorMessage;
}
