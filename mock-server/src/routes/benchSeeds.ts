/*
 * Control routes that enlarge the demo account's stored data to a requested size, so that long
 * lists can be measured. Each route checks its count with countOf first, then a grow function
 * appends generated records to the same stores the ordinary routes read, and the reply gives the
 * resulting size. Nothing is removed: credits and identifiers are topped up to a total, while a
 * split is added as a new one each time. Generated records are built from an index, which picks
 * names, roles and guids in rotation, so the same starting data yields the same content apart from
 * timestamps.
 */
import type { MockContext, RouteArea } from '../context';
import { CONTROL_PREFIX } from '../control';
import { badRequest, detail } from '../errors';
import { DEMO_USER_GUID } from '../seed';
import type { ContributionRecord } from '../seedContributions';
import type { ProfileRecord } from '../seedResources';
import { contributionsOf, isniCheckCharacter } from './contributions';
import { identifiersOf, SOCIETIES } from './identifiers';
import { isRecord, resources } from './resourceShared';
import { growSongs } from './songs';
import { songFor, songsOf } from './songShared';
import { latestSplit, splitsOf } from './splits';

// Long lists of credits, split members and identifiers for the bench, each capped at what a busy
// catalogue holds: a prolific writer's credited songs, a song with a full orchestra credited, a
// split among a large writing camp, a creator holding many registrations.
export const BENCH_LIMITS = { myCredits: 2000, songCredits: 200, splitMembers: 100, ids: 100 };

const FIRST = ['Ada', 'Ben', 'Cleo', 'Dev', 'Esme', 'Finn', 'Gia', 'Hugo', 'Iris', 'Jon', 'Kai'];
const LAST = ['Arden', 'Bell', 'Crane', 'Dale', 'Ellis', 'Frost', 'Grey', 'Hale', 'Ives', 'Lark'];
/**
 * The first name turns fastest and the last name moves on every 11 entries: index 25 gives "Dev
 * Crane 26". The 110 pairs repeat from index 110 on, so the trailing number is what keeps names
 * distinct.
 */
const nameOf = (i: number) =>
  `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i + 1}`;

// Class, role and role detail in turn: every section of a song's credits fills.
const CREDIT_KINDS: Pick<ContributionRecord, 'className' | 'role' | 'roleDetail'>[] = [
  { className: 'Performer', role: 'Musician', roleDetail: 'VIOLIN' },
  { className: 'Performer', role: 'Vocalist', roleDetail: 'BACKING_VOCALS' },
  { className: 'Songwriter', role: 'C' },
  { className: 'Production', role: 'PRODUCER' },
  { className: 'Artist', role: 'FEATURED_ARTIST' },
  { className: 'Other' },
];
const SONGWRITER_ROLES = ['C', 'A', 'CA'];

/**
 * Reads one count from the body. An absent field, or a body that is not an object, takes the
 * fallback; null, a string, a fraction or a number outside 0 to max is refused with a 400 that
 * names the field. The callers here pass the maximum as the fallback, so an empty request grows to
 * the limit.
 */
function countOf(body: unknown, field: string, fallback: number, max: number): number {
  const raw = isRecord(body) ? body[field] : undefined;
  const value = raw === undefined ? fallback : raw;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw badRequest(`Invalid ${field}`, [
      detail(`/body/${field}`, `a whole number from 0 to ${max}`, 'invalid'),
    ]);
  }
  return value;
}

/** A profile of its own for a generated songwriter (no account: nobody signs in as them). */
function generatedProfile(i: number): ProfileRecord {
  // The name has three parts, such as "Ada Arden 1"; the destructuring takes the first two and
  // leaves the number out.
  const [firstName, lastName] = nameOf(i).split(' ') as [string, string];
  const audience = { basic: true, email: false, artistName: true, reps: false, idNumbers: false };
  return {
    userGuid: `USR-bench-${i}`,
    guid: `PRF-bench-${i}`,
    displayName: nameOf(i),
    avatarColors: { background: '#00897B', text: '#FFFFFF' },
    profileImages: [],
    firstName,
    middleName: null,
    lastName,
    artistName: null,
    email: `writer${i}@example.test`,
    address: {
      city: null,
      countryCode: null,
      primaryAddress: null,
      secondaryAddress: null,
      stateProvinceRegion: null,
      zipCode: null,
    },
    representatives: [],
    privacySettingsPublic: audience,
    privacySettingsInternal: audience,
    privacySettingsCollab: { basic: true, email: false, artistName: true, reps: false },
  };
}

function addCredit(ctx: MockContext, fields: Omit<ContributionRecord, 'createdAt' | 'updatedAt'>) {
  // Dates each credit one minute further back for every contribution already stored: the 11th
  // record is dated 10 minutes ago. Credits added in one run therefore get distinct times, the
  // later added being the older.
  const at = Date.now() - contributionsOf(ctx).length * 60_000;
  contributionsOf(ctx).push({ ...fields, createdAt: at, updatedAt: at });
}

/** The demo account credited as songwriter on `total` of its songs, the library grown to fit. */
function growMyCredits(ctx: MockContext, total: number): number {
  // The songs must exist before they can be credited, so the library is grown ahead of the loop
  // that walks it.
  growSongs(ctx, DEMO_USER_GUID, total);
  // Counts distinct songs, not records: a song that credits the demo account in two classes counts
  // once, and a credit of any class is enough for the loop to pass the song over.
  const credited = new Set(
    contributionsOf(ctx)
      .filter((c) => c.userGuid === DEMO_USER_GUID)
      .map((c) => c.songGuid),
  );
  // The index advances over skipped songs too, so guids and roles follow a song's place in the
  // library. With 5 songs credited already, a total of 45 adds 40 credits; with 50 credited it
  // adds none and 50 is returned.
  for (const [i, song] of songsOf(ctx, DEMO_USER_GUID).entries()) {
    if (credited.size >= total) break;
    if (credited.has(song.guid)) continue;
    addCredit(ctx, {
      guid: `CON-bench-mine-${i}`,
      songGuid: song.guid,
      className: 'Songwriter',
      userGuid: DEMO_USER_GUID,
      role: SONGWRITER_ROLES[i % SONGWRITER_ROLES.length]!,
      createdByUserGuid: DEMO_USER_GUID,
    });
    credited.add(song.guid);
  }
  return credited.size;
}

/** People credited by name on the song until it holds `total` credits. */
function growSongCredits(ctx: MockContext, songGuid: string, total: number): number {
  // Credits of every kind already on the song count towards the total. A song with 4 credits grown
  // to 10 gets 6 more, one of each entry in CREDIT_KINDS.
  let have = contributionsOf(ctx).filter((c) => c.songGuid === songGuid).length;
  for (let i = 0; have < total; i += 1, have += 1) {
    addCredit(ctx, {
      guid: `CON-bench-song-${songGuid}-${i}`,
      songGuid,
      ...CREDIT_KINDS[i % CREDIT_KINDS.length]!,
      name: nameOf(i),
      createdByUserGuid: DEMO_USER_GUID,
    });
  }
  return have;
}

/**
 * A new split of the song among `members` songwriters (the demo account and generated ones, each
 * credited), proposed by the demo account, equal shares summing to the whole song, every other
 * member but one in three accepted.
 */
function growSplit(ctx: MockContext, songGuid: string, members: number): number {
  const profiles = resources(ctx).profiles;
  // The demo account takes the first place, so a split of one member has no generated writers.
  const writers = [DEMO_USER_GUID];
  for (let i = 0; writers.length < members; i += 1) {
    const profile = generatedProfile(i);
    // Profile guids depend only on the index, so a second split finds the same writers again; the
    // check keeps their profiles from being stored twice.
    if (!profiles.some((p) => p.guid === profile.guid)) profiles.push(profile);
    writers.push(profile.userGuid);
  }
  const credits = contributionsOf(ctx);
  // A split member is identified by the guid of a Songwriter credit on this song, so a writer
  // without one is credited here. The result runs parallel to writers, and the member list below
  // relies on both sharing an index.
  const identifiers = writers.map((userGuid, i) => {
    const existing = credits.find(
      (c) => c.songGuid === songGuid && c.className === 'Songwriter' && c.userGuid === userGuid,
    );
    if (existing) return existing.guid;
    const guid = `CON-bench-writer-${songGuid}-${i}`;
    addCredit(ctx, {
      guid,
      songGuid,
      className: 'Songwriter',
      userGuid,
      role: SONGWRITER_ROLES[i % SONGWRITER_ROLES.length]!,
      createdByUserGuid: DEMO_USER_GUID,
    });
    return guid;
  });
  const now = Date.now();
  // Shares are whole numbers, so the remainder is handed out one unit each from the front. For 7
  // members the base is 1428 and 4 are left over: four members get 1429, three get 1428, and the
  // sum is 10000.
  const base = Math.floor(10000 / members);
  const rest = 10000 - base * members;
  splitsOf(ctx).push({
    songGuid,
    type: 'work',
    sequenceNumber: (latestSplit(ctx, songGuid)?.sequenceNumber ?? 0) + 1,
    valid: true,
    createdAt: now,
    createdByUserGuid: DEMO_USER_GUID,
    members: writers.map((userGuid, i) => {
      // Index 0 is the proposer and counts as accepted. Indexes 3, 6, 9 and so on stay PROPOSED
      // and carry no acceptedAt.
      const accepted = i === 0 || i % 3 !== 0;
      return {
        memberIdentifier: identifiers[i]!,
        userGuid,
        share: base + (i < rest ? 1 : 0),
        status: accepted ? 'ACCEPTED' : 'PROPOSED',
        valid: true,
        ...(accepted ? { acceptedAt: now - i * 60_000 } : {}),
      };
    }),
  });
  return members;
}

/** Unverified identifiers of the demo account until each kind holds its count. */
function growIdentifiers(ctx: MockContext, counts: Record<'ipi' | 'ipn' | 'isni', number>) {
  const held = identifiersOf(ctx, DEMO_USER_GUID);
  const number = {
    ipi: (i: number) => 500_000_000 + i,
    ipn: (i: number) => 30_000_000 + i,
    // The base plus the index has 15 digits, and the check character computed from them makes the
    // sixteenth.
    isni: (i: number) => {
      const digits = String(100_000_000_000_000 + i);
      return `${digits}${isniCheckCharacter(digits)}`;
    },
  };
  const societies = { ipi: SOCIETIES.PRO, ipn: SOCIETIES.CMO, isni: [] };
  for (const kind of ['ipi', 'ipn', 'isni'] as const) {
    // Numbering starts at the count already held, so growing from 30 to 40 continues with indexes
    // 30 to 39. A kind that already holds enough is left as it is.
    for (let i = held[kind].length; held[kind].length < counts[kind]; i += 1) {
      // Societies are used in rotation. The isni list is empty, so the lookup gives undefined and
      // the record is stored without a societyId.
      const society = societies[kind][i % Math.max(1, societies[kind].length)];
      held[kind].push({
        number: number[kind](i),
        firstName: nameOf(i).split(' ')[0],
        verified: false,
        deletable: true,
        ...(society ? { societyId: society.id } : {}),
      });
    }
  }
  return { ipi: held.ipi.length, ipn: held.ipn.length, isni: held.isni.length };
}

export const registerBenchSeedRoutes: RouteArea = (app, ctx) => {
  const L = BENCH_LIMITS;
  app.post(`${CONTROL_PREFIX}/credits/grow`, async (request) => {
    const total = countOf(request.body, 'total', L.myCredits, L.myCredits);
    return { credits: growMyCredits(ctx, total) };
  });

  app.post<{ Params: { songGuid: string } }>(
    `${CONTROL_PREFIX}/songs/:songGuid/credits/grow`,
    async (request) => {
      const total = countOf(request.body, 'total', L.songCredits, L.songCredits);
      const song = songFor(ctx, request.params.songGuid, DEMO_USER_GUID);
      return { credits: growSongCredits(ctx, song.guid, total) };
    },
  );

  app.post<{ Params: { songGuid: string } }>(
    `${CONTROL_PREFIX}/songs/:songGuid/splits/grow`,
    async (request) => {
      const members = countOf(request.body, 'members', L.splitMembers, L.splitMembers);
      // countOf lets 0 through, but a split needs someone to hold it, and the share arithmetic
      // divides by this number.
      if (members < 1) {
        throw badRequest('Invalid members', [detail('/body/members', 'at least 1', 'invalid')]);
      }
      const song = songFor(ctx, request.params.songGuid, DEMO_USER_GUID);
      return { members: growSplit(ctx, song.guid, members) };
    },
  );

  app.post(`${CONTROL_PREFIX}/identifiers/grow`, async (request) => {
    // All three counts are checked before anything grows, so one bad count leaves every kind
    // unchanged. A kind left out of the body is grown to the limit.
    const count = (kind: string) => countOf(request.body, kind, L.ids, L.ids);
    return growIdentifiers(ctx, { ipi: count('ipi'), ipn: count('ipn'), isni: count('isni') });
  });
};
