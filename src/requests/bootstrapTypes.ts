import type { ApiItem, ApiResponse, Links } from './types';
import type { DdlEntry, DdlList } from '#/utils/ddl';

/** `response.settings.items[0].data.apiKey` is the key every later request sends. */
export type SettingsResponse = ApiResponse<{
  settings: { items: { data: { apiKey: string } }[] };
}>;

export type ServiceEntry = { _links?: Links; settings?: Record<string, unknown> };

/** Pixels; the smallest cover image the service accepts for a playlist. */
export type PlaylistImageSettings = { minWidth: number; minHeight: number };

export type PlaylistsServiceEntry = ServiceEntry & {
  settings?: { playlistImage?: PlaylistImageSettings };
};

/** The service directory: per service its links (presence switches features on) and settings. */
export type BootstrapServices = {
  playlists?: PlaylistsServiceEntry;
  [service: string]: ServiceEntry | undefined;
};

export type BootstrapAccountItem = {
  accountEmail: string;
  userGuid: string;
  [field: string]: unknown;
};

/** `account` is present only when the request carried a valid login token. */
export type BootstrapResponse = ApiResponse<{
  services: BootstrapServices;
  account?: ApiItem<BootstrapAccountItem>;
}>;

export type AppVersionEntry = { minimumVersion?: string };

/** Keyed by "tandrel-client-orbisk-mobile-<platform>". */
export type VersionsResponse = ApiResponse<{
  appVersions: Record<string, AppVersionEntry>;
}>;

export type { DdlEntry, DdlList };

export type PersonasDDLResponse = { personas: DdlList };

export type ContributionClassesAndRolesDDLResponse = {
  classRoles: DdlList;
  artistRoles: DdlList;
  compositionRoles: DdlList;
  productionRoles: DdlList;
  performanceRoles: DdlList;
  performanceVocals: DdlList;
  performanceInstruments: DdlList;
  performanceGroups: DdlList;
  classes?: DdlList;
  [list: string]: DdlList | undefined;
};

export type CountryCodesAlpha2DDLResponse = { alpha2: DdlList };

export type SongStatusesDDLResponse = { statuses: DdlList };

export type SongAudioTypesDDLResponse = { types: DdlList };

export type RepresentativeRolesDDLResponse = { roles: DdlList };
