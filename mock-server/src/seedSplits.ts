/*
 * Supplies the song splits the mock server starts with: one still waiting for a member's
 * acceptance and one accepted by its members. Users come from the account list by position, while
 * songs and contributions come from shared seed constants, so the guids agree with the other seed
 * data. In both splits the shares add up to 10000, which is the whole.
 */
import type { Account } from './db';
import { SEED_CONTRIBUTIONS } from './seedContributions';
import { SEED_SONGS } from './seedResources';

export type SplitMemberRecord = {
  /**
   * Ties the share to one seeded contribution, whereas `userGuid` names the person.
   */
  memberIdentifier: string;
  userGuid: string;
  /** Hundredths of a percent. */
  share: number;
  status: 'PROPOSED' | 'ACCEPTED';
  valid: boolean;
  /**
   * Set in the seed on accepted members and left out while a member is still at `PROPOSED`.
   */
  acceptedAt?: number;
};

/** One version of a song's split; the highest sequence number is the latest. */
export type SplitRecord = {
  songGuid: string;
  type: string;
  /**
   * Paper Boats starts at 2 with no version 1 in the seed, so numbering need not begin at 1.
   */
  sequenceNumber: number;
  valid: boolean;
  createdAt: number;
  createdByUserGuid: string;
  members: SplitMemberRecord[];
};

/**
 * Falls after both songs' creation and their members' join times in the songs seed, an order to
 * keep if either base time moves.
 */
const SEED_TIME = Date.parse('2026-10-28T15:00:00.000Z');

/**
 * Midnight Drive: Mara's proposal, which demo has not accepted; Paper Boats: Leo's, accepted by
 * Mara and Leo. The other songs have none.
 */
export function createSplitsSeed(accounts: Account[]): SplitRecord[] {
  const [demo, mara, leo] = accounts.map((a) => a.userGuid);
  // An empty list when one of the three accounts is missing, as in the songs seed.
  if (!demo || !mara || !leo) return [];
  const c = SEED_CONTRIBUTIONS;
  return [
    {
      songGuid: SEED_SONGS.midnightDrive.guid,
      type: 'work',
      sequenceNumber: 1,
      valid: true,
      createdAt: SEED_TIME,
      createdByUserGuid: mara,
      members: [
        {
          memberIdentifier: c.driveMaraSongwriter,
          userGuid: mara,
          share: 5000,
          status: 'ACCEPTED',
          valid: true,
          acceptedAt: SEED_TIME,
        },
        {
          memberIdentifier: c.driveDemoSongwriter,
          userGuid: demo,
          share: 5000,
          status: 'PROPOSED',
          valid: true,
        },
      ],
    },
    {
      songGuid: SEED_SONGS.paperBoats.guid,
      type: 'work',
      sequenceNumber: 2,
      valid: true,
      createdAt: SEED_TIME + 3_600_000,
      createdByUserGuid: leo,
      members: [
        {
          memberIdentifier: c.boatsLeoSongwriter,
          userGuid: leo,
          share: 6000,
          status: 'ACCEPTED',
          valid: true,
          acceptedAt: SEED_TIME + 3_600_000,
        },
        {
          memberIdentifier: c.boatsMaraSongwriter,
          userGuid: mara,
          share: 4000,
          status: 'ACCEPTED',
          valid: true,
          acceptedAt: SEED_TIME + 7_200_000,
        },
      ],
    },
  ];
}
