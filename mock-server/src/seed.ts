/*
 * Builds the complete starting state of the mock server in memory. One account list is made first
 * and handed to the other builders, which pick people out of it by position, so its order is part
 * of the contract. Resources and songs are then joined by a step that adds missing chats to the
 * resources in place. Password hashes outlive a single seed in a module-level map, while the
 * records themselves are rebuilt on each call.
 */
import { hashPassword } from './passwords';
import { createContributionsSeed } from './seedContributions';
import { seedDropdowns } from './seedDropdowns';
import { createSplitsSeed } from './seedSplits';
import { createResourcesSeed, type ResourcesSeed } from './seedResources';
import { createPlaylistsSeed } from './seedPlaylists';
import { createSongsSeed, type SongsSeed } from './seedSongs';
import type { Account, SeedData, TokenRecord } from './db';

export const DEMO_EMAIL = 'demo@tandrel.test';
export const DEMO_PASSWORD = 'Demo1234!';
/** The demo account's login token: valid from the start, and what sign-in hands out for it. */
export const DEMO_TOKEN = 'demo-token-5d0f8a52c3e14b7a';
/**
 * Shared by the demo account and its token record; the two must agree, or the token would point at
 * a user that is not seeded.
 */
export const DEMO_USER_GUID = '5d0f8a52-3c1e-4b7a-9e21-6a4f0c2d8b13';
/** A collaborator on the demo account's shared songs. */
export const MARA_EMAIL = 'mara.quist@tandrel.test';

/** API keys the settings route hands out, by the platform key in its address. */
export const PLATFORM_API_KEYS = {
  'mock-android': { platform: 'android', apiKey: 'tdk-android-7f3a9c2e51b04d68' },
  'mock-ios': { platform: 'ios', apiKey: 'tdk-ios-4b8d1e6f20a93c57' },
} as const;

/**
 * Milliseconds since the epoch, used as the issue time of the demo token.
 */
const SEED_TIME = Date.parse('2026-11-02T09:30:00.000Z');

// Hashed once per process: every reset rebuilds the accounts, and scrypt is slow on purpose.
const seedHashes = new Map<string, string>();

/**
 * Swaps the plain password for its hash, so the returned record never carries the password. The
 * cache is keyed by user guid, not by password: a second call with the same guid gets the first
 * hash even if its password differs.
 */
function account(fields: Omit<Account, 'passwordHash'> & { password: string }): Account {
  const { password, ...rest } = fields;
  let passwordHash = seedHashes.get(rest.userGuid);
  if (!passwordHash) {
    passwordHash = hashPassword(password);
    seedHashes.set(rest.userGuid, passwordHash);
  }
  return { ...rest, passwordHash };
}

/**
 * Order matters: the credit and resource builders take the first three entries as demo, Mara and
 * Leo, and the first one also owns the playlists. Add new accounts at the end. The fourth is the
 * only unconfirmed one.
 */
function accounts(): Account[] {
  return [
    account({
      userGuid: DEMO_USER_GUID,
      profileGuid: 'PRF-b7c2e915-0d4f-4a6e-8c3b-2f91d7a05e64',
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      firstName: 'Dana',
      lastName: 'Morrow',
      displayName: 'Dana Morrow',
      city: 'Nashville',
      countryCode: 'US',
      persona: 'Songwriter',
      confirmed: true,
      createdAt: '2025-03-14T16:02:11.000Z',
      fixedToken: DEMO_TOKEN,
    }),
    account({
      userGuid: 'e41a9c07-6b2d-4f83-a5c1-9d08e3f6b27a',
      profileGuid: 'PRF-0c5e7a31-8f94-4d2b-b6e0-71a3c9d4f852',
      email: MARA_EMAIL,
      password: 'Mara1234!',
      firstName: 'Mara',
      lastName: 'Quist',
      displayName: 'Mara Q',
      city: 'Stockholm',
      countryCode: 'SE',
      persona: 'Producer',
      confirmed: true,
      createdAt: '2025-05-20T08:45:37.000Z',
    }),
    account({
      userGuid: '93f0d2b6-1c7e-48a5-9b34-c6e2a8f0d71e',
      profileGuid: 'PRF-f2a8d64c-3e10-4b97-8d5a-0b7c1e9f3a26',
      email: 'leo.ashdown@tandrel.test',
      password: 'Leo12345!',
      firstName: 'Leo',
      lastName: 'Ashdown',
      displayName: 'Leo Ashdown',
      city: 'London',
      countryCode: 'GB',
      persona: 'Artist',
      confirmed: true,
      createdAt: '2025-08-02T19:12:05.000Z',
    }),
    account({
      userGuid: '2b6e8f14-a9d3-4c70-8e51-d4f7b0c3a962',
      profileGuid: 'PRF-7d1c3b90-5e2a-4f68-a7b4-e8c0f2d6951b',
      email: 'pending@tandrel.test',
      password: 'Pending1!',
      firstName: 'Pia',
      lastName: 'Lindqvist',
      displayName: 'Pia Lindqvist',
      city: 'Oslo',
      countryCode: 'NO',
      persona: 'Musician',
      confirmed: false,
      createdAt: '2026-10-30T12:00:00.000Z',
    }),
  ];
}

/**
 * The record is filed under its own token text, so a lookup by token needs no search.
 */
function tokens(): Record<string, TokenRecord> {
  return {
    [DEMO_TOKEN]: {
      token: DEMO_TOKEN,
      userGuid: DEMO_USER_GUID,
      issuedAt: SEED_TIME,
      expiresAt: null,
    },
  };
}

/**
 * Every shared song has a chat: those without a seeded one get a channel with one opening line
 * from its second member, read by everyone.
 */
function openingChats(resources: ResourcesSeed, songs: SongsSeed) {
  for (const song of songs.songs) {
    const [first, second] = song.members;
    // Songs with fewer than two members are skipped, as there is no second member to write the
    // line. Channels pushed earlier in this loop count too, so a song guid that came up twice
    // would still get one channel.
    if (!first || !second || resources.channels.some((c) => c.songGuid === song.guid)) continue;
    const at = song.updatedAt - 60 * 60_000;
    // The song's prefix is swapped: "SNG-5a000000-golden-hour" gives "CHN-5a000000-golden-hour",
    // and its message below becomes "MSG-5a000000-golden-hour-1".
    const guid = `CHN-${song.guid.replace(/^SNG-/, '')}`;
    // Each member's read mark equals the message's own time, which is what makes the line count as
    // read. The channel is dated a minute before its message.
    resources.channels.push({
      guid,
      songGuid: song.guid,
      title: song.title,
      status: song.status ?? '',
      memberGuids: song.members.map((m) => m.userGuid),
      lastRead: Object.fromEntries(song.members.map((m) => [m.userGuid, at])),
      createdAt: at - 60_000,
    });
    resources.messages.push({
      guid: `MSG-${guid.slice(4)}-1`,
      channelGuid: guid,
      authorGuid: second.userGuid,
      text: `Started a chat for ${song.title}`,
      type: 'TEXT',
      deleted: false,
      createdAt: at,
      updatedAt: at,
    });
  }
}

/** The state every start and every reset begins from. */
export function createSeed(): SeedData {
  const list = accounts();
  const resources = createResourcesSeed(list);
  const songs = createSongsSeed(list);
  // Needs both seeds finished and changes `resources` in place, so it has to run before the result
  // is put together.
  openingChats(resources, songs);
  // The spread copies only the outer map of platform keys; the inner entries are the same objects
  // in every seed.
  return {
    platformKeys: { ...PLATFORM_API_KEYS },
    accounts: list,
    tokens: tokens(),
    dropdowns: seedDropdowns(),
    resources,
    songs,
    playlists: createPlaylistsSeed(songs, list[0]?.userGuid),
    contributions: createContributionsSeed(list),
    splits: createSplitsSeed(list),
  };
}
