/*
 * Defines the record shapes for everything that hangs off an account, and builds their first
 * contents. The builders rely on account order: the first is the demo user, who gets the fullest
 * profile and receives all notifications and invites, and the next two are the people who write to
 * that user. Times are milliseconds counted from one base, with chat messages after it and
 * activity at or before it. The arrays are plain and mutable, and callers may append to them.
 */
import type { Account } from './db';

// Records of the shared resources: profiles, activity, chat, uploads and images.

export type PrivacyAudience = {
  basic: boolean;
  email: boolean;
  artistName: boolean;
  reps: boolean;
  idNumbers?: boolean;
};

/**
 * `number` may be a text because some identifiers do not survive as a number: the seeded ISNI has
 * leading zeros and ends in "X".
 */
export type Identifier = {
  number: number | string;
  verified: boolean;
  prSocietyAffiliation?: { acronym: string; name: string };
  cmoSocietyAffiliation?: { acronym: string; name: string };
};

export type Representative = {
  firstName: string;
  lastName: string;
  email: string;
  role: string;
  company: string;
  /**
   * Kept as text, so the leading zeros of "00523879412" are not lost.
   */
  publisherIpi: string | null;
};

export type ProfileRecord = {
  userGuid: string;
  guid: string;
  displayName: string;
  avatarColors: { background: string; text: string };
  profileImages: { name: string; href: string }[];
  firstName: string;
  middleName: string | null;
  lastName: string;
  artistName: string | null;
  email: string;
  address: {
    city: string | null;
    countryCode: string | null;
    primaryAddress: string | null;
    secondaryAddress: string | null;
    stateProvinceRegion: string | null;
    zipCode: string | null;
  };
  representatives: Representative[];
  preferredIpi?: Identifier;
  preferredIpn?: Identifier;
  preferredIsni?: Identifier;
  privacySettingsPublic: PrivacyAudience;
  privacySettingsInternal: PrivacyAudience;
  /**
   * Has no `idNumbers` flag at all, so code that handles the three settings alike must cope with
   * its absence.
   */
  privacySettingsCollab: Omit<PrivacyAudience, 'idNumbers'>;
};

export type NotificationRecord = {
  guid: string;
  userGuid: string;
  senderUserGuid: string;
  /**
   * An in-app path, possibly with a query, as the seeded entries show.
   */
  rel?: string;
  /**
   * Holds HTML: names and titles sit in tags, and a literal ampersand has to be written as an
   * entity.
   */
  body: string;
  read: boolean;
  /** Milliseconds; replies give seconds. */
  createdAt: number;
};

export type InviteRecord = {
  guid: string;
  userGuid: string;
  inviterUserGuid: string;
  songGuid: string;
  body: string;
  read: boolean;
  createdAt: number;
};

export type ChannelRecord = {
  guid: string;
  songGuid: string;
  title: string;
  status: string;
  /**
   * The seeds give each guid listed here an entry in `lastRead`; a new member needs both.
   */
  memberGuids: string[];
  /** Per member, up to when they have read (ms). */
  lastRead: Record<string, number>;
  createdAt: number;
};

export type MessageRecord = {
  guid: string;
  channelGuid: string;
  authorGuid: string;
  text: string;
  type: string;
  deleted: boolean;
  createdAt: number;
  updatedAt: number;
};

export type UploadTarget = {
  id: string;
  purpose: 'image' | 'audio' | 'test';
  attempts: number;
  /**
   * Optional, so a target can exist before it holds any content.
   */
  received?: { bytes: Buffer; contentType: string; userAgent: string; at: number };
};

export type ImageRecord = {
  guid: string;
  uploadId: string;
  ownerUserGuid: string;
  /** What the image is for; decides what changes once it is processed. */
  purpose: 'profile' | 'playlist';
  /** The playlist whose cover it becomes (purpose "playlist"). */
  playlistGuid?: string;
  fileName: string;
  /**
   * Typed as unknown, so it has to be checked before any field of it is read.
   */
  cropOptions: unknown;
  polls: number;
  status: 'PENDING' | 'SUCCESS';
};

export type PendingSignUp = {
  userGuid: string;
  clientId: string;
  /** The code last e-mailed; a resend replaces it. */
  code: string;
  /** Codes asked for again so far. */
  resends: number;
};

export type ResourcesSeed = {
  profiles: ProfileRecord[];
  /** Per user guid, the previous sign-in (ms); absent for a first-time user. */
  lastLogins: Record<string, number>;
  pendingSignUps: PendingSignUp[];
  /** Per lower-cased e-mail, the code of a requested password reset. */
  resetCodes: Record<string, string>;
  notifications: NotificationRecord[];
  invites: InviteRecord[];
  channels: ChannelRecord[];
  messages: MessageRecord[];
  uploads: Record<string, UploadTarget>;
  images: Record<string, ImageRecord>;
};

/**
 * The seeded chats, notifications and credits all take their song guids from here, which keeps
 * them pointing at the same songs.
 */
export const SEED_SONGS = {
  midnightDrive: {
    guid: 'SNG-1a7c3e90-midnight-drive',
    title: 'Midnight Drive',
    status: 'IN_CREATION',
  },
  paperBoats: { guid: 'SNG-4d2b8f61-paper-boats', title: 'Paper Boats', status: 'PITCHABLE' },
} as const;

/**
 * Moving this shifts chat and activity together and keeps their distances.
 */
const BASE = Date.parse('2026-11-01T10:00:00.000Z');
const minutes = (n: number) => n * 60_000;

const PALETTE = [
  { background: '#3D5AFE', text: '#FFFFFF' },
  { background: '#FFB300', text: '#1A1A1A' },
  { background: '#00897B', text: '#FFFFFF' },
  { background: '#8E24AA', text: '#FFFFFF' },
];

/**
 * Basic data and artist name stay visible in either case; the argument decides only e-mail,
 * representatives and id numbers.
 */
function audience(all: boolean): PrivacyAudience {
  return { basic: true, email: all, artistName: true, reps: all, idNumbers: all };
}

/**
 * Used directly as a `map` callback, so `index` is the account's place in the list. Index 0 gets
 * the filled-in address, representative and identifiers; the others get nulls, an empty list or no
 * field. Avatar colours wrap round, so a fifth account would get the first pair again.
 */
function profileOf(account: Account, index: number): ProfileRecord {
  const demo = index === 0;
  return {
    userGuid: account.userGuid,
    guid: account.profileGuid,
    displayName: account.displayName,
    avatarColors: PALETTE[index % PALETTE.length]!,
    profileImages: [],
    firstName: account.firstName,
    middleName: null,
    lastName: account.lastName,
    artistName: demo ? 'Dana M' : null,
    email: account.email,
    address: {
      city: account.city,
      countryCode: account.countryCode,
      primaryAddress: demo ? '12 Music Row' : null,
      secondaryAddress: null,
      stateProvinceRegion: demo ? 'TN' : null,
      zipCode: demo ? '37203' : null,
    },
    representatives: demo
      ? [
          {
            firstName: 'Ruth',
            lastName: 'Keller',
            email: 'ruth@keller-publishing.test',
            role: 'PUBLISHER',
            company: 'Keller Publishing',
            publisherIpi: '00523879412',
          },
        ]
      : [],
    ...(demo
      ? {
          preferredIpi: {
            number: 523879411,
            verified: true,
            prSocietyAffiliation: { acronym: 'ASCAP', name: 'American Society of Composers' },
          },
          preferredIsni: { number: '000000012146438X', verified: false },
        }
      : {}),
    privacySettingsPublic: audience(false),
    privacySettingsInternal: audience(demo),
    privacySettingsCollab: { basic: true, email: true, artistName: true, reps: true },
  };
}

function chat(accounts: Account[]): { channels: ChannelRecord[]; messages: MessageRecord[] } {
  const [demo, mara, leo] = accounts.map((a) => a.userGuid);
  // Without three accounts there is nobody to fill the roles, so the result is empty lists, not a
  // partial chat.
  if (!demo || !mara || !leo) return { channels: [], messages: [] };
  const drive = SEED_SONGS.midnightDrive;
  const boats = SEED_SONGS.paperBoats;
  // Read marks set up both states. In the first channel messages run from minute 1 to 30: Mara has
  // read them all, while the demo user stopped at 26, before two more of Mara's at 27 and 29. In
  // the second, only the demo user's mark lies after the last message.
  const channels: ChannelRecord[] = [
    {
      guid: 'CHN-7e1f0a42-midnight-drive',
      songGuid: drive.guid,
      title: drive.title,
      status: drive.status,
      memberGuids: [demo, mara],
      lastRead: { [demo]: BASE + minutes(26), [mara]: BASE + minutes(30) },
      createdAt: BASE,
    },
    {
      guid: 'CHN-2c9d5b18-paper-boats',
      songGuid: boats.guid,
      title: boats.title,
      status: boats.status,
      memberGuids: [demo, leo, mara],
      lastRead: { [demo]: BASE + minutes(200), [leo]: BASE, [mara]: BASE },
      createdAt: BASE,
    },
  ];
  // The number of lines is even, so with two authors taking turns each line always has the same
  // speaker. An odd number would make a line change speaker on each round.
  const lines = [
    'New bounce is up, tell me what you think',
    'Love the second verse!',
    'Can we try the chorus a step lower?',
    'Sure, I will re-record tonight',
    'Bass feels a little busy in the bridge',
    'Agreed, I will thin it out',
  ];
  const messages: MessageRecord[] = [];
  for (let i = 0; i < 30; i += 1) {
    // One minute apart and pushed oldest first. The guid is padded to two digits, so
    // "MSG-drive-09" also sorts before "MSG-drive-10" as text.
    const at = BASE + minutes(i + 1);
    messages.push({
      guid: `MSG-drive-${String(i + 1).padStart(2, '0')}`,
      channelGuid: channels[0]!.guid,
      authorGuid: i % 2 === 0 ? mara : demo,
      text: lines[i % lines.length]!,
      type: 'TEXT',
      deleted: false,
      createdAt: at,
      updatedAt: at,
    });
  }
  const boatsLines: [string, string][] = [
    [leo, 'Lyrics draft is in the editor'],
    [demo, 'Reading it now'],
    [mara, 'I added a pad under the intro'],
  ];
  boatsLines.forEach(([author, text], i) => {
    // Gives minutes 100, 110 and 120, all before the demo user's read mark at 200.
    const at = BASE + minutes(100 + i * 10);
    messages.push({
      guid: `MSG-boats-${i + 1}`,
      channelGuid: channels[1]!.guid,
      authorGuid: author,
      text,
      type: 'TEXT',
      deleted: false,
      createdAt: at,
      updatedAt: at,
    });
  });
  return { channels, messages };
}

/**
 * Takes whole accounts, not just guids, because the texts include display names. As in the chat
 * builder, fewer than three accounts give empty lists.
 */
function activity(accounts: Account[]) {
  const [demo, mara, leo] = accounts;
  if (!demo || !mara || !leo) return { notifications: [], invites: [] };
  const drive = SEED_SONGS.midnightDrive;
  const notifications: NotificationRecord[] = [];
  // Newest first: the song's audio, the user's credits on it, the song, and a kind of entry the
  // app opens nothing for (it is marked read once seen).
  const kinds = [
    { rel: `/songs/${drive.guid}?audio`, did: 'uploaded a new audio file to' },
    { rel: `/credits?songGuid=${drive.guid}`, did: 'credited you on' },
    { rel: `/songs/${drive.guid}`, did: 'renamed a song to' },
    { rel: `/lyrics/${drive.guid}`, did: 'edited the lyrics of' },
  ];
  for (let i = 0; i < 30; i += 1) {
    // Leo sends every third entry and Mara the rest. The kinds repeat every four, so each kind
    // comes from both senders within twelve entries.
    const sender = i % 3 === 0 ? leo : mara;
    const kind = kinds[i % kinds.length]!;
    // The first five are unread and each is 90 minutes older than the one before, from 0 to 2610
    // minutes before `BASE`. The " &amp; more" ending falls on indexes 1, 5, 9 and so on, which
    // are exactly the "credited you on" entries.
    notifications.push({
      guid: `NTF-${String(i + 1).padStart(3, '0')}`,
      userGuid: demo.userGuid,
      senderUserGuid: sender.userGuid,
      rel: kind.rel,
      body: `<b>${sender.displayName}</b> ${kind.did} <i>${drive.title}</i>${i % 4 === 1 ? ' &amp; more' : ''}`,
      read: i >= 5,
      createdAt: BASE - minutes(i * 90),
    });
  }
  // One unread and one read invite, newest first. Their songs are not among `SEED_SONGS`, so the
  // guids are written out here.
  const invites: InviteRecord[] = [
    {
      guid: 'INV-5b1e9d70',
      userGuid: demo.userGuid,
      inviterUserGuid: mara.userGuid,
      songGuid: 'SNG-9f3a6c24-glass-houses',
      body: `<b>${mara.displayName}</b> invited you to collaborate on <i>Glass Houses</i>`,
      read: false,
      createdAt: BASE - minutes(30),
    },
    {
      guid: 'INV-8c4f2a13',
      userGuid: demo.userGuid,
      inviterUserGuid: leo.userGuid,
      songGuid: 'SNG-3e7d1b85-northern-lights',
      body: `<b>${leo.displayName}</b> invited you to collaborate on <i>Northern Lights</i>`,
      read: true,
      createdAt: BASE - minutes(600),
    },
  ];
  return { notifications, invites };
}

/**
 * The two spreads supply notifications, invites, channels and messages. Only the first account
 * gets a previous sign-in. Empty containers are created on each call, so what one run adds to them
 * does not carry over to the next seed.
 */
export function createResourcesSeed(accounts: Account[]): ResourcesSeed {
  const [demo] = accounts;
  return {
    profiles: accounts.map(profileOf),
    lastLogins: demo ? { [demo.userGuid]: Date.parse('2026-10-31T18:20:00.000Z') } : {},
    pendingSignUps: [],
    resetCodes: {},
    ...activity(accounts),
    ...chat(accounts),
    uploads: {},
    images: {},
  };
}
