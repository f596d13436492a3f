import type {
  BaseQueryApi,
  FetchArgs,
  FetchBaseQueryArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';

import type { RootState } from '#/state/store';

import { createBaseQuery } from './baseQuery';

/** Gives the request's address from the store at the moment the request runs. */
export type AddressFromState = (state: RootState) => string | null | undefined;

export const NO_ADDRESS_ERROR = 'No address for this request';

const BODY_METHODS = ['POST', 'PUT', 'PATCH'];

/**
 * A query's request function for an address read from the store, such as a link of the
 * service directory. Without an address it fails before reaching the service.
 */
export function createDynamicQuery<Result, Arg = void>(
  getAddress: AddressFromState,
  settings: FetchBaseQueryArgs,
  options?: Partial<FetchArgs>,
) {
  const baseQuery = createBaseQuery(settings);
  return async (
    arg: Arg,
    api: BaseQueryApi,
    extraOptions: Parameters<typeof baseQuery>[2],
  ): Promise<QueryReturnValue<Result, FetchBaseQueryError, FetchBaseQueryMeta>> => {
    let url: string | null | undefined;
    try {
      url = getAddress(api.getState() as RootState);
    } catch {
      url = undefined;
    }
    if (typeof url !== 'string' || url === '') {
      return { error: { status: 'CUSTOM_ERROR', error: NO_ADDRESS_ERROR } };
    }
    const method = options?.method?.toUpperCase();
    const body = method && BODY_METHODS.includes(method) ? { body: arg } : {};
    const result = await baseQuery({ url, ...body, ...options }, api, extraOptions);
    return result as QueryReturnValue<Result, FetchBaseQueryError, FetchBaseQueryMeta>;
  };
}
