import type { ApiItem, ApiList, ApiResponse, HrefLink } from './types';

/** A collecting society as the service lists it; the client adds the list fields and `type`. */
export type SocietyItem = {
  id: number | string;
  acronym?: string;
  country?: string;
  verification?: { version?: number } | null;
  itemTitle?: string;
  itemSubtitle?: string;
  selected?: boolean;
  /** "PRO" or "CMO" on a society rebuilt from an identifier's affiliation. */
  type?: string;
};

export type SocietiesResponse = ApiResponse<{ societies: ApiList<SocietyItem> }>;
export type VerifyRedirectResponse = ApiResponse<{
  identifierVerification: { _links?: { redirect?: HrefLink } };
}>;
export type VerifyInitiateResponse = ApiResponse<{
  verification: ApiItem<{ requestGuid?: string }>;
}>;
