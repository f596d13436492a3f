import type {
  BaseQueryApi,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';

import { isIOS } from '#/platform/deviceInfo';
import {
  uploader,
  type UploadCompletedEvent,
  type UploadErrorEvent,
  type UploadOptions,
  type UploadProgressEvent,
} from '#/platform/uploader';

import { createBaseQuery } from './baseQuery';
import { withMiddlewareHandleClientError } from './errors';
import { getTandrelUserAgentString, prepareAuthHeaders } from './headers';

export const UPLOAD_RETRY_CONFIG = { initialDelay: 1000, maxRetries: 5 } as const;

/** 2^attempts × initial delay, in ms: 1, 2, 4, 8, 16 and 32 s for the counts 0 to 5. */
export function calculateBackOffDelay({
  uploadAttempts,
  initialDelay,
}: {
  uploadAttempts: number;
  initialDelay: number;
}): number {
  return 2 ** uploadAttempts * initialDelay;
}

export type UploadItem = { url: string; path: string; mimeType: string };

export type FileUploadCallbacks = {
  onProgress?: (event: UploadProgressEvent) => void;
  /** A failed transfer, or a storage answer outside 2xx: the file did not arrive. */
  onError?: (event: UploadErrorEvent) => void;
  /** The storage took the file. */
  onComplete?: (event: UploadCompletedEvent) => void;
};

/** What `fileUploadHandler` returns when the uploader refuses to start an upload. */
export class UploadStartError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'UploadStartError';
    this.cause = cause;
  }
}

export function isUploadStartError(value: unknown): value is UploadStartError {
  return value instanceof UploadStartError;
}

// Computed once at load, as the client identifier is.
const USER_AGENT = getTandrelUserAgentString();

// iOS wants a file URI, the others a bare path; a path that already is a URI keeps its one scheme.
function uploaderPath(path: string): string {
  if (isIOS()) return path.startsWith('file://') ? path : `file://${path}`;
  return path.replace('file://', '');
}

/** The raw upload request: only the content type and the User-Agent, no login token or key. */
export function buildUploadOptions(item: UploadItem): UploadOptions {
  return {
    url: item.url,
    path: uploaderPath(item.path),
    method: 'PUT',
    type: 'raw',
    headers: { 'content-type': item.mimeType, 'User-Agent': USER_AGENT },
    ...(isIOS() ? {} : { notification: { enabled: true } }),
  };
}

function isSuccessCode(code: number): boolean {
  return code >= 200 && code < 300;
}

/**
 * Starts a raw upload in the background uploader and resolves with its id. Each callback hears
 * only this upload's events, also an ending that came right after the start. When the uploader
 * refuses to start, it resolves with an `UploadStartError` instead, and registers nothing.
 */
export async function fileUploadHandler({
  item,
  onProgress,
  onError,
  onComplete,
}: { item: UploadItem } & FileUploadCallbacks): Promise<string | UploadStartError> {
  let id: string;
  try {
    id = await uploader.startUpload(buildUploadOptions(item));
  } catch (error) {
    return new UploadStartError(error);
  }
  if (onProgress) uploader.addListener('progress', id, onProgress);
  if (onError) uploader.addListener('error', id, onError);
  // A storage refusal is no completion: it goes to the error callback, and so to the retry rule.
  if (onComplete || onError) {
    uploader.addListener('completed', id, (event) => {
      if (isSuccessCode(event.responseCode)) onComplete?.(event);
      else onError?.({ id, error: `The storage answered ${event.responseCode}` });
    });
  }
  return id;
}

export type RetryingUpload = {
  /** Stops waiting retries; an upload already running is left to finish. */
  cancel(): void;
};

/**
 * Uploads a file and retries after a failure (a refused start included) while the attempt count
 * is at most `maxRetries`, after 1, 2, 4, 8, 16 and 32 s; the file is thus sent at most seven times.
 * `onAttempt` hears each try with its count before it starts, so a caller can record it.
 */
export function uploadWithRetries({
  item,
  uploadAttempts = 0,
  onAttempt,
  onProgress,
  onComplete,
  onGiveUp,
}: {
  item: UploadItem;
  uploadAttempts?: number;
  onAttempt?: (uploadAttempts: number) => void;
  onProgress?: (event: UploadProgressEvent) => void;
  onComplete?: (event: UploadCompletedEvent) => void;
  onGiveUp?: (failure: UploadErrorEvent | UploadStartError) => void;
}): RetryingUpload {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const failed = (attempts: number, failure: UploadErrorEvent | UploadStartError) => {
    if (cancelled) return;
    if (attempts > UPLOAD_RETRY_CONFIG.maxRetries) {
      onGiveUp?.(failure);
      return;
    }
    const wait = calculateBackOffDelay({
      uploadAttempts: attempts,
      initialDelay: UPLOAD_RETRY_CONFIG.initialDelay,
    });
    timer = setTimeout(() => attempt(attempts + 1), wait);
  };

  const attempt = (attempts: number) => {
    if (cancelled) return;
    onAttempt?.(attempts);
    void fileUploadHandler({
      item,
      onProgress,
      onComplete: (event) => {
        if (!cancelled) onComplete?.(event);
      },
      onError: (event) => failed(attempts, event),
    }).then((result) => {
      if (isUploadStartError(result)) failed(attempts, result);
    });
  };

  attempt(uploadAttempts);
  return {
    cancel: () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    },
  };
}

export const MISSING_UPLOAD_URLS_ERROR =
  'Missing require urls to upload image and query its status.';

export type UploadUrls = { uploadUrl?: string | null; statusUrl?: string | null };

export type FileUploadArg = { _path: string };

export type FileUploadResult = { statusUrl: string };

type UploadQueryResult = QueryReturnValue<
  FileUploadResult,
  FetchBaseQueryError,
  FetchBaseQueryMeta | undefined
>;

function customError(error: string, data?: unknown): FetchBaseQueryError {
  return { status: 'CUSTOM_ERROR', error, data };
}

const createRequest = createBaseQuery({ prepareHeaders: prepareAuthHeaders });

/**
 * The request function of an image upload: create the image on the service, then send the file
 * raw to the address it returns. Succeeds with the status address once the storage took the file.
 */
export function createFileUploadQueryFn<Arg extends FileUploadArg, Reply = unknown>({
  fetchArgs,
  extractS3Urls,
}: {
  fetchArgs: (arg: Arg) => FetchArgs;
  extractS3Urls: (reply: Reply) => UploadUrls;
}) {
  return async (arg: Arg, api: BaseQueryApi, extraOptions: object): Promise<UploadQueryResult> => {
    const created = await createRequest(fetchArgs(arg), api, extraOptions);
    if (created.error) {
      // The error step reports a client error of this request too, not only a server error.
      return {
        error: withMiddlewareHandleClientError(created.error) as unknown as FetchBaseQueryError,
      };
    }
    let urls: UploadUrls;
    try {
      urls = extractS3Urls(created.data as Reply) ?? {};
    } catch {
      urls = {};
    }
    const { uploadUrl, statusUrl } = urls;
    if (
      typeof uploadUrl !== 'string' ||
      !uploadUrl ||
      typeof statusUrl !== 'string' ||
      !statusUrl
    ) {
      return { error: customError(MISSING_UPLOAD_URLS_ERROR) };
    }
    return new Promise<UploadQueryResult>((resolve) => {
      void fileUploadHandler({
        item: { url: uploadUrl, path: arg._path, mimeType: 'application/octet-stream' },
        onComplete: () => resolve({ data: { statusUrl } }),
        onError: (event) => resolve({ error: customError(event.error, { ...event }) }),
      }).then((result) => {
        if (isUploadStartError(result)) {
          resolve({ error: customError(result.message, { error: result.message }) });
        }
      });
    });
  };
}
