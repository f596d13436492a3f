import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { apiUrl } from './baseUrls';
import { createBaseQuery } from './baseQuery';
import { prepareAuthHeaders, sameOrigin, withTandrelUserAgentString } from './headers';

// A status address comes from the service's reply: the login token and the API key go only to
// the API's own host, never to a storage or processing host it may name.
const apiHostRequest = createBaseQuery({ prepareHeaders: prepareAuthHeaders });
const otherHostRequest = createBaseQuery({
  prepareHeaders: (headers) => withTandrelUserAgentString(headers),
});

/** A GET of an address the service handed out, with the credentials only for the API's origin. */
export async function getStatusAddress<Reply>(
  url: string,
  queryApi: BaseQueryApi,
  extraOptions: object,
) {
  const request = sameOrigin(url, apiUrl) ? apiHostRequest : otherHostRequest;
  const result = await request(url, queryApi, extraOptions);
  return result.error ? { error: result.error } : { data: (result.data ?? {}) as Reply };
}
