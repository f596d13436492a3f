/*
 * Builds the starting songs, audio files, folders and pins of the mock server, with times counted
 * back from one fixed instant so that they repeat from run to run. `createSongsSeed` makes a song
 * record, derives its files from that record and then points the song's latest version at one of
 * them, so a song has to exist before its audio. Folders and pins come last because they pick
 * songs by position in the finished list. `generatedSong` takes the same path for one extra song.
 * Records refer to one another by guid strings alone, and nothing here checks that a guid
 * resolves.
 */
import type { Account } from './db';
import { SEED_SONGS } from './seedResources';

// Records of the songs domain: songs with their collaborators, their audio files, and each user's
// folders and pins.

export const SONG_STATUSES = ['IN_CREATION', 'PITCHABLE', 'HOLD', 'RELEASED'] as const;
/**
 * Derived from the array, so a new status is added there. The order matters too: seeded songs take
 * their status by index modulo the array's length.
 */
export type SongStatusCode = (typeof SONG_STATUSES)[number];

/**
 * The seed gives its title songs the first one, two or three of these, so reordering the list
 * changes which files they get.
 */
export const SONG_AUDIO_TYPES = ['Bounce', 'Idea', 'Mix', 'Master', 'Stem'] as const;
export type SongAudioType = (typeof SONG_AUDIO_TYPES)[number];

/** Seeded audio the browser tests name: Midnight Drive's latest version. */
export const SEED_AUDIO = {
  driveBounce: { guid: 'AUD-0b5e3f17-drive-bounce', title: 'Midnight Drive (bounce 3)' },
} as const;

export type SongMember = { userGuid: string; joinedAt: number };

/** An invitation not yet answered: to a known user or to an e-mail address. */
export type SongInvite = {
  /**
   * The seed fills in exactly one of `userGuid` and `email`; the type itself leaves both optional.
   */
  inviteGuid: string;
  userGuid?: string;
  email?: string;
  invitedBy: string;
  createdAt: number;
  /** Times sent again. */
  resends?: number;
};

export type SongRecord = {
  guid: string;
  title: string;
  /**
   * Null is a song with no status, which the seed includes on purpose.
   */
  status: SongStatusCode | null;
  /** Guid of the audio file marked as the latest version; "" when none. */
  latestVersionAudio: string;
  /** Milliseconds; replies give seconds. */
  createdAt: number;
  updatedAt: number;
  members: SongMember[];
  invites: SongInvite[];
};

/** Where a file stands: created but not uploaded, uploaded and being processed, or playable. */
export type SongAudioState = 'AWAITING_UPLOAD' | 'PROCESSING' | 'READY';

export type SongAudioRecord = {
  guid: string;
  songGuid: string;
  title: string;
  /**
   * Wider than `SongAudioType`: any string is accepted here, while `AudioSpec` holds seeded files
   * to the known types.
   */
  type: string;
  /** Milliseconds. */
  duration: number;
  originalFileName: string;
  /** Tone of the generated file, Hz; an uploaded file plays what was uploaded. */
  toneHz: number;
  uploaderGuid: string;
  isPrivate: boolean;
  remark: string | null;
  createdAt: number;
  updatedAt: number;
  state: SongAudioState;
  /** The raw upload target of a file created through the service. */
  uploadId?: string;
};

export type FolderRecord = { guid: string; title: string; songGuids: string[]; createdAt: number };

export type SongsSeed = {
  songs: SongRecord[];
  audio: SongAudioRecord[];
  /** Per user guid, the user's folders in the user's order. */
  folders: Record<string, FolderRecord[]>;
  /** Per user guid, the pinned song guids in pin order. */
  pins: Record<string, string[]>;
};

/**
 * Fixed rather than the current time. Songs, invites and folders are dated by subtracting hours
 * from it, so moving it shifts the whole seed together.
 */
const BASE = Date.parse('2026-11-02T08:00:00.000Z');
const hours = (n: number) => n * 3_600_000;

const TITLES = [
  'Golden Hour',
  'Salt and Cedar',
  'Last Train Home',
  'Static Hearts',
  'Low Tide',
  'Wildflower Road',
  'Neon Chapel',
  'Half Moon Bay',
  'Broken Compass',
  'Summer Static',
  'Copper Sky',
  'Second Chances',
  'Quiet Riot',
  'Velvet Morning',
  'Open Water',
  'Slow Burn',
  'Paper Crown',
  'Echo Park',
  'Hollow Bones',
  'Blue Ridge',
  'Lighthouse',
  'Ghost Town Radio',
  'Small Hours',
  'Silver Lining',
  'Runaway Kite',
  'Fever Dream',
  'Cold Coffee',
  'Harbor Lights',
  'Red Balloon',
  'Tin Roof Rain',
  'Undertow',
  'Satellite',
  'Honey and Smoke',
  'Southbound',
  'Kingdom Come',
  'Porch Swing',
  'Wrecking Ball Heart',
  'Firefly',
  'Snow Globe',
  'Dust and Diamonds',
  'Rooftop Garden',
  'The Long Way',
  'Moth to a Flame',
  'Glass Elevator',
  'Thunder Road Revisited',
  'Afterglow',
] as const;

const AUDIO_NAMES: Record<SongAudioType, string> = {
  Bounce: 'bounce',
  Idea: 'voice memo',
  Mix: 'mix',
  Master: 'master',
  Stem: 'vocal stem',
};

/**
 * Runs of other characters collapse to one hyphen, so at most one is left to trim at each end:
 * "Golden Hour (bounce 1)" gives "golden-hour-bounce-1".
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Pads to eight digits, the width `audioOf` relies on when it cuts the middle part out of a song
 * guid.
 */
const hex = (n: number) => n.toString(16).padStart(8, '0');

/**
 * Index 10 with "Copper Sky" gives "SNG-5a00000a-copper-sky". The index alone sets the hex part;
 * the title only affects the ending.
 */
export function songGuidFor(index: number, title: string): string {
  return `SNG-${hex(0x5a000000 + index)}-${slug(title)}`;
}

/**
 * `type` is required because the default title looks up its wording by type; the other fields
 * override derived values.
 */
type AudioSpec = Partial<SongAudioRecord> & { type: SongAudioType };

/**
 * Derives a file from its song and its zero-based position `n`, without random values. For "Golden
 * Hour" (11 characters) and `n` 0, the duration is 2000 + 4103 = 6103 ms and the tone 220 + 583 =
 * 803 Hz. The remainders keep durations within 2000 to 7999 ms and tones within 220 to 879 Hz.
 */
function audioOf(song: SongRecord, n: number, uploaderGuid: string, spec: AudioSpec) {
  // A higher `n` is an older file: the first dates from one hour before the song's last update,
  // the second from two.
  const createdAt = song.updatedAt - hours(n + 1);
  // Settled before the record is built because the default file name is made from it, including
  // when the spec supplies the title.
  const title = spec.title ?? `${song.title} (${AUDIO_NAMES[spec.type]} ${n + 1})`;
  // The guid takes characters 4 to 11 of the song guid, so "SNG-5a000000-golden-hour" yields
  // "AUD-5a000000-1". The spec is spread last so that its values replace the defaults above it.
  const record: SongAudioRecord = {
    guid: `AUD-${song.guid.slice(4, 12)}-${n + 1}`,
    songGuid: song.guid,
    title,
    duration: 2000 + ((song.title.length * 373 + n * 911) % 6000),
    originalFileName: `${slug(title)}.wav`,
    toneHz: 220 + ((song.title.length * 53 + n * 97) % 660),
    uploaderGuid,
    isPrivate: false,
    remark: null,
    createdAt,
    updatedAt: createdAt,
    state: 'READY',
    ...spec,
  };
  return record;
}

function song(
  guid: string,
  title: string,
  status: SongStatusCode | null,
  updatedAt: number,
  memberGuids: string[],
): SongRecord {
  // Creation lies 720 hours before the update and the first member joins at 700 hours before it,
  // later ones an hour apart. With more than 700 members the join times would pass the update.
  return {
    guid,
    title,
    status,
    latestVersionAudio: '',
    createdAt: updatedAt - hours(24 * 30),
    updatedAt,
    members: memberGuids.map((userGuid, i) => ({ userGuid, joinedAt: updatedAt - hours(700 - i) })),
    invites: [],
  };
}

/** A song of one member with one audio file marked as its latest version, for grown libraries. */
export function generatedSong(index: number, ownerGuid: string, updatedAt: number) {
  // The number counts rounds through the 46 titles: index 0 is "Golden Hour 1" and index 46 is
  // "Golden Hour 2".
  const title = `${TITLES[index % TITLES.length]} ${Math.floor(index / TITLES.length) + 1}`;
  // Uses the same index-based guids as the title songs of the seed. An index below 46 would
  // therefore repeat a seeded audio guid, such as "AUD-5a000000-1" for index 0.
  const record = song(
    songGuidFor(index, title),
    title,
    SONG_STATUSES[index % SONG_STATUSES.length]!,
    updatedAt,
    [ownerGuid],
  );
  const audio = audioOf(record, 0, ownerGuid, { type: 'Bounce' });
  record.latestVersionAudio = audio.guid;
  return { song: record, audio };
}

export function createSongsSeed(accounts: Account[]): SongsSeed {
  // Accounts are told apart by position only, so their order decides who owns what.
  const [demo, mara, leo] = accounts.map((a) => a.userGuid);
  // With fewer than three accounts the seed is empty rather than partial.
  if (!demo || !mara || !leo) return { songs: [], audio: [], folders: {}, pins: {} };
  const songs: SongRecord[] = [];
  const audio: SongAudioRecord[] = [];

  const drive = song(
    SEED_SONGS.midnightDrive.guid,
    SEED_SONGS.midnightDrive.title,
    SEED_SONGS.midnightDrive.status,
    BASE,
    [demo, mara],
  );
  // An invitation by e-mail, with no user guid; the later invites to the demo account are the
  // opposite case.
  drive.invites.push({
    inviteGuid: 'INV-2f7a0c55',
    email: 'sam.rivera@example.test',
    invitedBy: demo,
    createdAt: BASE - hours(3),
  });
  // The fixed guid and title come from `SEED_AUDIO`, so tests can name this file whatever the
  // derivation yields.
  const driveBounce = audioOf(drive, 0, demo, {
    ...SEED_AUDIO.driveBounce,
    type: 'Bounce',
    duration: 4000,
    originalFileName: 'midnight-drive-bounce-3.wav',
    toneHz: 440,
  });
  drive.latestVersionAudio = driveBounce.guid;
  audio.push(
    driveBounce,
    audioOf(drive, 1, mara, {
      guid: 'AUD-6a2c8d91-drive-idea',
      title: 'Chorus idea',
      type: 'Idea',
      duration: 2500,
      originalFileName: 'chorus idea.m4a',
      toneHz: 330,
      remark: 'Try it a step lower',
    }),
    audioOf(drive, 2, mara, { type: 'Stem', isPrivate: true, title: 'Scratch vocal (Mara)' }),
    audioOf(drive, 3, demo, { type: 'Mix', isPrivate: true, title: 'Rough mix for myself' }),
  );
  songs.push(drive);

  const boats = song(
    SEED_SONGS.paperBoats.guid,
    SEED_SONGS.paperBoats.title,
    SEED_SONGS.paperBoats.status,
    BASE - hours(2),
    [demo, leo, mara],
  );
  const boatsMix = audioOf(boats, 0, leo, { type: 'Mix' });
  boats.latestVersionAudio = boatsMix.guid;
  audio.push(boatsMix, audioOf(boats, 1, demo, { type: 'Idea' }));
  songs.push(boats);

  TITLES.forEach((title, i) => {
    // Demo is in all of these songs, Mara in every third and Leo in every fifth, so index 0 has
    // all three and index 1 has demo alone.
    const members = [demo, ...(i % 3 === 0 ? [mara] : []), ...(i % 5 === 0 ? [leo] : [])];
    // Indexes 10, 21, 32 and 43 get no status. The `i % 4` term keeps update times out of list
    // order: index 3 is 35 hours back but index 4 only 33.
    const record = song(
      songGuidFor(i, title),
      title,
      i % 11 === 10 ? null : SONG_STATUSES[i % SONG_STATUSES.length]!,
      BASE - hours(5 + i * 7 + (i % 4) * 3),
      members,
    );
    const types = SONG_AUDIO_TYPES.slice(0, 1 + (i % 3)).map((type, n) => ({ type, n }));
    // Uploaders rotate through the members: index 5 has demo and Leo with three files, so demo
    // uploads the first and third.
    const files = types.map(({ type, n }) =>
      audioOf(record, n, members[n % members.length]!, { type }),
    );
    // Every seventh song has files but no latest version, so its row has nothing to play.
    if (i % 7 !== 6) record.latestVersionAudio = files[0]!.guid;
    songs.push(record);
    audio.push(...files);
  });

  // Songs the demo account is invited to but not a member of.
  const glass = song('SNG-9f3a6c24-glass-houses', 'Glass Houses', 'IN_CREATION', BASE, [mara]);
  glass.invites.push({
    inviteGuid: 'INV-5b1e9d70',
    userGuid: demo,
    invitedBy: mara,
    createdAt: BASE - hours(1),
  });
  const northern = song(
    'SNG-3e7d1b85-northern-lights',
    'Northern Lights',
    'HOLD',
    BASE - hours(12),
    [leo],
  );
  northern.invites.push({
    inviteGuid: 'INV-8c4f2a13',
    userGuid: demo,
    invitedBy: leo,
    createdAt: BASE - hours(10),
  });
  const glassIdea = audioOf(glass, 0, mara, { type: 'Idea' });
  glass.latestVersionAudio = glassIdea.guid;
  songs.push(glass, northern);
  audio.push(glassIdea);

  // Midnight Drive and Paper Boats hold positions 0 and 1, and the title at index i sits at i + 2.
  // The two songs with invitations drop out here.
  const demoSongs = songs.filter((s) => s.members.some((m) => m.userGuid === demo));
  // Position 6 is "Low Tide", title index 4. Adding or moving songs changes what folders and pins
  // hold, and a position past the end throws.
  const pick = (...indexes: number[]) => indexes.map((i) => demoSongs[i]!.guid);
  const folder = (n: number, title: string, songGuids: string[]): FolderRecord => ({
    guid: `FLD-${hex(0x7c000000 + n)}-${slug(title)}`,
    title,
    songGuids,
    createdAt: BASE - hours(100 * n),
  });

  // Only demo has an entry in `folders` and `pins`; looking up another user gives undefined, not
  // an empty list.
  return {
    songs,
    audio,
    folders: {
      [demo]: [
        folder(1, 'Co-writes', pick(0, 1, 2, 5, 8)),
        folder(2, 'Release ready', pick(4, 9, 13, 17)),
        folder(3, 'Song folder 1', []),
      ],
    },
    pins: { [demo]: pick(1, 0, 6, 3, 12) },
  };
}
