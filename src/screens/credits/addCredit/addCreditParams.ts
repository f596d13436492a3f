import type { ImageRendition, PreferredIdentifier, ProfileAddress } from '#/requests/profileTypes';
import type { DdlEntry } from '#/utils/ddl';

import type { RolesMapping } from '../roles';

/** Who is credited, as the contributor step hands it on to every later step. */
export type AddCreditParams = {
  /** The song's guid. */
  parent: string;
  /** The credited user's profile; absent for a person credited by name. */
  profileGuid?: string;
  /** The typed name of a person credited by name, untrimmed. */
  name?: string;
  displayName?: string;
  initials?: string;
  avatarColors?: { background?: string; text?: string };
  address?: Pick<ProfileAddress, 'city' | 'countryCode'>;
  profileImages?: ImageRendition[];
  preferredIpn?: PreferredIdentifier;
  preferredIpi?: PreferredIdentifier;
  preferredIsni?: PreferredIdentifier;
  /** A person without an account, credited by the typed name. */
  nonTandrelContributor?: boolean;
};

/** A chosen role: a drop-down entry, a role's own mapping row, or a typed role `{key, name}`. */
export type CreditRole = RolesMapping | DdlEntry;

/** The role step: the class chosen and its mapping row (none for a class the app has no row for). */
export type RoleStepParams = AddCreditParams & { classRole: DdlEntry; role?: RolesMapping };

/** The role-detail step: the chosen role's mapping row and its drop-down entry. */
export type RoleDetailStepParams = AddCreditParams & {
  classRole: DdlEntry;
  role: RolesMapping;
  contributionClassRole: DdlEntry;
};

/** The confirmation step; the country picker returns here with `selectedCountry`. */
export type ConfirmCreditParams = AddCreditParams & {
  classRole: DdlEntry;
  role?: CreditRole;
  contributionClassRole?: DdlEntry;
  selectedCountry?: DdlEntry;
};
