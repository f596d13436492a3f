import type { ApiItem, ApiResponse, HrefLink } from './types';

/** The society an identifier is registered with, as the identifier carries it. */
export type IdentifierSociety = {
  acronym?: string;
  country?: string;
  societyId?: number | string;
};

/** One identifier as the service sends it; the number field tells the kind. */
export type CreatorIdentifierItem = {
  ipiNameNumber?: number | string;
  ipnNumber?: number | string;
  isni?: string;
  firstName?: string;
  lastName?: string;
  verified?: boolean;
  prSocietyAffiliation?: IdentifierSociety;
  cmoSocietyAffiliation?: IdentifierSociety;
  profile?: { displayName?: string };
  _links?: { deleteIpi?: HrefLink; deleteIpn?: HrefLink; [name: string]: HrefLink | undefined };
};

export type IdentifierGroup = { items?: CreatorIdentifierItem[] };

/** The list reply's `response`: one group per kind, each may be absent. */
export type CreatorIdentifiers = {
  ipi?: IdentifierGroup;
  ipn?: IdentifierGroup;
  isni?: IdentifierGroup;
};
export type CreatorIdentifiersResponse = ApiResponse<CreatorIdentifiers>;

type Names = { firstName?: string; lastName?: string };

export type AddIpiBody = Names & { ipiNameNumber: string; prSocietyAffiliation: number | string };
export type AddIpnBody = Names & { ipnNumber: string; cmoSocietyAffiliation: number | string };
export type AddIsniBody = Names & { isni: string };

export type AddIdentifierResponse = ApiResponse<{
  ipi?: ApiItem<CreatorIdentifierItem>;
  ipn?: ApiItem<CreatorIdentifierItem>;
  isni?: ApiItem<CreatorIdentifierItem>;
}>;

export type UpdateNamesArgs = Names & { idNumber: number | string };

/** The add body's JSON schema: the ISNI form reads `properties.isni.pattern`. */
export type IsniBodySchema = {
  properties?: { isni?: { pattern?: unknown; [limit: string]: unknown } };
  [field: string]: unknown;
};
