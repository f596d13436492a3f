import type { ProfileCard } from './profileTypes';
import type { DateStamp } from './recordTypes';
import type { ApiItem, ApiResponse } from './types';

export type SplitStatus = 'PROPOSED' | 'ACCEPTED';

/** One member of a stored split. */
export type SplitMemberResponse = {
  /** The guid of the songwriter's first contribution, or their profile guid. */
  memberIdentifier: string;
  profileCard: ProfileCard;
  /** Hundredths of a percent: 10000 is the whole song. */
  share: number;
  status: SplitStatus | string;
  /** False once the member's credit is gone; absent counts as true. */
  valid?: boolean;
  acceptedDate?: DateStamp;
};

/** A song's latest split. */
export type SplitProposal = {
  songGuid: string;
  sequenceNumber: number;
  status?: SplitStatus | string;
  valid: boolean;
  created: DateStamp;
  createdBy: { userGuid: string; profileCard: ProfileCard };
  members: SplitMemberResponse[];
};

export type SplitReply = ApiResponse<{ split: ApiItem<SplitProposal> }>;

export type SplitArgs = { songGuid: string; splitType?: string };

export type CreateSplitArgs = SplitArgs & {
  previousSequenceNumber?: number;
  members: { memberIdentifier: string; share: number }[];
};

export type AcceptSplitArgs = SplitArgs & { sequenceNumber: number; currentMemberId: string };
