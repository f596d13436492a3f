/*
 * Picks the audio files a user may play and builds the demo user's playlists from them. Entries
 * refer to files by guid and take them by position, so the order of the song seed decides what
 * each playlist holds. Entry guids come from a module-level counter that restarts with each seed.
 */
import type { SongsSeed } from './seedSongs';

// Each user's playlists: ordered entries that point at song audio files.

export type PlaylistEntryRecord = {
  guid: string;
  audioGuid: string;
  songGuid: string;
  /** The entry's own title in this playlist; null shows the file's title. */
  title: string | null;
  note: string | null;
};

export type PlaylistRecord = {
  guid: string;
  ownerGuid: string;
  title: string;
  description: string | null;
  images: { name: string; href: string }[];
  entries: PlaylistEntryRecord[];
  createdAt: number;
  updatedAt: number;
};

/** Per user guid, the user's playlists, newest first. */
export type PlaylistsSeed = Record<string, PlaylistRecord[]>;

const BASE = Date.parse('2026-10-28T15:00:00.000Z');
const days = (n: number) => n * 86_400_000;

/** The playable files a user sees: shared songs, not private, ready. */
export function playableAudioOf(songs: SongsSeed, userGuid: string) {
  // Song guids go into a set first, so each file below needs only one lookup.
  const member = new Set(
    songs.songs.filter((s) => s.members.some((m) => m.userGuid === userGuid)).map((s) => s.guid),
  );
  // A private file still passes for the user who uploaded it.
  return songs.audio.filter(
    (a) =>
      member.has(a.songGuid) &&
      a.state === 'READY' &&
      (!a.isPrivate || a.uploaderGuid === userGuid),
  );
}

let entryCounter = 0;

export function entryGuid(): string {
  // Counts before use, so the first guid after a reset is "PLA-3d000001". Later calls carry on
  // from the seeded entries and do not collide with them.
  entryCounter += 1;
  return `PLA-${(0x3d000000 + entryCounter).toString(16)}`;
}

export function createPlaylistsSeed(songs: SongsSeed, demoGuid: string | undefined): PlaylistsSeed {
  entryCounter = 0;
  if (!demoGuid) return {};
  // Drops the demo user's own private files too, which the function above lets through.
  const audio = playableAudioOf(songs, demoGuid).filter((a) => !a.isPrivate);
  const entry = (n: number, fields: Partial<PlaylistEntryRecord> = {}): PlaylistEntryRecord => {
    // Wraps round when there are fewer files than entries: with three files, entry 4 takes index
    // 1. At least one file is required, as an empty list has nothing to take.
    const file = audio[n % audio.length]!;
    return {
      guid: entryGuid(),
      audioGuid: file.guid,
      songGuid: file.songGuid,
      title: null,
      note: null,
      ...fields,
    };
  };
  // A higher `n` means older: number 1 was created ten days before `BASE` and updated one day
  // before it, number 2 twenty and two. Numbering upwards therefore keeps the list newest first.
  // "Pitch for A&R" becomes "pitch-for-a-r" in the guid.
  const playlist = (
    n: number,
    title: string,
    description: string | null,
    entries: PlaylistEntryRecord[],
  ): PlaylistRecord => ({
    guid: `PLS-${(0x6e000000 + n).toString(16)}-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    ownerGuid: demoGuid,
    title,
    description,
    images: [],
    entries,
    createdAt: BASE - days(10 * n),
    updatedAt: BASE - days(n),
  });
  return {
    [demoGuid]: [
      playlist(1, 'Road trip demos', 'Rough bounces for the drive to the studio', [
        entry(0),
        entry(1, { note: 'Mara likes the second chorus' }),
        entry(2, { title: 'Boats, the warm mix' }),
        entry(3),
        entry(4),
      ]),
      playlist(2, 'Pitch for A&R', null, [entry(5), entry(6), entry(7)]),
      playlist(3, 'Session sketches', '', []),
    ],
  };
}
