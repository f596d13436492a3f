import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** Status reason (and message) of an error record built on the client for a failure the service did not describe. */
export const NON_TANDREL_ERROR = 'NON_TANDREL_ERROR';
/** Status of a failure that brings no status at all (an exception inside a request function). */
export const UNKNOWN_ERROR_STATUS = 'UNKNOWN_ERROR';

export type ErrorDetail = {
  dataPointer: string;
  message: string;
  errorType?: string;
  guid?: string;
  email?: string;
};

/** The service's error record, found at `data.error` of a failed reply. */
export type ApiErrorBody = {
  statusCode: number | string;
  statusReason: string;
  errorCode?: string;
  message: string;
  retryable: boolean;
  details: ErrorDetail[];
};

/** What a failed request hands its caller. */
export type FailedRequest = {
  status: number | string;
  data?: unknown;
  middlewareHandle404?: boolean;
  middlewareHandleClientError?: boolean;
};

export type NormalisedError = ApiErrorBody & { status: number | string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Makes the base request's failures look like the service's: an error page that is not JSON
 * (an HTML 502 from a proxy) keeps its HTTP status, and a time-out counts as no answer.
 */
export function normaliseBaseQueryError(error: FetchBaseQueryError): FetchBaseQueryError {
  if (
    error.status === 'PARSING_ERROR' &&
    !(error.originalStatus >= 200 && error.originalStatus < 300)
  ) {
    return { status: error.originalStatus, data: error.data };
  }
  if (error.status === 'TIMEOUT_ERROR') {
    return { status: 'FETCH_ERROR', error: error.error };
  }
  return error;
}

function statusOf(failure: Record<string, unknown>): number | string {
  const { status, originalStatus } = failure;
  if (status === 'PARSING_ERROR' && typeof originalStatus === 'number') {
    return originalStatus >= 200 && originalStatus < 300 ? status : originalStatus;
  }
  if (status === 'TIMEOUT_ERROR') return 'FETCH_ERROR';
  if (typeof status === 'number' || typeof status === 'string') return status;
  return UNKNOWN_ERROR_STATUS;
}

function detailsOf(value: unknown): ErrorDetail[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as ErrorDetail[];
}

/**
 * The one error shape screens read. Never throws, whatever the failure looks like: the
 * service's record when there is one (missing fields filled in), otherwise one built from the status.
 */
export function getModifiedError(failure: unknown): NormalisedError {
  const record = isRecord(failure) ? failure : {};
  const status = statusOf(record);
  const body = isRecord(record.data) && isRecord(record.data.error) ? record.data.error : undefined;
  if (!body) {
    return {
      statusCode: status,
      statusReason: NON_TANDREL_ERROR,
      message: NON_TANDREL_ERROR,
      retryable: false,
      details: [],
      status,
    };
  }
  return {
    ...body,
    statusCode:
      typeof body.statusCode === 'number' || typeof body.statusCode === 'string'
        ? body.statusCode
        : status,
    statusReason: typeof body.statusReason === 'string' ? body.statusReason : NON_TANDREL_ERROR,
    errorCode: typeof body.errorCode === 'string' ? body.errorCode : undefined,
    message: typeof body.message === 'string' ? body.message : NON_TANDREL_ERROR,
    retryable: body.retryable === true,
    details: detailsOf(body.details),
    status,
  };
}

export function createIsError(test: (error: NormalisedError) => boolean) {
  return (failure: unknown): boolean => test(getModifiedError(failure));
}

export const isNotFoundError = createIsError((e) => e.status === 404);
export const isClientError = createIsError((e) => /^4\d\d$/.test(String(e.status)));
export const isServerError = createIsError((e) => /^5\d\d$/.test(String(e.status)));
export const isNetworkError = createIsError((e) => e.status === 'FETCH_ERROR');
export const isValidationError = createIsError(
  (e) => e.statusReason === 'BAD_REQUEST' && e.status === 400,
);
export const isUnauthorized = createIsError((e) => e.statusReason === 'UNAUTHORIZED');
export const isLimitExceededError = createIsError((e) => e.statusReason === 'LIMIT_EXCEEDED');
export const isInvalidCodeError = createIsError((e) => e.statusReason === 'ENTITY_NOT_FOUND');
export const isInvalidCredentialsGivenError = createIsError(
  (e) => e.errorCode === 'BAD_CREDENTIALS',
);
export const isChangeToSameEmailError = createIsError(
  (e) => e.errorCode === 'CANNOT_CHANGE_TO_SAME_EMAIL',
);
export const isInvalidISNI = createIsError((e) => e.errorCode === 'INVALID_ISNI');

export function getErrorDetails(failure: unknown): ErrorDetail[] {
  return getModifiedError(failure).details;
}

/** For `transformErrorResponse`: asks the global error step to report this operation's 404s. */
export function withMiddlewareHandle404<E extends object>(
  error: E,
): E & { middlewareHandle404: true } {
  return { ...error, middlewareHandle404: true };
}

/** For `transformErrorResponse`: asks the global error step to report this operation's 4xx failures. */
export function withMiddlewareHandleClientError<E extends object>(
  error: E,
): E & { middlewareHandleClientError: true } {
  return { ...error, middlewareHandleClientError: true };
}
