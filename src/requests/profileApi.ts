import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { api } from './api';
import { apiUrl } from './baseUrls';
import { createFileUploadQueryFn, type FileUploadResult } from './fileUpload';
import type {
  IdentifierField,
  ImageStatusResponse,
  ImageUploadResponse,
  LegalProfilesResponse,
  MyProfile,
  MyProfileResponse,
  PreferredIdentifier,
  PrivacySettings,
  ProfileResponse,
  SearchProfilesArgs,
  SearchProfilesResponse,
  UpdateCreatorIdentifiersArgs,
  UpdatePrivacySettingsArgs,
  UpdateProfileArgs,
  UpdateRepresentativesArgs,
  UploadProfileImageArgs,
} from './profileTypes';
import { checkedQuery, isListAt, isRecordAt } from './replyCheck';
import { getStatusAddress } from './statusAddress';

export type * from './profileTypes';

const enc = encodeURIComponent;
const myProfilePath = (profileId: string) => `${apiUrl}/profiles/me/${enc(profileId)}`;

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const IDENTIFIER_FIELDS: readonly IdentifierField[] = [
  'preferredIpi',
  'preferredIpn',
  'preferredIsni',
];

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/**
 * The cached own profile after an identifier write. A changed number has not been verified yet:
 * the cached `verified` flag carries over only when the number stays the same.
 */
export function applyIdentifierChanges(profile: MyProfile, args: UpdateCreatorIdentifiersArgs) {
  for (const field of IDENTIFIER_FIELDS) {
    if (!(field in args) || args[field] === undefined) continue;
    const value = args[field];
    if (isEmpty(value)) {
      delete profile[field];
      continue;
    }
    const number = field === 'preferredIsni' ? String(value) : (value as number | string);
    const cached = profile[field];
    const unchanged = cached !== undefined && String(cached.number) === String(number);
    const next: PreferredIdentifier = {
      number,
      verified: unchanged ? cached.verified === true : false,
    };
    profile[field] = next;
  }
}

/** A privacy write names only the fields it changes: each is merged into its cached audience. */
export function applyPrivacySettings(profile: MyProfile, { settings }: UpdatePrivacySettingsArgs) {
  for (const [audience, fields] of Object.entries(settings) as [
    keyof PrivacySettings,
    PrivacySettings[keyof PrivacySettings],
  ][]) {
    if (fields) profile[audience] = { ...profile[audience], ...fields };
  }
}

/** A recipe for the cached own profile; a result without a record is left alone. */
function onMyProfile(edit: (profile: MyProfile) => void) {
  return (draft: MyProfile | undefined) => {
    if (draft && typeof draft === 'object') edit(draft as MyProfile);
  };
}

/** Edits the cached own profile in place, before the write's reply. */
function patchMyProfile(edit: (profile: MyProfile) => void) {
  return profileApi.util.updateQueryData('myProfile', undefined, onMyProfile(edit));
}

/** The patch stays when the write succeeds and is undone when it fails. */
async function undoOnFailure(patch: { undo(): void }, queryFulfilled: Promise<unknown>) {
  try {
    await queryFulfilled;
  } catch {
    patch.undo();
  }
}

function withoutKey<T extends Record<string, unknown>, K extends keyof T>(record: T, key: K) {
  const { [key]: _omitted, ...rest } = record;
  return rest;
}

export const profileApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => {
    /**
     * A PATCH of the own profile (`toRequest` gives the profile id and the body), shown in the
     * cached profile at once by `edit` and undone when the write fails.
     */
    const profilePatch = <Args>(
      toRequest: (args: Args) => [profileId: string, body: object],
      edit: (profile: MyProfile, args: Args) => void,
    ) =>
      build.mutation<unknown, Args>({
        query: (args) => {
          const [profileId, body] = toRequest(args);
          return { url: myProfilePath(profileId), method: 'PATCH', body };
        },
        onQueryStarted: (args, { dispatch, queryFulfilled }): Promise<void> =>
          undoOnFailure(dispatch(patchMyProfile((profile) => edit(profile, args))), queryFulfilled),
      });
    return {
      searchProfiles: build.query<SearchProfilesResponse, SearchProfilesArgs>({
        queryFn: checkedQuery<SearchProfilesResponse, SearchProfilesArgs>(
          ({ searchText, page = 0, limit = 10 }) => ({
            url: `${apiUrl}/profiles/search`,
            params: { limit, offset: limit * page, search: searchText || undefined },
          }),
          isListAt('response', 'profile', 'items'),
        ),
        providesTags: ['profileApi.searchProfiles'],
      }),
      myProfile: build.query<MyProfile, void>({
        queryFn: async (_arg, queryApi, extra, baseQuery) => {
          const result = await checkedQuery<MyProfileResponse, void>(
            () => `${apiUrl}/profiles/me/legal`,
            isRecordAt('response', 'profile', 'item'),
          )(undefined, queryApi, extra, baseQuery);
          return result.error
            ? { error: result.error }
            : { data: result.data.response.profile.item };
        },
        providesTags: ['profileApi.myProfile'],
      }),
      updateProfile: profilePatch<UpdateProfileArgs>(
        ({ _profileId, ...fields }) => [_profileId, fields],
        (profile, { _profileId, ...fields }) => Object.assign(profile, fields),
      ),
      updateRepresentatives: profilePatch<UpdateRepresentativesArgs>(
        ({ profileId, representatives }) => [profileId, { representatives }],
        (profile, { representatives }) => {
          profile.representatives = representatives;
        },
      ),
      updatePrivacySettings: profilePatch<UpdatePrivacySettingsArgs>(
        ({ profileId, settings }) => [profileId, { ...settings }],
        applyPrivacySettings,
      ),
      updateCreatorIdentifiers: profilePatch<UpdateCreatorIdentifiersArgs>(
        (args) => [args._profileId, withoutKey(args, '_profileId')],
        applyIdentifierChanges,
      ),
      getProfileImageStatus: build.query<ImageStatusResponse, { url: string }>({
        // The address comes whole from the upload reply.
        queryFn: ({ url }, queryApi, extraOptions) =>
          getStatusAddress<ImageStatusResponse>(url, queryApi, extraOptions),
        keepUnusedDataFor: 0,
      }),
      uploadProfileImage: build.mutation<FileUploadResult, UploadProfileImageArgs>({
        queryFn: createFileUploadQueryFn<UploadProfileImageArgs, ImageUploadResponse>({
          fetchArgs: ({ _profileId, cropOptions, fileName }) => ({
            url: `${myProfilePath(_profileId)}/image`,
            method: 'POST',
            body: { cropOptions, fileName },
          }),
          extractS3Urls: (reply) => ({
            uploadUrl: reply?.response?.image?.item?._links?.upload?.href,
            statusUrl: reply?.response?.image?.item?._links?.uploadStatus?.href,
          }),
        }),
      }),
      deleteProfileImage: build.mutation<unknown, { profileId: string }>({
        query: ({ profileId }) => ({ url: `${myProfilePath(profileId)}/image`, method: 'DELETE' }),
      }),
      getLegalProfiles: build.query<LegalProfilesResponse, string[]>({
        query: (userGuids) =>
          `${apiUrl}/profiles/legal?${userGuids.map((guid) => `userGuids[]=${enc(guid)}`).join('&')}`,
      }),
      getProfile: build.query<ProfileResponse, string>({
        query: (guid) => `${apiUrl}/profiles/${enc(guid)}`,
      }),
    };
  },
});

export const {
  useSearchProfilesQuery,
  useLazySearchProfilesQuery,
  useMyProfileQuery,
  useLazyMyProfileQuery,
  useUpdateProfileMutation,
  useUpdateRepresentativesMutation,
  useUpdatePrivacySettingsMutation,
  useUpdateCreatorIdentifiersMutation,
  useLazyGetProfileImageStatusQuery,
  useUploadProfileImageMutation,
  useDeleteProfileImageMutation,
  useLazyGetLegalProfilesQuery,
  useGetProfileQuery,
} = profileApi;

export const IMAGE_STATUS_POLL_MS = 1000;
/** How long a picture may take to be processed before the poll gives up. */
export const IMAGE_STATUS_TIMEOUT_MS = 60_000;
export const IMAGE_PROCESSED = 'SUCCESS';

export class ImageStatusTimeoutError extends Error {
  constructor() {
    super('The picture was not processed in time');
    this.name = 'ImageStatusTimeoutError';
  }
}

type PollOptions = { signal?: AbortSignal; intervalMs?: number; timeoutMs?: number };

/**
 * Asks the image status every second until the service reports "SUCCESS"; a failed or other
 * answer keeps it asking, up to `timeoutMs`. Resolves true on success, false when `signal` stops
 * it first; rejects with `ImageStatusTimeoutError` when the time runs out.
 */
export function pollImageStatus(
  dispatch: Dispatch,
  url: string,
  {
    signal,
    intervalMs = IMAGE_STATUS_POLL_MS,
    timeoutMs = IMAGE_STATUS_TIMEOUT_MS,
  }: PollOptions = {},
): Promise<boolean> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      clearTimeout(deadline);
      signal?.removeEventListener('abort', stop);
      outcome();
    };
    const stop = () => finish(() => resolve(false));
    const deadline = setTimeout(
      () => finish(() => reject(new ImageStatusTimeoutError())),
      timeoutMs,
    );
    signal?.addEventListener('abort', stop, { once: true });
    if (signal?.aborted) stop();
    const ask = async () => {
      if (settled) return;
      const request = dispatch(
        profileApi.endpoints.getProfileImageStatus.initiate({ url }, { forceRefetch: true }),
      );
      const result = await request;
      request.unsubscribe();
      if (settled) return;
      if (result.data?.response?.image?.item?.status === IMAGE_PROCESSED) {
        finish(() => resolve(true));
        return;
      }
      timer = setTimeout(() => void ask(), intervalMs);
    };
    timer = setTimeout(() => void ask(), intervalMs);
  });
}
