/*
 * Builds the error body that replies share and the exceptions that carry it. An ErrorInit goes
 * through errorRecord, which fills in whatever was left out; sendError replies with the result at
 * once, while ServiceError keeps it until an error handler sends it. badRequest and its siblings
 * only return a ServiceError, so the caller has to throw it.
 */
import type { FastifyReply } from 'fastify';

export type ErrorDetail = {
  dataPointer: string;
  message: string;
  errorType: string;
  guid?: string;
  email?: string;
};

export type ApiErrorBody = {
  statusCode: number;
  statusReason: string;
  errorCode: string;
  message: string;
  retryable: boolean;
  details: ErrorDetail[];
};

export type ErrorReply = { error: ApiErrorBody };

// The service's status reason for each HTTP status we answer with.
const REASONS: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'ENTITY_NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
  409: 'CONFLICT',
  413: 'PAYLOAD_TOO_LARGE',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  422: 'UNPROCESSABLE_ENTITY',
  429: 'LIMIT_EXCEEDED',
  500: 'INTERNAL_SERVER_ERROR',
  502: 'BAD_GATEWAY',
  503: 'SERVICE_UNAVAILABLE',
  504: 'GATEWAY_TIMEOUT',
};

export function reasonFor(statusCode: number): string {
  // A status missing from the table falls back by range: 507 gives INTERNAL_SERVER_ERROR, 418
  // gives BAD_REQUEST.
  return REASONS[statusCode] ?? (statusCode >= 500 ? 'INTERNAL_SERVER_ERROR' : 'BAD_REQUEST');
}

export type ErrorInit = {
  statusCode: number;
  statusReason?: string;
  errorCode?: string;
  message?: string;
  retryable?: boolean;
  details?: ErrorDetail[];
};

/**
 * Defaults chain: the reason comes from the status, then code and message come from the reason.
 * With only statusCode 404, errorCode is ENTITY_NOT_FOUND, message is "entity not found" and
 * retryable is false. Since `??` replaces only null and undefined, an explicit false or empty
 * message is kept.
 */
export function errorRecord(init: ErrorInit): ErrorReply {
  const statusReason = init.statusReason ?? reasonFor(init.statusCode);
  return {
    error: {
      statusCode: init.statusCode,
      statusReason,
      errorCode: init.errorCode ?? statusReason,
      message: init.message ?? statusReason.toLowerCase().replace(/_/g, ' '),
      retryable: init.retryable ?? (init.statusCode >= 500 || init.statusCode === 429),
      details: init.details ?? [],
    },
  };
}

/** Thrown from a handler or hook; the error handler turns it into the service's error record. */
export class ServiceError extends Error {
  readonly record: ErrorReply;

  constructor(init: ErrorInit) {
    const record = errorRecord(init);
    // Taken from the finished record, so Error.message equals the body's message even when that
    // was defaulted.
    super(record.error.message);
    this.record = record;
  }

  get statusCode(): number {
    return this.record.error.statusCode;
  }
}

export function sendError(reply: FastifyReply, init: ErrorInit): FastifyReply {
  const record = errorRecord(init);
  return reply.code(record.error.statusCode).send(record);
}

export function detail(dataPointer: string, message: string, errorType: string): ErrorDetail {
  return { dataPointer, message, errorType };
}

/**
 * Without an errorCode this sends VALIDATION_FAILED, not the BAD_REQUEST that errorRecord would
 * derive.
 */
export const badRequest = (message: string, details: ErrorDetail[] = [], errorCode?: string) =>
  new ServiceError({
    statusCode: 400,
    errorCode: errorCode ?? 'VALIDATION_FAILED',
    message,
    details,
  });

export const unauthorized = (errorCode: string, message: string) =>
  new ServiceError({ statusCode: 401, errorCode, message, retryable: false });

export const forbidden = (errorCode: string, message: string, details: ErrorDetail[] = []) =>
  new ServiceError({ statusCode: 403, errorCode, message, details, retryable: false });

export const notFound = (errorCode: string, message: string, details: ErrorDetail[] = []) =>
  new ServiceError({ statusCode: 404, errorCode, message, details, retryable: false });
