// Fixtures whose shape many tests share. Each takes overrides for what a test is about.
import type { UploadOptions } from '#/platform/uploader/types';
import type { UploadItem } from '#/requests/fileUpload';
import type { TandrelTrack } from '#/player/model/types';
import type { ContributionItem, ContributionsReply } from '#/requests/contributionsTypes';
import type { ChatChannelItem, ChatMessageItem } from '#/requests/chatTypes';
import type { FolderItem, FoldersResponse } from '#/requests/foldersTypes';
import type { InAppNotificationItem, InviteItem } from '#/requests/notificationsTypes';
import type { PlaylistAudio, PlaylistItem } from '#/requests/playlistsTypes';
import type { DateStamp } from '#/requests/recordTypes';
import type { SharedLinkItem } from '#/requests/sharesTypes';
import type { SongAudioItem, SongAudioListResponse } from '#/requests/songAudioTypes';
import type { SongItem, SongListResponse } from '#/requests/songsTypes';
import type { ApiList } from '#/requests/types';
import type { DdlEntry, DdlList } from '#/utils/ddl';

/** The n-th demo track: "Idea n" of "Song A", "Song B", ... */
export function makeTrack(n = 1, overrides: Partial<TandrelTrack> = {}): TandrelTrack {
  return {
    title: `Idea ${n}`,
    songTitle: `Song ${String.fromCharCode(64 + n)}`,
    meta: { songGuid: `SNG${n}`, audioGuid: `AUD${n}` },
    ...overrides,
  };
}

/** A file to send to storage, as the request layer hands it over. */
export function makeUploadItem(overrides: Partial<UploadItem> = {}): UploadItem {
  return {
    url: 'https://storage.test/put/1',
    path: '/cache/a.m4a',
    mimeType: 'audio/mp4',
    ...overrides,
  };
}

/** A raw storage PUT, as the uploader port receives it. */
export function makeUploadOptions(overrides: Partial<UploadOptions> = {}): UploadOptions {
  return {
    url: 'https://storage.test/put/1',
    path: '/cache/a.m4a',
    method: 'PUT',
    type: 'raw',
    headers: { 'content-type': 'audio/mp4', 'User-Agent': 'tandrel-client' },
    ...overrides,
  };
}

/** A song as the lists and the song reply carry it; its title names its guid. */
export function makeSong(guid = 'SNG1', overrides: Partial<SongItem> = {}): SongItem {
  return { guid, title: `Song ${guid}`, status: 'IN_CREATION', ...overrides };
}

/** A page of songs as the song lists, pins and searches answer it. */
export function makeSongPage(
  items: SongItem[],
  list: Omit<ApiList<SongItem>, 'items'> = {},
): SongListResponse {
  return { response: { song: { items, ...list } } };
}

/** A folder of the folders list; its title names its guid. */
export function makeFolder(guid = 'FLD1', overrides: Partial<FolderItem> = {}): FolderItem {
  return { guid, title: `Folder ${guid}`, songCount: 1, ...overrides };
}

/** A page of folders as the folders list answers it. */
export function makeFolderPage(
  items: FolderItem[],
  list: Omit<ApiList<FolderItem>, 'items'> = {},
): FoldersResponse {
  return { response: { folder: { items, ...list } } };
}

/** An audio file of a song (an idea of 1 s of "SNG1" unless told). */
export function makeAudioItem(
  guid = 'AUD1',
  overrides: Partial<SongAudioItem> = {},
): SongAudioItem {
  return {
    guid,
    parent: 'SNG1',
    title: `Take ${guid}`,
    duration: 1000,
    type: 'Idea',
    ...overrides,
  };
}

/** A song's audio list as the service answers it. */
export function makeAudioPage(items: SongAudioItem[]): SongAudioListResponse {
  return { response: { audio: { items } } };
}

/** The service's date stamp of `ms` milliseconds. */
export function stampAt(ms: number): DateStamp {
  return { timestamp: ms, iso: new Date(ms).toISOString() };
}

/** A chat message "text M1" by "USR1", created at 1 s. */
export function makeChatMessage(
  guid = 'M1',
  overrides: Partial<ChatMessageItem> = {},
): ChatMessageItem {
  return {
    guid,
    text: `text ${guid}`,
    created: stampAt(1000),
    createdBy: { userGuid: 'USR1' },
    ...overrides,
  };
}

/** The chat channel of song "SNG1", nothing unread and no message yet. */
export function makeChatChannel(
  guid = 'CH1',
  overrides: Partial<ChatChannelItem> = {},
): ChatChannelItem {
  return { guid, parentGuid: 'SNG1', unreadMessageCount: 0, ...overrides };
}

/** A playlist as the playlists list carries it, without a cover; its title names its guid. */
export function makePlaylist(guid = 'PL1', overrides: Partial<PlaylistItem> = {}): PlaylistItem {
  return { guid, title: `Playlist ${guid}`, images: [], ...overrides };
}

/** An entry of playlist "PL": audio `A<guid>` of song `S<guid>`, with no title or note of its own. */
export function makePlaylistAudio(
  guid = 'E1',
  overrides: Partial<PlaylistAudio> = {},
): PlaylistAudio {
  return {
    guid,
    playlistGuid: 'PL',
    title: null,
    note: null,
    audio: { guid: `A${guid}`, title: `Audio ${guid}`, duration: 1000 },
    song: { guid: `S${guid}`, title: `Song ${guid}` },
    ...overrides,
  };
}

/** An active share link that shares nothing beyond the file, created on 1 January 2027. */
export function makeSharedLink(
  guid = 'LNK1',
  overrides: Partial<SharedLinkItem> = {},
): SharedLinkItem {
  const created = { timestamp: 1, iso: '2027-01-01T00:00:00.000Z' };
  return {
    guid,
    title: `Link ${guid}`,
    href: `http://127.0.0.1/s/${guid}`,
    shareLink: '',
    status: 'ACTIVE',
    downloadable: false,
    lyricsShared: false,
    creditsShared: false,
    created,
    updated: created,
    _links: {},
    ...overrides,
  };
}

/** An unread in-app notification whose body names its guid in bold, sent at 1 s. */
export function makeNotification(
  guid = 'N1',
  overrides: Partial<InAppNotificationItem> = {},
): InAppNotificationItem {
  return {
    guid,
    body: `<b>${guid}</b>`,
    read: false,
    created: { timestamp: 1, iso: '1970-01-01T00:00:01.000Z' },
    ...overrides,
  };
}

/** An unread invite, sent at 1 s. */
export function makeInvite(guid = 'INV1', overrides: Partial<InviteItem> = {}): InviteItem {
  return {
    guid,
    body: `Invite ${guid}`,
    read: false,
    created: { timestamp: 1, iso: '1970-01-01T00:00:01.000Z' },
    ...overrides,
  };
}

/** A credit on song "SNG1" of the given class, by a person with a profile unless told. */
export function makeContribution(
  guid = 'CON1',
  overrides: Partial<ContributionItem> = {},
): ContributionItem {
  return {
    guid,
    parent: 'SNG1',
    className: 'Songwriter',
    created: { timestamp: 1_700_000_000, iso: '2023-11-14T22:13:20Z' },
    profile: { guid: 'PRF1', displayName: 'Ada Lovelace', initials: 'AL' },
    ...overrides,
  };
}

/** A song's credits as the service answers them. */
export function makeContributionsReply(items: ContributionItem[]): ContributionsReply {
  return { response: { contributions: { items } } };
}

/** A drop-down entry; its name is its key unless given. */
export function makeDdlEntry(key: string, name = key, overrides: Partial<DdlEntry> = {}): DdlEntry {
  return { key, name, ...overrides };
}

/** A drop-down list of these entries, in this order. */
export const makeDdlList = (...entries: DdlEntry[]): DdlList =>
  Object.fromEntries(entries.map((entry) => [entry.key, entry]));
