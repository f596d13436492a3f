import { access, requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { notFound, ServiceError } from '../errors';
import type { AudioDetailRecord } from '../seedResources';
import { isSchemaRequest, resources, schemaReply } from './resourceShared';

const SAMPLE_RATE = 8000;
const SAMPLES_PER_PIXEL = 256;
/** The largest audio file the service takes: 5 GiB. */
export const AUDIO_MAX_FILE_SIZE = 5 * 1024 ** 3;

/** A short sine tone as 16-bit mono WAV, so the player has something real to play. */
export function toneWav(durationMs: number, hz: number): Buffer {
  const samples = Math.round((durationMs / 1000) * SAMPLE_RATE);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    data.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE) * 12000 * fade),
      i * 2,
    );
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Peaks of the tone in the binary waveform format (version 1, 16-bit min/max pairs). */
export function tonePeaks(durationMs: number): Buffer {
  const samples = Math.round((durationMs / 1000) * SAMPLE_RATE);
  const pixels = Math.max(1, Math.ceil(samples / SAMPLES_PER_PIXEL));
  const out = Buffer.alloc(20 + pixels * 4);
  out.writeInt32LE(1, 0);
  out.writeUInt32LE(0, 4);
  out.writeInt32LE(SAMPLE_RATE, 8);
  out.writeInt32LE(SAMPLES_PER_PIXEL, 12);
  out.writeUInt32LE(pixels, 16);
  for (let p = 0; p < pixels; p += 1) {
    const level = Math.round(
      12000 * Math.min(1, (p * SAMPLES_PER_PIXEL) / 400, (samples - p * SAMPLES_PER_PIXEL) / 400),
    );
    out.writeInt16LE(-Math.max(0, level), 20 + p * 4);
    out.writeInt16LE(Math.max(0, level), 22 + p * 4);
  }
  return out;
}

function findAudio(ctx: MockContext, guid: string): AudioDetailRecord | undefined {
  return resources(ctx).audio.find((a) => a.guid === guid);
}

function audioItem(ctx: MockContext, audio: AudioDetailRecord, withFileName: boolean) {
  return {
    guid: audio.guid,
    parent: audio.songGuid,
    title: audio.title,
    type: audio.type,
    duration: audio.duration,
    ...(withFileName ? { downloadFileName: audio.originalFileName } : {}),
    _links: { waveform: { href: `${ctx.publicUrl}/media/waveform/${audio.guid}` } },
  };
}

/** Audio details with play and download addresses, the creation schema and the media files. */
export const registerAudioRoutes: RouteArea = (app, ctx) => {
  app.get<{
    Params: { songGuid: string; audioGuid: string };
    Querystring: Record<string, string | undefined>;
  }>('/api/audio/:songGuid/:audioGuid', async (request) => {
    const { account } = requireSession(request);
    const { songGuid, audioGuid } = request.params;
    const audio = findAudio(ctx, audioGuid);
    if (!audio || audio.songGuid !== songGuid || !audio.memberGuids.includes(account.userGuid)) {
      throw notFound('AUDIO_NOT_FOUND', 'No such audio file');
    }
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
        audio: { item: audioItem(ctx, audio, download) },
        ...(play || download ? { _links: links } : {}),
      },
    };
  });

  // Only the schema of audio creation lives here; creating audio belongs to the songs area.
  app.post<{ Params: { songGuid: string } }>('/api/songs/:songGuid/audio', async (request) => {
    requireSession(request);
    if (!isSchemaRequest(request)) {
      throw new ServiceError({
        statusCode: 501,
        statusReason: 'NOT_IMPLEMENTED',
        message: 'Audio creation is not served by this stand-in yet',
      });
    }
    return schemaReply({
      originalFileName: { type: 'string', maxLength: 255 },
      title: { type: 'string', maxLength: 100 },
      type: { type: 'string', enum: ['Bounce', 'Idea', 'Mix', 'Master', 'Stem'] },
      remark: { type: 'string', maxLength: 500 },
      isPrivate: { type: 'boolean' },
      fileSize: { type: 'integer', minimum: 1, maximum: AUDIO_MAX_FILE_SIZE },
    });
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
      return reply.type('audio/wav').send(toneWav(audio.duration, audio.toneHz));
    },
  );

  app.get<{ Params: { audioGuid: string } }>(
    '/media/waveform/:audioGuid',
    open,
    async (request, reply) => {
      const audio = findAudio(ctx, request.params.audioGuid);
      if (!audio) throw notFound('AUDIO_NOT_FOUND', 'No such audio file');
      return reply.type('application/octet-stream').send(tonePeaks(audio.duration));
    },
  );
};
