import type { ProfileCard } from './profileTypes';
import type { DateStamp } from './recordTypes';
import type { ApiItem, ApiList, ApiResponse } from './types';

/** A person's credit on a song. */
export type ContributionItem = {
  guid: string;
  /** The song's guid. */
  parent: string;
  /** A contribution class: "Artist", "Songwriter", "Production", "Performer" or "Other". */
  className: string;
  /** A role key of the class's group, or the typed text of an "Other" credit. */
  role?: string;
  roleDetail?: string;
  /** The credited day, "YYYY-MM-DD". */
  date?: { date: string };
  created: DateStamp;
  updated?: DateStamp;
  createdBy?: { profileCard?: ProfileCard };
  /** Absent, or without a guid, for a person credited by name only. */
  profile?: Partial<ProfileCard>;
  user?: unknown;
};

/** One credited person with all their credits in the asked class. */
export type GroupedContributionItem = {
  contributor: { profile: ProfileCard };
  contributions: ContributionItem[];
};

/** One song the signed-in user is credited on. */
export type MyCreditsResponseItem = {
  /** The song's guid. */
  guid: string;
  title: string;
  song?: { status?: string | null };
  roles: Record<string, { role?: string; roleDetail?: string }[]>;
};

export type MyContributionsPage = ApiResponse<{ myContributions: ApiList<MyCreditsResponseItem> }>;

export type MyContributionsForSongReply = ApiResponse<{
  contributions: ApiList<ContributionItem>;
  song: ApiItem<{ title: string; status?: string | null }>;
}>;

export type ContributionsReply = ApiResponse<{ contributions: ApiList<ContributionItem> }>;

export type GroupedContributionsReply = ApiResponse<{
  contributions: ApiList<ContributionItem | GroupedContributionItem>;
}>;

export type ContributionReply = ApiResponse<{ contribution: ApiItem<ContributionItem> }>;

export type ContributionsByClassArgs = {
  songGuid: string;
  className?: string;
  groupByProfile?: boolean;
};

export type AddContributionBody = {
  /** The song's guid. */
  parent: string;
  profileGuid?: string;
  name?: string;
  className: string;
};

/** The completing fields of a credit; which are sent depends on the class and the caller. */
export type ContributionFields = {
  name?: string;
  role?: string;
  roleDetail?: string;
  date?: { date: string };
  location?: { country: string };
  isni?: string;
  ipi?: string;
  ipn?: string;
};

export type UpdateContributionArgs = {
  contributionGuid: string;
  parent: string;
  className: string;
} & ContributionFields;

export type DeleteContributionArgs = { contributionGuid: string; songGuid: string };
