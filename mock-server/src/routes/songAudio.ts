/*
 * Handles a song's audio files over HTTP, from the first create request to the search across
 * songs, by editing records held in the context's song data. Creating a file stores a record that
 * awaits its upload; once the bytes arrive, a listener finds the record by its upload id, waits on
 * a timer, then marks it ready and announces it. Pending timers are kept per context and keyed by
 * file guid, so a new upload, a delete, a reset or a server close can cancel them. The user routes
 * check session, then song membership, then file visibility, and change data only after the input
 * has passed.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, forbidden, notFound } from '../errors';
import {
  announceAudioProcessed,
  announceLatestVersionAudioMarked,
  announceSongUpdated,
} from '../realtime';
import {
  SONG_AUDIO_TYPES,
  type SongAudioRecord,
  type SongRecord,
  type SongAudioType,
} from '../seedSongs';
import type { UploadTarget } from '../seedResources';
import { isRecord, isSchemaRequest, queryNumber, schemaReply } from './resourceShared';
import {
  audioItem,
  bodyOf,
  booleanField,
  byUpdatedDesc,
  canSeeAudio,
  choiceField,
  listParam,
  nextHref,
  pageOf,
  songFor,
  songItem,
  songsData,
  songsOf,
  textParam,
  titleField,
  touch,
  uploadedDurationMs,
} from './songShared';
import { markupText, notifyUsers, senderMarkup } from './notifications';
import { createUploadTarget, onUploadReceived } from './uploads';
import { CONTROL_PREFIX } from '../control';
import { DEMO_USER_GUID } from '../seed';

/**
 * Bounds one control call. The new records are spread into a single push, so this also caps that
 * argument list.
 */
const ADD_LIMIT = 2000;

/** The largest audio file the service takes: 5 GiB. */
export const AUDIO_MAX_FILE_SIZE = 5 * 1024 ** 3;
/**
 * Counted after trimming, unlike the remark limit, which is counted on the raw text. Both limits
 * are also published in the create schema.
 */
export const AUDIO_TITLE_MAX_LENGTH = 100;
export const AUDIO_REMARK_MAX_LENGTH = 500;
const FILE_NAME_MAX_LENGTH = 255;

type SongParams = { Params: { songGuid: string } };
type AudioParams = { Params: { songGuid: string; audioGuid: string } };
type Query = Record<string, unknown>;

const memberGuids = (song: SongRecord) => song.members.map((m) => m.userGuid);

/** Who hears about a file: its uploader alone while it is private, else every collaborator. */
const viewersOf = (song: SongRecord, audio: SongAudioRecord) =>
  audio.isPrivate ? [audio.uploaderGuid] : memberGuids(song);

/** A file of the song that the user sees; someone else's private file is as good as missing. */
function audioFor(ctx: MockContext, song: SongRecord, audioGuid: string, userGuid: string) {
  // Matching on the song as well keeps a file from being reached through another song's address,
  // even when the user belongs to both.
  const audio = songsData(ctx).audio.find((a) => a.guid === audioGuid && a.songGuid === song.guid);
  if (!audio || !canSeeAudio(ctx, audio, userGuid)) {
    throw notFound('AUDIO_NOT_FOUND', 'No such audio file');
  }
  return audio;
}

/**
 * Undefined means the field was not sent and null means the remark is cleared; a blank text also
 * becomes null. The length is checked before the blank test, so 501 spaces are refused, and an
 * accepted remark keeps its outer spaces.
 */
function remarkField(body: Record<string, unknown>): string | null | undefined {
  const value = body.remark;
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string' || value.length > AUDIO_REMARK_MAX_LENGTH) {
    throw badRequest('Invalid remark', [
      detail('/body/remark', `a text of up to ${AUDIO_REMARK_MAX_LENGTH} characters`, 'invalid'),
    ]);
  }
  return value.trim() === '' ? null : value;
}

/**
 * Also used to drop the mark. It touches the song and tells the members in every case, so callers
 * check first whether anything has to change.
 */
function setLatest(ctx: MockContext, song: SongRecord, audioGuid: string): void {
  song.latestVersionAudio = audioGuid;
  touch(song);
  announceLatestVersionAudioMarked(ctx, memberGuids(song), song.guid);
}

// ---- processing of uploaded files ----

const timers = new WeakMap<MockContext, Map<string, NodeJS.Timeout>>();

/**
 * Each context gets its own map on first use, so two servers in one process cannot cancel each
 * other's timers. The weak keys let a map go together with its context.
 */
function timersOf(ctx: MockContext) {
  let map = timers.get(ctx);
  if (!map) {
    map = new Map();
    timers.set(ctx, map);
  }
  return map;
}

function clearTimers(ctx: MockContext): void {
  const map = timersOf(ctx);
  for (const timer of map.values()) clearTimeout(timer);
  map.clear();
}

/** A stored upload of an audio item: processed after the knob's delay, then announced. */
function processUpload(ctx: MockContext, target: UploadTarget): void {
  // Uploads made for another purpose, or targets with nothing received yet, are left alone.
  const received = target.received;
  if (target.purpose !== 'audio' || !received) return;
  // The record can be gone by now, when the file was deleted between its creation and the upload.
  const audio = songsData(ctx).audio.find((a) => a.uploadId === target.id);
  if (!audio) return;
  // This has to be read before the next line overwrites the state. A record that was already ready
  // is having its file replaced.
  const payloadType = audio.state === 'READY' ? 'AudioUpdated' : 'AudioCreated';
  audio.state = 'PROCESSING';
  // The knobs are read when the upload arrives, so changing them later does not affect a timer
  // that is already running.
  const { createdFrameDelayMs, sendCreatedFrame } = ctx.db.knobs.songAudio;
  const map = timersOf(ctx);
  // A newer upload of the same file replaces the pending run, so the file is finished once, with
  // the later bytes. With no earlier timer this does nothing.
  clearTimeout(map.get(audio.guid));
  const timer = setTimeout(
    () => {
      map.delete(audio.guid);
      // The data is looked up again because the song or the file may have gone during the delay.
      // The file is compared by identity, so a record no longer in the list is not revived.
      const data = songsData(ctx);
      const song = data.songs.find((s) => s.guid === audio.songGuid);
      if (!song || !data.audio.includes(audio)) return;
      // A WAV gives its own length. Other bytes are guessed at 128,000 bits per second: 1,280,000
      // bytes make 80,000 ms, and very small files count as 1000 ms.
      audio.duration = uploadedDurationMs(received.bytes);
      audio.state = 'READY';
      touch(audio);
      touch(song);
      // The knob silences just this frame; the song update and the notification below still go
      // out.
      if (sendCreatedFrame) {
        announceAudioProcessed(
          ctx,
          viewersOf(song, audio),
          {
            guid: audio.guid,
            parent: audio.songGuid,
            title: audio.title,
            type: audio.type,
            duration: audio.duration,
          },
          payloadType,
        );
      }
      // Viewers are worked out when the timer fires, so a privacy change made during the delay
      // decides who hears of it.
      announceSongUpdated(ctx, song.guid, viewersOf(song, audio));
      // A new file, not a replaced one, tells the others who can hear it.
      if (payloadType === 'AudioCreated') {
        notifyUsers(ctx, viewersOf(song, audio), audio.uploaderGuid, {
          rel: `/songs/${song.guid}?audio`,
          body: `${senderMarkup(ctx, audio.uploaderGuid)} uploaded a new audio file to <i>${markupText(song.title)}</i>`,
        });
      }
    },
    Math.max(0, createdFrameDelayMs),
  );
  // A pending timer must not keep the Node process alive by itself.
  timer.unref();
  // Filed under the file's guid so that a later upload, a delete or a reset can find and cancel
  // it.
  map.set(audio.guid, timer);
}

// ---- the audio search over every song ----

function searchAudio(ctx: MockContext, userGuid: string, query: Query) {
  const types = listParam(query, 'types');
  // One unknown type refuses the whole request instead of being skipped.
  const unknown = types.filter((t) => !(SONG_AUDIO_TYPES as readonly string[]).includes(t));
  if (unknown.length) {
    throw badRequest('Invalid types', [
      detail('/query/types', `types are among ${SONG_AUDIO_TYPES.join(', ')}`, 'invalid'),
    ]);
  }
  // Sending no types means all of them.
  const wanted = new Set<string>(types.length ? types : SONG_AUDIO_TYPES);
  const onlyLatest = textParam(query, 'onlyLatestVersionAudio') === 'true';
  const search = textParam(query, 'search').toLocaleLowerCase();
  const data = songsData(ctx);
  // The filtered list is a new array, so sorting it in place leaves the stored song order alone.
  return songsOf(ctx, userGuid)
    .sort(byUpdatedDesc)
    .map((song) => {
      // A hit on the song's title lets in all its otherwise eligible files; without one, each file
      // needs a hit in its own title. With no search text everything matches.
      const songMatches = song.title.toLocaleLowerCase().includes(search);
      const audio = data.audio
        .filter(
          (a) =>
            a.songGuid === song.guid &&
            a.state === 'READY' &&
            canSeeAudio(ctx, a, userGuid) &&
            wanted.has(a.type) &&
            (!onlyLatest || song.latestVersionAudio === a.guid) &&
            (songMatches || a.title.toLocaleLowerCase().includes(search)),
        )
        .sort(byUpdatedDesc);
      // Songs with no remaining file are dropped before paging, so offset and limit count songs,
      // not files.
      return { song, audio };
    })
    .filter((entry) => entry.audio.length > 0);
}

/**
 * A song's audio files: list, create (the file then goes to the upload address), edit, delete,
 * the latest-version mark, and the audio search across songs.
 */
export const registerSongAudioRoutes: RouteArea = (app, ctx) => {
  onUploadReceived(ctx, (target) => processUpload(ctx, target));
  // Reset and close both cancel pending work, so no callback runs later against replaced data or a
  // closed server.
  ctx.control.onReset(() => clearTimers(ctx));
  app.addHook('onClose', async () => clearTimers(ctx));

  app.get<{ Querystring: Query }>('/api/songs/audio', async (request) => {
    const { account } = requireSession(request);
    const query = request.query;
    const offset = queryNumber(query, 'offset', 0, { max: Number.MAX_SAFE_INTEGER });
    const limit = queryNumber(query, 'limit', 10, { min: 1 });
    // With 25 matching songs and a limit of 10, offset 10 gives ten songs and a next link to
    // offset 20; offset 20 gives the last five and no link.
    const { page, more } = pageOf(searchAudio(ctx, account.userGuid, query), offset, limit);
    return {
      response: {
        song: {
          items: page.map(({ song, audio }) => ({
            ...songItem(ctx, song, account.userGuid),
            audio: audio.map((a) => audioItem(ctx, a, account.userGuid)),
          })),
          _links: more
            ? {
                next: {
                  href: nextHref(ctx, '/songs/audio', query, { offset: offset + limit, limit }),
                },
              }
            : {},
        },
      },
    };
  });

  app.get<SongParams>('/api/songs/:songGuid/audio', async (request) => {
    const { account } = requireSession(request);
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    // Files still being processed are listed, but those awaiting upload are hidden even from their
    // uploader. Ordering by creation time keeps a file in place when it is edited.
    const items = songsData(ctx)
      .audio.filter(
        (a) =>
          a.songGuid === song.guid &&
          a.state !== 'AWAITING_UPLOAD' &&
          canSeeAudio(ctx, a, account.userGuid),
      )
      .sort((a, b) => b.createdAt - a.createdAt);
    return {
      response: { audio: { items: items.map((a) => audioItem(ctx, a, account.userGuid)) } },
    };
  });

  app.post<SongParams>('/api/songs/:songGuid/audio', async (request, reply) => {
    const { account } = requireSession(request);
    // Answered before the song is looked up, so the schema does not depend on the song guid.
    if (isSchemaRequest(request)) {
      return schemaReply({
        originalFileName: { type: 'string', maxLength: FILE_NAME_MAX_LENGTH },
        title: { type: 'string', maxLength: AUDIO_TITLE_MAX_LENGTH },
        type: { type: 'string', enum: [...SONG_AUDIO_TYPES] },
        remark: { type: 'string', maxLength: AUDIO_REMARK_MAX_LENGTH },
        isPrivate: { type: 'boolean' },
        fileSize: { type: 'integer', minimum: 1, maximum: AUDIO_MAX_FILE_SIZE },
      });
    }
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    const body = bodyOf(request.body);
    // With required set, titleField throws instead of returning undefined, which is what makes the
    // non-null assertions here hold.
    const originalFileName = titleField(body, 'originalFileName', {
      required: true,
      max: FILE_NAME_MAX_LENGTH,
    })!;
    const title = titleField(body, 'title', { required: true, max: AUDIO_TITLE_MAX_LENGTH })!;
    const type: SongAudioType = choiceField(body, 'type', SONG_AUDIO_TYPES, { required: true })!;
    const isPrivate = booleanField(body, 'isPrivate') ?? false;
    const remark = remarkField(body) ?? null;
    // Created after all fields have passed, so a refused request leaves no unused upload target
    // behind.
    const upload = createUploadTarget(ctx, 'audio');
    const now = Date.now();
    // The duration stays 0 until processing finishes. The upload id is the link by which
    // processUpload finds this record, and the tone is what is played while no bytes have been
    // uploaded.
    const audio: SongAudioRecord = {
      guid: `AUD-${randomUUID()}`,
      songGuid: song.guid,
      title,
      type,
      duration: 0,
      originalFileName,
      toneHz: 440,
      uploaderGuid: account.userGuid,
      isPrivate,
      remark,
      createdAt: now,
      updatedAt: now,
      state: 'AWAITING_UPLOAD',
      uploadId: upload.id,
    };
    songsData(ctx).audio.push(audio);
    // The upload address is merged into the item's links so that the waveform link survives. The
    // item already reads as PROCESSING here, because audioItem shows every state but READY that
    // way.
    return reply.code(201).send({
      response: {
        audio: {
          item: {
            ...audioItem(ctx, audio, account.userGuid),
            _links: {
              ...audioItem(ctx, audio, account.userGuid)._links,
              upload: { href: upload.uploadUrl },
            },
          },
        },
      },
    });
  });

  app.patch<AudioParams>('/api/songs/:songGuid/audio/:audioGuid', async (request) => {
    const { account } = requireSession(request);
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    const audio = audioFor(ctx, song, request.params.audioGuid, account.userGuid);
    const body = bodyOf(request.body);
    // An absent field comes back undefined and leaves the record as it is. All fields are read,
    // and the privacy right checked, before the first assignment, so a refused request changes
    // nothing.
    const title = titleField(body, 'title', { max: AUDIO_TITLE_MAX_LENGTH });
    const type = choiceField(body, 'type', SONG_AUDIO_TYPES);
    const remark = remarkField(body);
    const isPrivate = booleanField(body, 'isPrivate');
    // The check is on the field being sent, not on its value, so another collaborator is refused
    // even when repeating the current setting. The other fields are open to any collaborator who
    // sees the file.
    if (isPrivate !== undefined && audio.uploaderGuid !== account.userGuid) {
      throw forbidden('NOT_AUDIO_OWNER', 'Only the uploader decides who sees this file', [
        detail('/body/isPrivate', 'only the uploader may change it', 'forbidden'),
      ]);
    }
    if (title !== undefined) audio.title = title;
    if (type !== undefined) audio.type = type;
    if (remark !== undefined) audio.remark = remark;
    if (isPrivate !== undefined) audio.isPrivate = isPrivate;
    touch(audio);
    touch(song);
    // A private file is never the latest version.
    if (audio.isPrivate && song.latestVersionAudio === audio.guid) setLatest(ctx, song, '');
    // Sent after the latest mark has been settled, so a client that reloads on this message gets
    // the final state.
    announceSongUpdated(ctx, song.guid, memberGuids(song));
    return { response: { audio: { item: audioItem(ctx, audio, account.userGuid) } } };
  });

  app.delete<AudioParams>('/api/songs/:songGuid/audio/:audioGuid', async (request) => {
    const { account } = requireSession(request);
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    const audio = audioFor(ctx, song, request.params.audioGuid, account.userGuid);
    const data = songsData(ctx);
    data.audio = data.audio.filter((a) => a !== audio);
    // Cancels processing still under way for the removed file, and drops its entry from the map.
    clearTimeout(timersOf(ctx).get(audio.guid));
    timersOf(ctx).delete(audio.guid);
    touch(song);
    if (song.latestVersionAudio === audio.guid) setLatest(ctx, song, '');
    announceSongUpdated(ctx, song.guid, memberGuids(song));
    return { success: true };
  });

  app.put<SongParams>('/api/songs/:songGuid/latest-version', async (request) => {
    const { account } = requireSession(request);
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    // Reuses the title reader for a guid: trimmed, not blank, at most 200 characters.
    const audioGuid = titleField(bodyOf(request.body), 'latestVersionAudio', {
      required: true,
      max: 200,
    })!;
    const audio = audioFor(ctx, song, audioGuid, account.userGuid);
    // Reached just by the uploader, since audioFor already answers 404 to others for a file
    // awaiting upload. A file still in processing may be marked.
    if (audio.state === 'AWAITING_UPLOAD') {
      throw badRequest('The file has not been uploaded', [
        detail('/body/latestVersionAudio', 'the file has not arrived yet', 'invalid'),
      ]);
    }
    // The latest version is for everyone to hear.
    if (audio.isPrivate) {
      // Only the uploader can get here with a private file, so nobody else can make it public this
      // way.
      audio.isPrivate = false;
      touch(audio);
    }
    setLatest(ctx, song, audio.guid);
    return { response: { song: { item: songItem(ctx, song, account.userGuid) } } };
  });

  app.delete<SongParams>('/api/songs/:songGuid/latest-version', async (request) => {
    const { account } = requireSession(request);
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    // Without a mark there is nothing to clear, so a repeated call neither touches the song nor
    // sends a message.
    if (song.latestVersionAudio) setLatest(ctx, song, '');
    return { response: { song: { item: songItem(ctx, song, account.userGuid) } } };
  });

  // Adds finished files to a song, newest first, and tells its followers (the bench, the tests).
  app.post<SongParams>(`${CONTROL_PREFIX}/songs/:songGuid/audio/add`, async (request) => {
    // Looks the song up directly, with no session or membership, so it works on songs the demo
    // user does not belong to.
    const song = songsData(ctx).songs.find((s) => s.guid === request.params.songGuid);
    if (!song) throw notFound('SONG_NOT_FOUND', 'Song not found');
    // A missing or non-object body counts as empty, which adds one file.
    const body = isRecord(request.body) ? request.body : {};
    const count = body.count === undefined ? 1 : body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > ADD_LIMIT)
      throw badRequest('Invalid count', [
        detail('/body/count', `a whole number from 1 to ${ADD_LIMIT}`, 'invalid'),
      ]);
    const type = body.type;
    if (type !== undefined && !(SONG_AUDIO_TYPES as readonly unknown[]).includes(type))
      throw badRequest('Invalid type', [
        detail('/body/type', SONG_AUDIO_TYPES.join(', '), 'invalid'),
      ]);
    const now = Date.now();
    // Without a requested type the files cycle through the known types by index. A given title is
    // used for a single file; larger batches get numbered titles.
    const added = Array.from({ length: count }, (_, i): SongAudioRecord => {
      const kind: SongAudioType =
        (type as SongAudioType | undefined) ??
        SONG_AUDIO_TYPES[i % SONG_AUDIO_TYPES.length] ??
        'Idea';
      const title =
        typeof body.title === 'string' && count === 1 ? body.title : `${kind} take ${i + 1}`;
      // The first added is the newest.
      const at = now - i * 60_000;
      // Values vary by index but repeat from call to call. For i = 3 the file is three minutes
      // older than the first, lasts 2000 + 2733 = 4733 ms and sounds at 220 + 291 = 511 Hz.
      // Durations stay within 2000 to 7999 ms and tones within 220 to 879 Hz.
      return {
        guid: `AUD-${randomUUID()}`,
        songGuid: song.guid,
        title,
        type: kind,
        duration: 2000 + ((i * 911) % 6000),
        originalFileName: `${kind.toLowerCase()}-take-${i + 1}.wav`,
        toneHz: 220 + ((i * 97) % 660),
        uploaderGuid: DEMO_USER_GUID,
        isPrivate: false,
        remark: null,
        createdAt: at,
        updatedAt: at,
        state: 'READY',
      };
    });
    songsData(ctx).audio.push(...added);
    touch(song);
    announceSongUpdated(ctx, song.guid);
    return { audio: added.map((a) => a.guid) };
  });
};
