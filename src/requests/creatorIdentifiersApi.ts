import { api } from './api';
import { apiUrl } from './baseUrls';
import type {
  AddIdentifierResponse,
  AddIpiBody,
  AddIpnBody,
  AddIsniBody,
  CreatorIdentifiers,
  CreatorIdentifiersResponse,
  IsniBodySchema,
  UpdateNamesArgs,
} from './creatorIdentifiersTypes';
import { UNEXPECTED_REPLY_ERROR } from './replyCheck';
import { schemaRequest } from './types';

export type * from './creatorIdentifiersTypes';

const ID_LIST_TAG = 'creatorIdentifiersApi.idsList' as const;
export const ISNI_SCHEMA_KEEP_SECONDS = 3600;

const base = `${apiUrl}/creator-identifiers`;
// Numbers and ISNIs reach the path as one segment, whatever they hold.
const segment = (value: number | string) => encodeURIComponent(String(value));

/** A key whose value is absent or empty is left out, so an empty name is not sent. */
export function withoutEmpty<T extends Record<string, unknown>>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as Partial<T>;
}

/** An add counts only when the service stored a new one: 200 means the user already holds it. */
const storedNew = (response: Response) => response.status === 201;

export function extractSchemaFromBody(response: unknown): IsniBodySchema {
  const schema = (response as { schema?: { properties?: { body?: IsniBodySchema } } } | undefined)
    ?.schema;
  if (!schema?.properties) throw new Error('schema without properties');
  return schema.properties.body ?? {};
}

export const creatorIdentifiersApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => {
    const add = <Body extends Record<string, unknown>>(kind: 'ipi' | 'ipn' | 'isni') =>
      build.mutation<AddIdentifierResponse, Body>({
        query: (body) => ({
          url: `${base}/${kind}/add/unverified`,
          method: 'POST',
          body: withoutEmpty(body),
          validateStatus: storedNew,
        }),
        invalidatesTags: [ID_LIST_TAG],
      });
    const updateNames = (kind: 'ipi' | 'ipn') =>
      build.mutation<AddIdentifierResponse, UpdateNamesArgs>({
        query: ({ idNumber, firstName, lastName }) => ({
          url: `${base}/${kind}/${segment(idNumber)}`,
          method: 'PATCH',
          body: withoutEmpty({ firstName, lastName }),
        }),
        invalidatesTags: [ID_LIST_TAG],
      });
    const remove = (kind: 'ipi' | 'ipn' | 'isni') =>
      build.mutation<unknown, number | string>({
        query: (number) => ({ url: `${base}/${kind}/${segment(number)}`, method: 'DELETE' }),
        invalidatesTags: [ID_LIST_TAG],
      });
    return {
      getIDs: build.query<CreatorIdentifiers, void>({
        query: () => base,
        transformResponse: (reply: CreatorIdentifiersResponse) => reply?.response ?? {},
        providesTags: [ID_LIST_TAG],
      }),
      addIpi: add<AddIpiBody>('ipi'),
      addIpn: add<AddIpnBody>('ipn'),
      addISNI: add<AddIsniBody>('isni'),
      updateIpi: updateNames('ipi'),
      updateIpn: updateNames('ipn'),
      deleteIpi: remove('ipi'),
      deleteIpn: remove('ipn'),
      deleteIsni: remove('isni'),
    };
  },
});

/** The request body schemas the identifier forms read. */
export const schemaApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addISNISchema: build.query<IsniBodySchema, void>({
      queryFn: async (_arg, _api, _extra, baseQuery) => {
        const result = await baseQuery(schemaRequest(`${base}/isni/add/unverified`, 'POST'));
        if (result.error) return { error: result.error };
        try {
          return {
            data: extractSchemaFromBody((result.data as { response?: unknown })?.response),
          };
        } catch {
          return {
            error: { status: 'CUSTOM_ERROR', error: UNEXPECTED_REPLY_ERROR, data: result.data },
          };
        }
      },
      keepUnusedDataFor: ISNI_SCHEMA_KEEP_SECONDS,
    }),
  }),
});

export const {
  useGetIDsQuery,
  useAddIpiMutation,
  useAddIpnMutation,
  useAddISNIMutation,
  useUpdateIpiMutation,
  useUpdateIpnMutation,
  useDeleteIpiMutation,
  useDeleteIpnMutation,
  useDeleteIsniMutation,
} = creatorIdentifiersApi;
export const { useAddISNISchemaQuery } = schemaApi;
