import { api } from '#/requests/api';
import { apiUrl } from '#/requests/baseUrls';
import type { ApiResponse, HrefLink } from '#/requests/types';

export type SignedConnectionUrlResponse = ApiResponse<{
  _links?: { connectionUrl?: HrefLink };
  /** `activityPingInterval` in seconds. */
  settings?: { activityPingInterval?: number };
}>;

export const websocketsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // A query so the channel can force a fresh address every time; it carries no tags.
    signedConnectionUrl: build.query<SignedConnectionUrlResponse, void>({
      query: () => ({ url: `${apiUrl}/websockets/signed-connection-url`, method: 'POST' }),
    }),
  }),
});
