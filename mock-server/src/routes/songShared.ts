import { randomUUID } from 'node:crypto';

import type { MockContext } from '../context';
import { badRequest, detail, forbidden, notFound } from '../errors';
import type { ChannelRecord } from '../seedResources';
import type { SongAudioRecord, SongInvite, SongRecord, SongsSeed } from '../seedSongs';
import { durationMsOf, peaksOf, readWav, toneSamples, wavOf, type Samples } from '../wave';
import { isRecord, profileCard, resources, stamp } from './resourceShared';

// Helpers shared by the songs, song audio, folder, pin and global search areas.

export function songsData(ctx: MockContext): SongsSeed {
  return ctx.db.data.songs;
}

export function isMember(song: SongRecord, userGuid: string): boolean {
  return song.members.some((m) => m.userGuid === userGuid);
}

/** The song when the user collaborates on it: 404 when it does not exist, 403 when not shared. */
export function songFor(ctx: MockContext, songGuid: string, userGuid: string): SongRecord {
  const song = songsData(ctx).songs.find((s) => s.guid === songGuid);
  if (!song) throw notFound('SONG_NOT_FOUND', 'No such song');
  if (!isMember(song, userGuid)) {
    throw forbidden('SONG_ACCESS_DENIED', 'This song is not shared with you');
  }
  return song;
}

export function songsOf(ctx: MockContext, userGuid: string): SongRecord[] {
  return songsData(ctx).songs.filter((s) => isMember(s, userGuid));
}

export const byUpdatedDesc = (a: { updatedAt: number }, b: { updatedAt: number }) =>
  b.updatedAt - a.updatedAt;

export function touch(record: { updatedAt: number }, now = Date.now()): void {
  // Two writes in one millisecond still order.
  record.updatedAt = Math.max(now, record.updatedAt + 1);
}

/**
 * The song's chat channel, its members always the song's own. A song gets one once it is shared
 * (two members or more); a solo song has nobody to talk to.
 */
export function channelOfSong(ctx: MockContext, song: SongRecord): ChannelRecord | undefined {
  const chat = resources(ctx);
  let channel = chat.channels.find((c) => c.songGuid === song.guid);
  if (!channel && song.members.length > 1) {
    channel = {
      guid: `CHN-${randomUUID()}`,
      songGuid: song.guid,
      title: song.title,
      status: song.status ?? '',
      memberGuids: [],
      lastRead: {},
      createdAt: Date.now(),
    };
    chat.channels.push(channel);
  }
  if (channel) channel.memberGuids = song.members.map((m) => m.userGuid);
  return channel;
}

function chatOf(ctx: MockContext, song: SongRecord, userGuid: string) {
  const channel = channelOfSong(ctx, song);
  return channel?.memberGuids.includes(userGuid) ? { chat: { guid: channel.guid } } : {};
}

function collaborators(ctx: MockContext, song: SongRecord, userGuid: string) {
  const members = song.members.map((m) => ({
    userGuid: m.userGuid,
    status: 'ACTIVE',
    isSelf: m.userGuid === userGuid,
    profileCard: profileCard(ctx, m.userGuid),
  }));
  const invites = song.invites.map((invite) => pendingCollaborator(ctx, song, invite, userGuid));
  return [...members, ...invites];
}

/** How often one invite may be sent again. */
export const INVITE_RESENDS_MAX = 3;

/** A pending invite as a collaborator entry, with the resend link while resends are left. */
export function pendingCollaborator(
  ctx: MockContext,
  song: SongRecord,
  invite: SongInvite,
  userGuid: string,
) {
  const resendable = (invite.resends ?? 0) < INVITE_RESENDS_MAX;
  return {
    ...(invite.userGuid ? { userGuid: invite.userGuid } : {}),
    inviteGuid: invite.inviteGuid,
    status: 'PENDING',
    isSelf: invite.userGuid === userGuid,
    profileCard: invite.userGuid
      ? profileCard(ctx, invite.userGuid)
      : { displayName: invite.email ?? '' },
    ...(resendable
      ? {
          _links: {
            resendInvite: {
              href: `${ctx.apiUrl}/songs/${encodeURIComponent(song.guid)}/collaborators/pending/${encodeURIComponent(invite.inviteGuid)}`,
            },
          },
        }
      : {}),
  };
}

export function songItem(
  ctx: MockContext,
  song: SongRecord,
  userGuid: string,
  { withCollaborators = false } = {},
) {
  return {
    guid: song.guid,
    title: song.title,
    ...(song.status ? { status: song.status } : {}),
    latestVersionAudio: song.latestVersionAudio,
    created: stamp(song.createdAt, 's'),
    updated: stamp(song.updatedAt, 's'),
    activeCollaboratorCount: song.members.length,
    ...chatOf(ctx, song, userGuid),
    ...(withCollaborators ? { collaborators: collaborators(ctx, song, userGuid) } : {}),
  };
}

/** Whether the user sees the file: a collaborator of its song, and its uploader when private. */
export function canSeeAudio(ctx: MockContext, audio: SongAudioRecord, userGuid: string): boolean {
  const song = songsData(ctx).songs.find((s) => s.guid === audio.songGuid);
  if (!song || !isMember(song, userGuid)) return false;
  if (audio.uploaderGuid === userGuid) return true;
  return !audio.isPrivate && audio.state !== 'AWAITING_UPLOAD';
}

export function audioItem(ctx: MockContext, audio: SongAudioRecord, userGuid: string) {
  const song = songsData(ctx).songs.find((s) => s.guid === audio.songGuid);
  return {
    guid: audio.guid,
    parent: audio.songGuid,
    title: audio.title,
    type: audio.type,
    duration: audio.duration,
    isMine: audio.uploaderGuid === userGuid,
    isPrivate: audio.isPrivate,
    isLatestVersion: Boolean(song && song.latestVersionAudio === audio.guid),
    status: audio.state === 'READY' ? 'READY' : 'PROCESSING',
    remark: audio.remark,
    originalFileName: audio.originalFileName,
    created: stamp(audio.createdAt, 's'),
    updated: stamp(audio.updatedAt, 's'),
    _links: { waveform: { href: `${ctx.publicUrl}/media/waveform/${audio.guid}` } },
  };
}

// ---- the files behind an audio item ----

// What a compressed upload of unknown length is taken to run at, to guess its duration.
const ASSUMED_BITS_PER_SECOND = 128_000;

function uploadedBytes(ctx: MockContext, audio: SongAudioRecord) {
  const uploads = resources(ctx).uploads;
  if (!audio.uploadId || !Object.hasOwn(uploads, audio.uploadId)) return undefined;
  return uploads[audio.uploadId]!.received;
}

/** The samples the peaks are drawn from: an uploaded WAV's own, else the item's tone. */
function samplesOf(ctx: MockContext, audio: SongAudioRecord): Samples {
  const received = uploadedBytes(ctx, audio);
  return (received && readWav(received.bytes)) ?? toneSamples(audio.duration, audio.toneHz);
}

/** The playable file: what was uploaded, or the generated tone. */
export function audioFile(ctx: MockContext, audio: SongAudioRecord) {
  const received = uploadedBytes(ctx, audio);
  if (received && received.bytes.length > 0) {
    return { bytes: received.bytes, contentType: received.contentType };
  }
  return { bytes: wavOf(toneSamples(audio.duration, audio.toneHz)), contentType: 'audio/wav' };
}

export function audioPeaks(ctx: MockContext, audio: SongAudioRecord): Buffer {
  return peaksOf(samplesOf(ctx, audio));
}

/** The duration of an uploaded file: a WAV's own, else a guess from its size. */
export function uploadedDurationMs(bytes: Buffer): number {
  const wav = readWav(bytes);
  if (wav) return durationMsOf(wav);
  return Math.max(1000, Math.round((bytes.length * 8 * 1000) / ASSUMED_BITS_PER_SECOND));
}

// ---- query and body reading ----

type Query = Record<string, unknown>;

/** Values of a list parameter, sent as `name[]=a&name[]=b` (or plain `name`). */
export function listParam(query: Query, name: string): string[] {
  const raw = query[`${name}[]`] ?? query[name];
  const values = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return values.filter((v): v is string => typeof v === 'string' && v !== '');
}

export function textParam(query: Query, name: string): string {
  const raw = query[name];
  return typeof raw === 'string' ? raw.trim() : '';
}

/** The address of the next page: this request's query with the paging value replaced. */
export function nextHref(ctx: MockContext, path: string, query: Query, changes: Query): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries({ ...query, ...changes })) {
    for (const one of Array.isArray(value) ? value : [value]) {
      if (one !== undefined && one !== null) params.append(key, String(one));
    }
  }
  return `${ctx.apiUrl}${path}?${params.toString()}`;
}

export function bodyOf(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (!isRecord(body)) throw badRequest('The body must be an object');
  return body;
}

/** A text field of 1 to `max` characters (trimmed); undefined when absent. */
export function titleField(
  body: Record<string, unknown>,
  name: string,
  { required = false, max = 100 } = {},
): string | undefined {
  const value = body[name];
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'string' || value.trim() === '' || value.trim().length > max) {
    throw badRequest(`Invalid ${name}`, [
      detail(
        `/body/${name}`,
        `${name} must be a text of 1 to ${max} characters`,
        value === undefined ? 'required' : 'invalid',
      ),
    ]);
  }
  return value.trim();
}

export function choiceField<T extends string>(
  body: Record<string, unknown>,
  name: string,
  choices: readonly T[],
  { required = false } = {},
): T | undefined {
  const value = body[name];
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
    throw badRequest(`Invalid ${name}`, [
      detail(`/body/${name}`, `${name} must be one of ${choices.join(', ')}`, 'invalid'),
    ]);
  }
  return value as T;
}

export function booleanField(body: Record<string, unknown>, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') {
    throw badRequest(`Invalid ${name}`, [
      detail(`/body/${name}`, 'must be true or false', 'invalid'),
    ]);
  }
  return value;
}

/** A list of guids; undefined when absent. */
export function guidListField(body: Record<string, unknown>, name: string): string[] | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && v !== '')) {
    throw badRequest(`Invalid ${name}`, [
      detail(`/body/${name}`, `${name} must be a list of guids`, 'invalid'),
    ]);
  }
  return [...new Set(value as string[])];
}

/**
 * Moves `guid` directly before or after `target` in an ordered list; 404 when either is missing
 * from it, 400 when they are the same.
 */
export function moveNextTo(
  order: string[],
  guid: string,
  target: string,
  before: boolean,
  missing: () => Error,
): string[] {
  if (!order.includes(guid) || !order.includes(target)) throw missing();
  if (guid === target) {
    throw badRequest('An item cannot move next to itself', [
      detail('/body', 'the target is the item itself', 'invalid'),
    ]);
  }
  const rest = order.filter((g) => g !== guid);
  const at = rest.indexOf(target) + (before ? 0 : 1);
  return [...rest.slice(0, at), guid, ...rest.slice(at)];
}

/** One page of `items` from `offset`, and whether more follow. */
export function pageOf<T>(items: T[], offset: number, limit: number) {
  return { page: items.slice(offset, offset + limit), more: offset + limit < items.length };
}
