import type {
  BaseQueryApi,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';

/** The failure of a reply that lacks a list or record the client reads. */
export const UNEXPECTED_REPLY_ERROR = 'UNEXPECTED_REPLY';

function at(data: unknown, path: readonly string[]): unknown {
  let value = data;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

export const isListAt =
  (...path: string[]) =>
  (data: unknown) =>
    Array.isArray(at(data, path));

export const isRecordAt =
  (...path: string[]) =>
  (data: unknown) => {
    const value = at(data, path);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  };

type MaybePromise<T> = T | PromiseLike<T>;

/** The request object's base request, as a request function receives it. */
export type ApiBaseQuery = (
  arg: string | FetchArgs,
) => MaybePromise<QueryReturnValue<unknown, FetchBaseQueryError, FetchBaseQueryMeta>>;

export type CheckedResult<Result> = QueryReturnValue<
  Result,
  FetchBaseQueryError,
  FetchBaseQueryMeta | undefined
>;

/**
 * A request function that fails, as a handled failure the screens' error states show, when the
 * reply lacks what the client reads, instead of handing a screen a shape it would crash on.
 */
export function checkedQuery<Result, Arg>(
  request: (arg: Arg) => string | FetchArgs,
  isValid: (data: unknown) => boolean,
) {
  return async (
    arg: Arg,
    _api: BaseQueryApi,
    _extraOptions: unknown,
    baseQuery: ApiBaseQuery,
  ): Promise<CheckedResult<Result>> => {
    const result = await baseQuery(request(arg));
    if (result.error) return { error: result.error, meta: result.meta };
    if (!isValid(result.data)) {
      return {
        error: { status: 'CUSTOM_ERROR', error: UNEXPECTED_REPLY_ERROR, data: result.data },
        meta: result.meta,
      };
    }
    return { data: result.data as Result, meta: result.meta };
  };
}
