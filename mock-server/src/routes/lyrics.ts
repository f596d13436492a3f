/*
 * Serves a song's lyric sheet over HTTP and opens the websocket on which it is edited. Handlers
 * share the one state object that lyricsOf gives for the context: sheets, tokens, open sockets,
 * finished PDFs and the PDF readiness. A client first lists or creates the sheet, then reads it to
 * get the socket address and a token, and presents that token on the live connection. PDF export
 * stores the bytes under a random id and hands out an address, either in the reply or later in a
 * realtime announcement. Control routes let a test choose that timing and expire the tokens.
 */
import { randomUUID } from 'node:crypto';

import { access, requireSession } from '../auth';
import type { RouteArea } from '../context';
import { CONTROL_PREFIX } from '../control';
import { badRequest, detail, notFound } from '../errors';
import { lyricsPdf } from '../lyrics/pdf';
import { LIVE_PATH, lyricsOf, type PdfReadiness } from '../lyrics/state';
import { COWRITER_AIDS } from '../lyrics/words';
import { announceResourceUpdate } from '../realtime';
import { profileCard, textField } from './resourceShared';
import { songFor } from './songShared';

/** The editor page version this service serves. */
export const EDITOR_VERSION = '1.0.0';
/** How long a PDF takes when it is not ready at once. */
const PDF_DELAY_MS = 300;
/**
 * Both the address handed out and the route that serves it are built from this path, so they
 * change together.
 */
const PDF_MEDIA_PATH = '/media/lyrics-pdf';

type SongParams = { Params: { songGuid: string } };
type SheetParams = { Params: { songGuid: string; sheetGuid: string } };

/**
 * Lyric sheets (list, create, read with the live-connection link, PDF export), the live editing
 * connection itself (a collaborative document server), the writing aids and their control surface.
 */
export const registerLyricsRoutes: RouteArea = (app, ctx) => {
  const lyrics = lyricsOf(ctx);
  const liveHref = `${ctx.publicUrl.replace(/^http/, 'ws')}${LIVE_PATH}`;
  // Access is checked on every change, not only when a connection opens: whoever a change took
  // off a song (leaving it, or its deletion) loses its open lyrics at once.
  app.addHook('onResponse', async (request, reply) => {
    // Runs after the reply has gone out, so the change is already made. Reads and refused requests
    // are skipped because they take nobody off a song.
    if (request.method !== 'GET' && reply.statusCode < 400) lyrics.refuseNonMembers();
  });
  // Live editing ends with the server: the document connections are closed first, then the sockets
  // still held.
  app.addHook('onClose', async () => {
    lyrics.live.closeConnections();
    lyrics.dropSockets();
  });

  // createdAt is in milliseconds and the reply gives whole seconds, rounded down: 1700000000999
  // becomes 1700000000.
  const sheetItem = (sheet: {
    guid: string;
    parent: string;
    title: string;
    createdAt: number;
  }) => ({
    guid: sheet.guid,
    parent: sheet.parent,
    title: sheet.title,
    created: { timestamp: Math.floor(sheet.createdAt / 1000) },
  });
  // Finds a sheet for a user who may open its song. songFor is called for its refusal, so its
  // result is not used. The parent check stops a sheet of one song from being reached through the
  // address of another; that case gets the same 404 as an unknown sheet.
  const sheetOf = (songGuid: string, sheetGuid: string, userGuid: string) => {
    songFor(ctx, songGuid, userGuid);
    const sheet = lyrics.sheet(sheetGuid);
    if (!sheet || sheet.parent !== songGuid)
      throw notFound('LYRIC_SHEET_NOT_FOUND', 'No such sheet');
    return sheet;
  };
  // Checks that a version is present, not which one: any non-empty string passes and nothing
  // compares it with EDITOR_VERSION. An empty supportedVersion= is refused like a missing one.
  const requireVersion = (query: unknown) => {
    const version = (query as Record<string, unknown>).supportedVersion;
    if (typeof version !== 'string' || !version) {
      throw badRequest('Missing version', [
        detail('/query/supportedVersion', 'supportedVersion is required', 'required'),
      ]);
    }
  };

  app.get<SongParams>('/api/lyrics-2/:songGuid', async (request) => {
    const { account } = requireSession(request);
    songFor(ctx, request.params.songGuid, account.userGuid);
    const items = lyrics.sheets.filter((s) => s.parent === request.params.songGuid);
    return { response: { lyricSheet: { items: items.map(sheetItem) } } };
  });

  app.post<SongParams>('/api/lyrics-2/:songGuid', async (request) => {
    const { account } = requireSession(request);
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    // The version is checked before the existing sheet is looked up, so a creation without it gets
    // a 400 even for a song that has a sheet.
    const version = textField(request.body, 'supportedVersion');
    if (!version) {
      throw badRequest('Missing version', [
        detail('/body/supportedVersion', 'supportedVersion is required', 'required'),
      ]);
    }
    // One sheet per song: a creation that comes second (two people opening the song's lyrics at
    // once) is answered with the sheet the song already has.
    const existing = lyrics.sheets.filter((s) => s.parent === song.guid).at(-1);
    if (existing) return { response: { lyricSheet: { item: sheetItem(existing) } } };
    const title = textField(request.body, 'title') ?? '';
    // Nothing is awaited between the lookup above and this call, so two overlapping creations
    // cannot both find the song without a sheet. An await added in between would break the rule of
    // one sheet per song. An empty title falls back to the song's.
    const sheet = lyrics.addSheet(song.guid, title || song.title);
    return { response: { lyricSheet: { item: sheetItem(sheet) } } };
  });

  app.get<SheetParams>('/api/lyrics-2/:songGuid/:sheetGuid', async (request) => {
    const { account } = requireSession(request);
    // Comes before the sheet lookup, so a request that lacks the version and names an unknown
    // sheet gets 400, not 404.
    requireVersion(request.query);
    const sheet = sheetOf(request.params.songGuid, request.params.sheetGuid, account.userGuid);
    const card = profileCard(ctx, account.userGuid);
    // Each read issues a token for this user and this sheet. The documentName is the sheet's guid,
    // the same one the token is issued for.
    return {
      response: {
        lyricSheet: {
          item: {
            ...sheetItem(sheet),
            _links: {
              connect: { href: liveHref, token: lyrics.issueToken(account.userGuid, sheet.guid) },
            },
          },
        },
        configuration: {
          item: {
            version: EDITOR_VERSION,
            documentName: sheet.guid,
            user: { name: card.displayName ?? account.displayName, profile: card },
          },
        },
      },
    };
  });

  app.get<SheetParams>('/api/lyrics-2/:songGuid/:sheetGuid/pdf', async (request) => {
    const { account } = requireSession(request);
    const sheet = sheetOf(request.params.songGuid, request.params.sheetGuid, account.userGuid);
    // The text is read when this runs, not when the request arrives, so a delayed PDF includes
    // edits made during the delay. The bytes are stored before the address is returned, so the
    // address works as soon as anyone has it.
    const make = async () => {
      const id = randomUUID();
      const bytes = await lyricsPdf(sheet.title, lyrics.linesOf(sheet));
      lyrics.pdfs.set(id, { fileName: `${sheet.title}.pdf`, bytes });
      return `${ctx.publicUrl}${PDF_MEDIA_PATH}/${id}`;
    };
    if (lyrics.pdfReadiness === 'now') {
      return { response: { _links: { getFile: { href: { url: await make() } } } } };
    }
    // The timer outlives the request: the reply below goes out with an empty href, and the address
    // follows as a PdfCreated announcement to the user who asked.
    if (lyrics.pdfReadiness === 'later') {
      setTimeout(() => {
        void make().then((href) =>
          announceResourceUpdate(ctx, account.userGuid, {
            payloadType: 'PdfCreated',
            downloadUrl: { href },
            lyricSheetGuid: sheet.guid,
            songGuid: sheet.parent,
          }),
        );
      }, PDF_DELAY_MS);
    }
    // Both 'later' and 'never' end here with the same reply. They differ only in whether an
    // announcement follows.
    return { response: { _links: { getFile: { href: {} } } } };
  });

  // The download address is the capability: it is fetched without headers.
  app.get<{ Params: { id: string } }>(
    `${PDF_MEDIA_PATH}/:id`,
    access({ apiKey: false, token: 'none' }),
    async (request, reply) => {
      // Reading leaves the entry in place, so the same address can be fetched more than once.
      const pdf = lyrics.pdfs.get(request.params.id);
      if (!pdf) throw notFound('FILE_NOT_FOUND', 'No such file');
      return reply
        .header('content-type', 'application/pdf')
        .header('access-control-allow-origin', '*')
        .send(Buffer.from(pdf.bytes));
    },
  );

  // The live connection: the token in its first message is the access check.
  app.get(
    LIVE_PATH,
    { websocket: true, ...access({ apiKey: false, token: 'none' }) },
    (socket, request) => {
      // The set holds a socket from here until it closes, which lets the onClose hook drop those
      // still open.
      lyrics.sockets.add(socket);
      socket.on('close', () => lyrics.sockets.delete(socket));
      // The live server gets the plain Node request that lies under Fastify's own.
      lyrics.live.handleConnection(socket, request.raw);
    },
  );

  // Registers one route per writing aid. The aid supplies the last part of the address, the key of
  // the reply and the lookup, so a new entry in COWRITER_AIDS needs no code here.
  for (const aid of Object.values(COWRITER_AIDS)) {
    app.post(`/api/lyrics-cowriter/${aid.path}`, async (request) => {
      requireSession(request);
      const word = textField(request.body, 'word');
      if (word === undefined) {
        throw badRequest('Missing word', [detail('/body/word', 'word is required', 'required')]);
      }
      return { response: { [aid.field]: aid.find(word) } };
    });
  }

  const p = `${CONTROL_PREFIX}/lyrics`;
  app.get(p, async () => ({
    pdfReadiness: lyrics.pdfReadiness,
    sheets: lyrics.sheets.map((s) => ({ ...sheetItem(s), lines: lyrics.linesOf(s) })),
  }));
  app.post(p, async (request) => {
    const value = textField(request.body, 'pdfReadiness');
    // The value is checked against this list before it is stored, so a refused request leaves the
    // current readiness as it was.
    const choices: PdfReadiness[] = ['now', 'later', 'never'];
    if (!choices.includes(value as PdfReadiness)) {
      throw badRequest('Invalid readiness', [
        detail('/body/pdfReadiness', `one of ${choices.join(', ')}`, 'invalid'),
      ]);
    }
    lyrics.pdfReadiness = value as PdfReadiness;
    return { pdfReadiness: lyrics.pdfReadiness };
  });
  // Lets a test reach the expired-token path without waiting: tokens issued before this call are
  // then refused with 'token expired'.
  app.post(`${p}/expire-tokens`, async () => ({ expired: lyrics.expireTokens() }));
};
