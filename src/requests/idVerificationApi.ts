import { api } from './api';
import { apiUrl } from './baseUrls';
import type {
  SocietiesResponse,
  SocietyItem,
  VerifyInitiateResponse,
  VerifyRedirectResponse,
} from './idVerificationTypes';

export type * from './idVerificationTypes';

const enc = (value: number | string) => encodeURIComponent(String(value));

/** The societies by kind and the two ways a society verifies identifiers. */
export const idVerificationApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getSocieties: build.query<SocietyItem[], string | undefined>({
      query: (kind) => `${apiUrl}/id-verification/societies/${enc(kind || 'PRO')}`,
      transformResponse: (reply: SocietiesResponse) => reply?.response?.societies?.items ?? [],
    }),
    verifyIpi: build.mutation<VerifyRedirectResponse, { societyId: number | string }>({
      query: (body) => ({ url: `${apiUrl}/id-verification/v2/ipi`, method: 'POST', body }),
    }),
    verifyIpn: build.mutation<VerifyRedirectResponse, { societyId: number | string }>({
      query: (body) => ({ url: `${apiUrl}/id-verification/v2/ipn`, method: 'POST', body }),
    }),
    verifyV3IdInitiate: build.mutation<
      VerifyInitiateResponse,
      { societyId: number | string; email: string }
    >({
      query: ({ societyId, email }) => ({
        url: `${apiUrl}/id-verification/v3/claim/initiate/${enc(societyId)}`,
        method: 'POST',
        body: { email },
      }),
    }),
    verifyV3IdConfirm: build.mutation<unknown, { code: string; requestGuid: string }>({
      query: ({ code, requestGuid }) => ({
        url: `${apiUrl}/verification-code/${enc(requestGuid)}/confirm`,
        method: 'POST',
        body: { code },
      }),
    }),
  }),
});

export const {
  useGetSocietiesQuery,
  useVerifyIpiMutation,
  useVerifyIpnMutation,
  useVerifyV3IdInitiateMutation,
  useVerifyV3IdConfirmMutation,
} = idVerificationApi;
