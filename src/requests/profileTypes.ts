/*
 * These types are erased at compile time and describe what the profile requests send and what
 * their replies hold. ProfileCard is the base of the own profile, the search hit and another
 * user's profile, so a field made required there is required in all three. MyProfile is also the
 * cached record that the update mutations edit before their reply arrives, which is why the update
 * argument types reuse its field names.
 */
import type { ApiItem, ApiList, ApiResponse, HrefLink } from './types';

export type ImageRendition = { name: string; href: string };

/** The public face of a user. */
export type ProfileCard = {
  guid: string;
  displayName?: string;
  initials?: string;
  avatarColors?: { background?: string; text?: string };
  profileImages?: ImageRendition[];
};

export type SocietyAffiliation = { acronym?: string; [field: string]: unknown };

export type PreferredIdentifier = {
  /** IPI and IPN as numbers, ISNI as text. */
  number: number | string;
  verified: boolean;
  /**
   * A cached identifier write rebuilds the record from number and verified alone, so both
   * affiliations drop out of the cache even when the number is unchanged.
   */
  prSocietyAffiliation?: SocietyAffiliation;
  cmoSocietyAffiliation?: SocietyAffiliation;
};

export type ProfileAddress = {
  city?: string | null;
  countryCode?: string | null;
  primaryAddress?: string | null;
  secondaryAddress?: string | null;
  stateProvinceRegion?: string | null;
  zipCode?: string | null;
};

export type RepresentativeItem = {
  firstName?: string;
  lastName?: string;
  email?: string;
  role?: string;
  company?: string;
  publisherIpi?: string | number | null;
};

export type PrivacyAudience = {
  basic?: boolean;
  email?: boolean;
  artistName?: boolean;
  reps?: boolean;
  idNumbers?: boolean;
};

/**
 * A write is merged one level deep: cached { basic: true, email: true } with { email: false }
 * gives { basic: true, email: false }. These keys go to the top level of the PATCH body.
 */
export type PrivacySettings = {
  privacySettingsPublic?: PrivacyAudience;
  privacySettingsInternal?: PrivacyAudience;
  privacySettingsCollab?: Omit<PrivacyAudience, 'idNumbers'>;
};

/**
 * Each name must be a key of both MyProfile and UpdateCreatorIdentifiersArgs, because the cache
 * edit indexes both with it. A new name also needs adding to IDENTIFIER_FIELDS, which the compiler
 * does not check for completeness.
 */
export type IdentifierField = 'preferredIpi' | 'preferredIpn' | 'preferredIsni';

export type MyProfile = ProfileCard &
  PrivacySettings & {
    firstName?: string;
    middleName?: string | null;
    lastName?: string;
    artistName?: string | null;
    address?: ProfileAddress;
    representatives?: RepresentativeItem[];
    preferredIpi?: PreferredIdentifier;
    preferredIpn?: PreferredIdentifier;
    preferredIsni?: PreferredIdentifier;
    _links?: Record<string, HrefLink | undefined>;
  };

export type ProfileSearchItem = ProfileCard & {
  subject: string;
  address?: { city?: string; countryCode?: string };
  preferredIpi?: PreferredIdentifier;
  preferredIpn?: PreferredIdentifier;
  preferredIsni?: PreferredIdentifier;
};

/** Another user's profile: what their privacy settings share. */
export type OtherProfile = ProfileCard & {
  artistName?: string;
  email?: string;
  preferredIpi?: PreferredIdentifier;
  preferredIpn?: PreferredIdentifier;
  preferredIsni?: PreferredIdentifier;
  representatives?: RepresentativeItem[];
};

/**
 * Pages count from zero: page 2 with limit 10 asks for offset 20.
 */
export type SearchProfilesArgs = { searchText?: string; page?: number; limit?: number };
export type SearchProfilesResponse = ApiResponse<{
  profile: ApiList<ProfileSearchItem> & { _links?: { next?: HrefLink } };
}>;
export type MyProfileResponse = ApiResponse<{ profile: ApiItem<MyProfile> }>;
export type LegalProfilesResponse = ApiResponse<{ profile: ApiList<ProfileCard> }>;
export type ProfileResponse = ApiResponse<{ profile: ApiItem<OtherProfile> }>;

/**
 * The id goes into the path and is kept out of the body. An address replaces the cached one whole,
 * so parts left out vanish there.
 */
export type UpdateProfileArgs = { _profileId: string } & Partial<
  Pick<
    MyProfile,
    'displayName' | 'artistName' | 'firstName' | 'lastName' | 'middleName' | 'address'
  >
>;
export type UpdateRepresentativesArgs = {
  profileId: string;
  representatives: RepresentativeItem[];
};
export type UpdatePrivacySettingsArgs = { profileId: string; settings: PrivacySettings };
/**
 * Undefined leaves a cached identifier alone, while null or blank text deletes it.
 */
export type UpdateCreatorIdentifiersArgs = {
  _profileId: string;
  preferredIpi?: number | string | null;
  preferredIpn?: number | string | null;
  preferredIsni?: string | number | null;
};

export type CropOptions = { width: number; height: number; top: number; left: number };
export type UploadProfileImageArgs = {
  _profileId: string;
  _path: string;
  fileName: string;
  cropOptions: CropOptions;
};

export type ImageUploadResponse = ApiResponse<{
  image: ApiItem<{ _links?: { upload?: HrefLink; uploadStatus?: HrefLink } }>;
}>;
export type ImageStatusResponse = ApiResponse<{ image: ApiItem<{ status: string }> }>;
