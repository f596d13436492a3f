import { randomBytes, randomUUID } from 'node:crypto';

import { Hocuspocus } from '@hocuspocus/server';
import * as Y from 'yjs';

import type { MockContext } from '../context';
import { SEED_SONGS } from '../seedResources';

// The lyric sheets, their live-editing tokens and documents, and the PDFs made of them. The text of
// a sheet lives only in its shared document (the editor page's live connection writes it).

export const LIVE_PATH = '/lyrics-live';
/** How long a live-connection token serves. */
export const LIVE_TOKEN_TTL_MS = 60 * 60 * 1000;
/** The editor field the page's editor keeps its text in. */
export const DOCUMENT_FIELD = 'default';

export type LyricSheetRecord = {
  guid: string;
  parent: string;
  title: string;
  createdAt: number;
  /** Text a seeded sheet starts with, one line per paragraph. */
  seedLines?: readonly string[];
};

export type LiveToken = { userGuid: string; sheetGuid: string; expiresAt: number };

/** When a requested PDF is ready: in the reply, announced later, or never (a stuck export). */
export type PdfReadiness = 'now' | 'later' | 'never';

const SEED_LYRICS: Record<string, readonly string[]> = {
  [SEED_SONGS.midnightDrive.guid]: [
    'Headlights on the empty road',
    'Radio low, the engine glowed',
    '',
    'We drive until the morning light',
    'Chasing nothing through the night',
  ],
};

export class LyricsState {
  sheets: LyricSheetRecord[] = [];
  tokens = new Map<string, LiveToken>();
  /** Each sheet's document as last stored, by sheet guid. */
  stored = new Map<string, Uint8Array>();
  pdfs = new Map<string, { fileName: string; bytes: Uint8Array }>();
  pdfReadiness: PdfReadiness = 'later';
  readonly live: Hocuspocus;
  /** The open live-connection sockets, so a test can drop them all. */
  readonly sockets = new Set<{ close(code?: number, reason?: string): void }>();

  constructor(private readonly ctx: MockContext) {
    this.live = new Hocuspocus({
      quiet: true,
      // Stored soon after each edit, so a page loaded again finds the text.
      debounce: 100,
      maxDebounce: 500,
      onAuthenticate: async ({ token, documentName }) => {
        const problem = this.tokenProblem(token, documentName);
        // A refusal with a reason and no message: the page is told why, and no error is logged.
        if (problem) throw Object.assign(Object.create(null), { reason: problem });
        return { userGuid: this.tokens.get(token)?.userGuid };
      },
      onLoadDocument: async ({ document, documentName }) => {
        const saved = this.stored.get(documentName);
        if (saved) Y.applyUpdate(document, saved);
        else {
          fillDocument(document, this.sheet(documentName)?.seedLines ?? []);
          // Stored at once: filled again on a later load, the seed's lines would be new ones, and a
          // page's edits kept from an earlier load would then sit beside a second copy of them.
          this.stored.set(documentName, Y.encodeStateAsUpdate(document));
        }
        return document;
      },
      onStoreDocument: async ({ document, documentName }) => {
        this.stored.set(documentName, Y.encodeStateAsUpdate(document));
      },
    });
    this.seed();
  }

  private seed(): void {
    for (const [parent, lines] of Object.entries(SEED_LYRICS)) {
      const song = this.ctx.db.data.songs.songs.find((s) => s.guid === parent);
      if (song) this.addSheet(parent, song.title, lines);
    }
  }

  /** Drops every live socket; the pages reconnect on their own. */
  dropSockets(): void {
    for (const socket of this.sockets) socket.close(1012, 'service restart');
    this.sockets.clear();
  }

  reset(): void {
    this.live.closeConnections();
    this.dropSockets();
    this.sheets = [];
    this.tokens.clear();
    this.stored.clear();
    this.pdfs.clear();
    this.pdfReadiness = 'later';
    this.seed();
  }

  // Every reset makes new sheet guids, so no document of an earlier run is ever reached again.
  addSheet(parent: string, title: string, seedLines?: readonly string[]): LyricSheetRecord {
    const sheet = {
      guid: `LYR-${randomUUID()}`,
      parent,
      title,
      createdAt: Date.now(),
      ...(seedLines ? { seedLines } : {}),
    };
    this.sheets.push(sheet);
    return sheet;
  }

  sheet(guid: string): LyricSheetRecord | undefined {
    return this.sheets.find((s) => s.guid === guid);
  }

  issueToken(userGuid: string, sheetGuid: string, now = Date.now()): string {
    const token = `lyt-${randomBytes(18).toString('base64url')}`;
    this.tokens.set(token, { userGuid, sheetGuid, expiresAt: now + LIVE_TOKEN_TTL_MS });
    return token;
  }

  /** Why a token does not open a document, or undefined when it does. */
  tokenProblem(token: string, documentName: string, now = Date.now()): string | undefined {
    const record = this.tokens.get(token);
    if (!record || record.sheetGuid !== documentName) return 'invalid token';
    if (record.expiresAt <= now) return 'token expired';
    const sheet = this.sheet(documentName);
    const song = sheet && this.ctx.db.data.songs.songs.find((s) => s.guid === sheet.parent);
    if (!song?.members.some((m) => m.userGuid === record.userGuid)) return 'not shared';
    return undefined;
  }

  /**
   * Drops the live connections of editors who are no longer members of the sheet's song: the
   * page connects again and is refused ("not shared").
   */
  refuseNonMembers(): void {
    for (const [documentName, document] of this.live.documents) {
      const sheet = this.sheet(documentName);
      const song = sheet && this.ctx.db.data.songs.songs.find((s) => s.guid === sheet.parent);
      for (const connection of document.getConnections()) {
        const { userGuid } = (connection.context ?? {}) as { userGuid?: string };
        if (song?.members.some((m) => m.userGuid === userGuid)) continue;
        connection.close({ code: 4403, reason: 'not shared' });
        connection.webSocket.close(4403, 'not shared');
      }
    }
  }

  /** Ends every token and drops the live connections, which then have to ask for new ones. */
  expireTokens(now = Date.now()): number {
    for (const record of this.tokens.values()) record.expiresAt = now - 1;
    this.dropSockets();
    return this.tokens.size;
  }

  /** The sheet's current text, line by line: the open document when there is one. */
  linesOf(sheet: LyricSheetRecord): string[] {
    const open = this.live.documents.get(sheet.guid);
    if (open) return documentLines(open);
    const saved = this.stored.get(sheet.guid);
    if (!saved) return [...(sheet.seedLines ?? [])];
    const doc = new Y.Doc();
    Y.applyUpdate(doc, saved);
    return documentLines(doc);
  }
}

function fillDocument(doc: Y.Doc, lines: readonly string[]): void {
  if (lines.length === 0) return;
  const paragraphs = lines.map((line) => {
    const paragraph = new Y.XmlElement('paragraph');
    if (line) {
      const text = new Y.XmlText();
      text.insert(0, line);
      paragraph.insert(0, [text]);
    }
    return paragraph;
  });
  doc.getXmlFragment(DOCUMENT_FIELD).insert(0, paragraphs);
}

const BLOCKS = new Set(['paragraph', 'heading', 'blockquote', 'codeBlock']);

/** One line per text block of the editor's document (list items and quotes included). */
export function documentLines(doc: Y.Doc): string[] {
  const lines: string[] = [];
  const textOf = (node: Y.XmlElement | Y.XmlText): string => {
    if (node instanceof Y.XmlText) {
      return (node.toDelta() as { insert?: unknown }[])
        .map((op) => (typeof op.insert === 'string' ? op.insert : ''))
        .join('');
    }
    return node
      .toArray()
      .map((child) => (child instanceof Y.XmlHook ? '' : textOf(child)))
      .join('');
  };
  const walk = (nodes: (Y.XmlElement | Y.XmlText | Y.XmlHook)[]) => {
    for (const node of nodes) {
      if (node instanceof Y.XmlElement && !BLOCKS.has(node.nodeName)) walk(node.toArray());
      else if (node instanceof Y.XmlElement || node instanceof Y.XmlText) lines.push(textOf(node));
    }
  };
  walk(doc.getXmlFragment(DOCUMENT_FIELD).toArray());
  return lines;
}

const states = new WeakMap<MockContext, LyricsState>();
export function lyricsOf(ctx: MockContext): LyricsState {
  let state = states.get(ctx);
  if (!state) {
    state = new LyricsState(ctx);
    states.set(ctx, state);
    const created = state;
    ctx.control.onReset(() => created.reset());
  }
  return state;
}
