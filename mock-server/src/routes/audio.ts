/*
 * Describes an audio file to a signed-in user and serves the bytes behind it. The details route
 * checks the session and the user's access, then hands out addresses under the server's public URL
 * on request. Those addresses lead to the media route here, which needs no session, finds the file
 * by guid alone and answers whole or in part. Waveform data is served the same way, but always
 * whole.
 */
import { access, requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { notFound } from '../errors';
import type { SongAudioRecord } from '../seedSongs';
import { audioFile, audioItem, audioPeaks, canSeeAudio, songsData } from './songShared';

function findAudio(ctx: MockContext, guid: string): SongAudioRecord | undefined {
  return songsData(ctx).audio.find((a) => a.guid === guid);
}

/** One "bytes=start-end" range of a file of `size` bytes; undefined for none or several. */
export function byteRange(header: string | undefined, size: number) {
  const match = header?.trim().match(/^bytes=(\d*)-(\d*)$/);
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  // Both ends are inclusive and the end is cut to the last byte. With a size of 1000, "bytes=0-99"
  // gives 0 to 99, "bytes=900-" gives 900 to 999, "bytes=-200" gives the last 200 bytes, 800 to
  // 999, and "bytes=990-2000" gives 990 to 999.
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  // With a size of 1000, "bytes=1000-" starts past the last byte and cannot be met. An empty file
  // can meet no range at all.
  return start > end || start >= size ? ('unsatisfiable' as const) : { start, end };
}

/** Audio details with play and download addresses, and the media files behind them. */
export const registerAudioRoutes: RouteArea = (app, ctx) => {
  app.get<{
    Params: { songGuid: string; audioGuid: string };
    Querystring: Record<string, string | undefined>;
  }>('/api/audio/:songGuid/:audioGuid', async (request) => {
    const { account } = requireSession(request);
    const { songGuid, audioGuid } = request.params;
    const audio = findAudio(ctx, audioGuid);
    // An unknown guid, a guid under another song and a file the user may not see all get the same
    // 404, so the reply does not tell them apart.
    if (!audio || audio.songGuid !== songGuid || !canSeeAudio(ctx, audio, account.userGuid)) {
      throw notFound('AUDIO_NOT_FOUND', 'No such audio file');
    }
    // Only the exact text "true" switches a link on; with neither, the reply has no _links at all.
    const play = request.query.play === 'true';
    const download = request.query.download === 'true';
    const links = {
      ...(play ? { play: { href: `${ctx.publicUrl}/media/audio/${audio.guid}` } } : {}),
      ...(download
        ? { download: { href: `${ctx.publicUrl}/media/audio/${audio.guid}?download=true` } }
        : {}),
    };
    return {
      response: {
        audio: {
          item: {
            ...audioItem(ctx, audio, account.userGuid),
            ...(download ? { downloadFileName: audio.originalFileName } : {}),
          },
        },
        ...(play || download ? { _links: links } : {}),
      },
    };
  });

  // Streams and downloads carry only a User-Agent.
  const open = access({ apiKey: false, token: 'none' });

  app.get<{ Params: { audioGuid: string }; Querystring: { download?: string } }>(
    '/media/audio/:audioGuid',
    open,
    async (request, reply) => {
      const audio = findAudio(ctx, request.params.audioGuid);
      if (!audio) throw notFound('AUDIO_NOT_FOUND', 'No such audio file');
      if (request.query.download === 'true') {
        reply.header(
          'content-disposition',
          `attachment; filename="${audio.originalFileName.replace(/"/g, '')}"`,
        );
      }
      const file = audioFile(ctx, audio);
      // Browsers seek in a stream only when its server answers byte ranges.
      reply.header('accept-ranges', 'bytes').type(file.contentType);
      const range = byteRange(request.headers.range, file.bytes.length);
      if (range === 'unsatisfiable') {
        // The 416 still states the full length, so the client can ask again within it.
        return reply.code(416).header('content-range', `bytes */${file.bytes.length}`).send();
      }
      // No range header, or one that byteRange does not read as a single range, gets the whole
      // file with a 200.
      if (!range) return reply.send(file.bytes);
      return reply
        .code(206)
        .header('content-range', `bytes ${range.start}-${range.end}/${file.bytes.length}`)
        .send(file.bytes.subarray(range.start, range.end + 1));
    },
  );

  app.get<{ Params: { audioGuid: string } }>(
    '/media/waveform/:audioGuid',
    open,
    async (request, reply) => {
      const audio = findAudio(ctx, request.params.audioGuid);
      if (!audio) throw notFound('AUDIO_NOT_FOUND', 'No such audio file');
      return reply.type('application/octet-stream').send(audioPeaks(ctx, audio));
    },
  );
};
