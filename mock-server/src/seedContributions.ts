import type { Account } from './db';
import { SEED_SONGS } from './seedResources';

/** A credit as the service keeps it. */
export type ContributionRecord = {
  guid: string;
  songGuid: string;
  className: string;
  /** The credited user; absent for a person credited by name only. */
  userGuid?: string;
  /** The typed name of a person credited by name only. */
  name?: string;
  role?: string;
  roleDetail?: string;
  /** "YYYY-MM-DD". */
  date?: string;
  country?: string;
  isni?: string;
  ipi?: string;
  ipn?: string;
  createdByUserGuid: string;
  createdAt: number;
  updatedAt: number;
};

/** Seeded credits, so that tests can name them. */
export const SEED_CONTRIBUTIONS = {
  driveDemoSongwriter: 'CON-1d0e-drive-demo-songwriter',
  driveDemoArtist: 'CON-2a61-drive-demo-artist',
  driveMaraSongwriter: 'CON-3c27-drive-mara-songwriter',
  driveMaraProducer: 'CON-4b93-drive-mara-producer',
  driveMaraMixer: 'CON-5e48-drive-mara-mixer',
  driveNamedSongwriter: 'CON-6f15-drive-named-songwriter',
  boatsLeoArtist: 'CON-7a82-boats-leo-artist',
  boatsDemoVocals: 'CON-8d36-boats-demo-vocals',
  boatsMaraSongwriter: 'CON-9c04-boats-mara-songwriter',
  boatsLeoSongwriter: 'CON-a1d7-boats-leo-songwriter',
  goldenDemoSongwriter: 'CON-b2e8-golden-demo-songwriter',
  goldenMaraSongwriter: 'CON-c3f9-golden-mara-songwriter',
} as const;

/** A song with two credited songwriters and no split yet. */
export const GOLDEN_HOUR_GUID = 'SNG-5a000000-golden-hour';

const SEED_TIME = Date.parse('2026-10-20T10:00:00.000Z');
const days = (n: number) => n * 24 * 60 * 60_000;

export function createContributionsSeed(accounts: Account[]): ContributionRecord[] {
  const [demo, mara, leo] = accounts.map((a) => a.userGuid);
  if (!demo || !mara || !leo) return [];
  const c = SEED_CONTRIBUTIONS;
  const drive = SEED_SONGS.midnightDrive.guid;
  const boats = SEED_SONGS.paperBoats.guid;
  let n = 0;
  const credit = (
    guid: string,
    songGuid: string,
    fields: Omit<ContributionRecord, 'guid' | 'songGuid' | 'createdAt' | 'updatedAt'>,
  ): ContributionRecord => {
    n += 1;
    const at = SEED_TIME + days(n);
    return { guid, songGuid, ...fields, createdAt: at, updatedAt: at };
  };
  return [
    credit(c.driveDemoSongwriter, drive, {
      className: 'Songwriter',
      userGuid: demo,
      role: 'CA',
      date: '2026-09-14',
      country: 'US',
      createdByUserGuid: demo,
    }),
    credit(c.driveMaraSongwriter, drive, {
      className: 'Songwriter',
      userGuid: mara,
      role: 'C',
      date: '2026-09-15',
      createdByUserGuid: demo,
    }),
    credit(c.driveDemoArtist, drive, {
      className: 'Artist',
      userGuid: demo,
      role: 'MAIN_ARTIST',
      createdByUserGuid: demo,
    }),
    credit(c.driveMaraProducer, drive, {
      className: 'Production',
      userGuid: mara,
      role: 'PRODUCER',
      createdByUserGuid: mara,
    }),
    credit(c.driveMaraMixer, drive, {
      className: 'Production',
      userGuid: mara,
      role: 'MIXING_ENGINEER',
      createdByUserGuid: mara,
    }),
    credit(c.driveNamedSongwriter, drive, {
      className: 'Songwriter',
      name: 'Ivy Carrow',
      role: 'A',
      date: '2026-09-16',
      createdByUserGuid: demo,
    }),
    credit(c.boatsLeoArtist, boats, {
      className: 'Artist',
      userGuid: leo,
      role: 'MAIN_ARTIST',
      createdByUserGuid: leo,
    }),
    credit(c.boatsDemoVocals, boats, {
      className: 'Performer',
      userGuid: demo,
      role: 'Vocalist',
      roleDetail: 'BACKING_VOCALS',
      createdByUserGuid: leo,
    }),
    credit(c.boatsMaraSongwriter, boats, {
      className: 'Songwriter',
      userGuid: mara,
      role: 'CA',
      createdByUserGuid: leo,
    }),
    credit(c.boatsLeoSongwriter, boats, {
      className: 'Songwriter',
      userGuid: leo,
      role: 'C',
      createdByUserGuid: leo,
    }),
    credit(c.goldenDemoSongwriter, GOLDEN_HOUR_GUID, {
      className: 'Songwriter',
      userGuid: demo,
      role: 'CA',
      createdByUserGuid: demo,
    }),
    credit(c.goldenMaraSongwriter, GOLDEN_HOUR_GUID, {
      className: 'Songwriter',
      userGuid: mara,
      role: 'A',
      createdByUserGuid: demo,
    }),
  ];
}
