import { createSelector } from '@reduxjs/toolkit';

import { clientOs, deviceInfo } from '#/platform/deviceInfo';
import type { RootState } from '#/state/store';

import {
  api,
  BOOTSTRAP_KEEP_UNUSED_DATA_FOR,
  DDL_KEEP_UNUSED_DATA_FOR,
  keepUnusedDataForSafe,
} from './api';
import { apiUrl, bootstrapUrl, settingsUrl } from './baseUrls';
import type {
  BootstrapResponse,
  BootstrapServices,
  ContributionClassesAndRolesDDLResponse,
  CountryCodesAlpha2DDLResponse,
  PersonasDDLResponse,
  RepresentativeRolesDDLResponse,
  SettingsResponse,
  SongAudioTypesDDLResponse,
  SongStatusesDDLResponse,
  VersionsResponse,
} from './bootstrapTypes';
import { createDynamicQuery } from './createDynamicQuery';
import { prepareAuthHeaders, TANDREL_CLIENT_PREFIX, withTandrelUserAgentString } from './headers';

export type * from './bootstrapTypes';

const EMPTY_SERVICES: BootstrapServices = {};

/** The directory copy the bootstrap store part keeps from the last successful bootstrap reply. */
export function bootstrapServices(state: RootState): BootstrapServices {
  return state.bootstrap?.bootstrapServices ?? EMPTY_SERVICES;
}

/** Address of a drop-down list, read from the directory copy when the request runs. */
function ddlAddress(service: string, link: string) {
  return (state: RootState) => bootstrapServices(state)[service]?._links?.[link]?.href;
}

const fullHeaders = { prepareHeaders: prepareAuthHeaders };
// The personas list is asked during sign-up and goes out without credentials.
const userAgentOnly = { prepareHeaders: (headers: Headers) => withTandrelUserAgentString(headers) };
const ddlKeep = keepUnusedDataForSafe(DDL_KEEP_UNUSED_DATA_FOR);

export const bootstrapApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => {
    /**
     * A drop-down list: its address is the directory's link `link` of `service`; sent with the
     * login unless given other headers, and kept unused for the lists' own time.
     */
    const ddl = <Reply>(
      service: string,
      link: string,
      { headers = fullHeaders, keepDefault = false } = {},
    ) =>
      build.query<Reply, void>({
        queryFn: createDynamicQuery<Reply>(ddlAddress(service, link), headers),
        ...(keepDefault ? {} : { keepUnusedDataFor: ddlKeep }),
      });
    return {
      settings: build.query<SettingsResponse, void>({
        query: () => settingsUrl,
      }),
      bootstrap: build.query<BootstrapResponse, void>({
        queryFn: createDynamicQuery<BootstrapResponse>(() => bootstrapUrl, fullHeaders),
        providesTags: ['Bootstrap'],
        keepUnusedDataFor: keepUnusedDataForSafe(BOOTSTRAP_KEEP_UNUSED_DATA_FOR),
      }),
      versions: build.query<VersionsResponse, void>({
        query: () => `${apiUrl}/bootstrap/app/versions`,
      }),
      personasDDL: ddl<PersonasDDLResponse>('user', 'userPersonasDDL', { headers: userAgentOnly }),
      contributionClassesAndRolesDDL: ddl<ContributionClassesAndRolesDDLResponse>(
        'contributions',
        'contributionClassesAndRolesDDL',
      ),
      countryCodesAlpha2DDL: ddl<CountryCodesAlpha2DDLResponse>(
        'profiles',
        'countryCodesAlpha2DDL',
      ),
      songStatusesDDL: ddl<SongStatusesDDLResponse>('songs', 'songStatusesDDL'),
      // The audio types keep the default time.
      songAudioTypesDDL: ddl<SongAudioTypesDDLResponse>('songs', 'songAudioTypesDDL', {
        keepDefault: true,
      }),
      representativeRolesDDL: ddl<RepresentativeRolesDDLResponse>(
        'profiles',
        'representativeRolesDDL',
      ),
    };
  },
});

export const {
  useSettingsQuery,
  useLazySettingsQuery,
  useBootstrapQuery,
  useLazyBootstrapQuery,
  useVersionsQuery,
  usePersonasDDLQuery,
  useContributionClassesAndRolesDDLQuery,
  useCountryCodesAlpha2DDLQuery,
  useSongStatusesDDLQuery,
  useSongAudioTypesDDLQuery,
  useRepresentativeRolesDDLQuery,
} = bootstrapApi;

/** The personas list, held back until the bootstrap query has succeeded. */
export function useSafePersonasDDLQuery() {
  const { isSuccess } = useBootstrapQuery();
  return usePersonasDDLQuery(undefined, { skip: !isSuccess });
}

function versionParts(version: string): number[] {
  // Pre-release and build suffixes are ignored: "2.1.0-beta" counts as 2.1.0.
  const core = /^\s*v?([0-9]+(?:\.[0-9]+)*)/.exec(version)?.[1] ?? '';
  return core === '' ? [] : core.split('.').map(Number);
}

/** Negative, zero or positive as `a` is lower than, equal to or greater than `b`; a missing part is 0. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Any missing piece means not outdated. */
export function isVersionOutdated(
  reply: VersionsResponse | undefined,
  os: string,
  installedVersion: string,
): boolean {
  const minimum = reply?.response?.appVersions?.[`${TANDREL_CLIENT_PREFIX}${os}`]?.minimumVersion;
  if (typeof minimum !== 'string' || minimum === '') return false;
  return compareVersions(minimum, installedVersion) > 0;
}

const selectVersions = bootstrapApi.endpoints.versions.select();
const selectBootstrap = bootstrapApi.endpoints.bootstrap.select();

export const versionIsOutdated = createSelector(
  [(state: RootState) => selectVersions(state).data, () => deviceInfo.appVersion, () => clientOs()],
  (reply, installedVersion, os) => isVersionOutdated(reply, os, installedVersion),
);

/** The cached bootstrap reply, absent before the first success. */
export function selectBootstrapReply(state: RootState): BootstrapResponse | undefined {
  return selectBootstrap(state).data;
}

/** Minimum playlist cover size; read only after start-up has loaded the bootstrap reply. */
export function playlistImageSettings(state: RootState) {
  return selectBootstrapReply(state)?.response?.services?.playlists?.settings?.playlistImage;
}
