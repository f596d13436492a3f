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
  const golden = GOLDEN_HOUR_GUID;
  const ivy = { name: 'Ivy Carrow' };
  // Credit, song, class, role, who is credited (a user's guid, or a name only), who added it.
  const rows: [string, string, string, string, string | { name: string }, string][] = [
    [c.driveDemoSongwriter, drive, 'Songwriter', 'CA', demo, demo],
    [c.driveMaraSongwriter, drive, 'Songwriter', 'C', mara, demo],
    [c.driveDemoArtist, drive, 'Artist', 'MAIN_ARTIST', demo, demo],
    [c.driveMaraProducer, drive, 'Production', 'PRODUCER', mara, mara],
    [c.driveMaraMixer, drive, 'Production', 'MIXING_ENGINEER', mara, mara],
    [c.driveNamedSongwriter, drive, 'Songwriter', 'A', ivy, demo],
    [c.boatsLeoArtist, boats, 'Artist', 'MAIN_ARTIST', leo, leo],
    [c.boatsDemoVocals, boats, 'Performer', 'Vocalist', demo, leo],
    [c.boatsMaraSongwriter, boats, 'Songwriter', 'CA', mara, leo],
    [c.boatsLeoSongwriter, boats, 'Songwriter', 'C', leo, leo],
    [c.goldenDemoSongwriter, golden, 'Songwriter', 'CA', demo, demo],
    [c.goldenMaraSongwriter, golden, 'Songwriter', 'A', mara, demo],
  ];
  // What a few of them say beyond that.
  const more: Record<string, Pick<ContributionRecord, 'roleDetail' | 'date' | 'country'>> = {
    [c.driveDemoSongwriter]: { date: '2026-09-14', country: 'US' },
    [c.driveMaraSongwriter]: { date: '2026-09-15' },
    [c.driveNamedSongwriter]: { date: '2026-09-16' },
    [c.boatsDemoVocals]: { roleDetail: 'BACKING_VOCALS' },
  };
  // A day apart each, in the table's order.
  return rows.map(([guid, songGuid, className, role, credited, createdByUserGuid], i) => {
    const at = SEED_TIME + days(i + 1);
    return {
      guid,
      songGuid,
      className,
      ...(typeof credited === 'string' ? { userGuid: credited } : credited),
      role,
      ...more[guid],
      createdByUserGuid,
      createdAt: at,
      updatedAt: at,
    };
  });
}
