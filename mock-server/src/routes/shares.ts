/*
 * Serves share links for playlists and audio files: session-bound API routes that list, create,
 * change and revoke them, and an HTML page per link that needs no session. Records sit in a map
 * keyed by the seed data object, and the handlers fetch the list through sharesOf on each request.
 * API routes resolve the session first, then check that the resource is visible or the link is
 * owned, and only then write. Revoking sets a status and keeps the record, so the link stays
 * listed while its page answers 410.
 */
import { randomUUID } from 'node:crypto';

import { access, requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import type { SeedData } from '../db';
import { badRequest, detail, notFound } from '../errors';
import { queryNumber, stamp, tokenOffset } from './resourceShared';
import { bodyOf, canSeeAudio, pageOf, songsData } from './songShared';

const SHARE_TITLE_MAX_LENGTH = 255;
/**
 * This tuple drives the Option type, the PATCH check and the list on the public page. A new entry
 * also needs a boolean field in ShareRecord and a label in OPTION_LABELS, or the types fail.
 */
const OPTIONS = ['downloadable', 'lyricsShared', 'creditsShared'] as const;
type Option = (typeof OPTIONS)[number];

/**
 * resourceKind and resourceTitle are copied when the link is made, so the public page keeps
 * showing the old name after the resource is renamed. The two times are epoch milliseconds.
 */
export type ShareRecord = {
  guid: string;
  ownerGuid: string;
  resourceGuid: string;
  resourceKind: 'playlist' | 'audio';
  resourceTitle: string;
  title: string;
  status: 'ACTIVE' | 'REVOKED';
  downloadable: boolean;
  lyricsShared: boolean;
  creditsShared: boolean;
  createdAt: number;
  updatedAt: number;
};

// Links live beside the seed data, so a reset to the seed drops them with it.
const sharesByData = new WeakMap<SeedData, ShareRecord[]>();

/**
 * Stores the empty list on first use, so a caller may change the returned array in place, as the
 * create route does with unshift.
 */
function sharesOf(ctx: MockContext): ShareRecord[] {
  let list = sharesByData.get(ctx.db.data);
  if (!list) sharesByData.set(ctx.db.data, (list = []));
  return list;
}

/** Drops every link to `resourceGuid`: a deleted playlist takes its links with it. */
export function removeSharesOf(ctx: MockContext, resourceGuid: string) {
  // Filters by resource alone, so links of every owner go, revoked ones included. The result is a
  // new array, which leaves any list fetched earlier out of date.
  const kept = sharesOf(ctx).filter((s) => s.resourceGuid !== resourceGuid);
  sharesByData.set(ctx.db.data, kept);
}

/** The public address of a link's page. */
export const sharePagePath = (guid: string) => `/s/${encodeURIComponent(guid)}`;

function shareItem(ctx: MockContext, share: ShareRecord) {
  const href = `${ctx.publicUrl}${sharePagePath(share.guid)}`;
  return {
    guid: share.guid,
    title: share.title,
    href,
    shareLink: href,
    status: share.status,
    downloadable: share.downloadable,
    lyricsShared: share.lyricsShared,
    creditsShared: share.creditsShared,
    created: stamp(share.createdAt, 's'),
    updated: stamp(share.updatedAt, 's'),
    _links: { self: { href: `${ctx.apiUrl}/shares/${encodeURIComponent(share.guid)}` } },
  };
}

/** The playlist or audio file `guid` as the user may share it; a 404 otherwise. */
function sharedResource(ctx: MockContext, userGuid: string, guid: string) {
  // Playlists are filed by user, so only the caller's own can match, and a user without an entry
  // counts as having none.
  const playlist = (ctx.db.data.playlists[userGuid] ?? []).find((p) => p.guid === guid);
  if (playlist) return { kind: 'playlist' as const, title: playlist.title };
  const audio = songsData(ctx).audio.find((a) => a.guid === guid);
  if (audio && canSeeAudio(ctx, audio, userGuid))
    return { kind: 'audio' as const, title: audio.title };
  // An audio file the user may not see ends here just like an unknown guid, so the reply does not
  // reveal that it exists.
  throw notFound('RESOURCE_NOT_FOUND', 'No such playlist or audio file');
}

/**
 * Someone else's link gives the same 404 as a guid that was never issued.
 */
function ownShare(ctx: MockContext, userGuid: string, guid: string): ShareRecord {
  const share = sharesOf(ctx).find((s) => s.guid === guid && s.ownerGuid === userGuid);
  if (!share) throw notFound('SHARE_NOT_FOUND', 'No such share link');
  return share;
}

/**
 * Writes the five characters as numeric references in a single pass, so an ampersand is not
 * escaped twice: "A & <b>" becomes "A &#38; &#60;b&#62;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as markup, so callers must escape any user text they put
 * in the body.
 */
function sharePage(title: string, body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

const OPTION_LABELS: Record<Option, string> = {
  downloadable: 'Download',
  lyricsShared: 'Lyrics',
  creditsShared: 'Credits',
};

/** Share links: a resource's paged list, create, option switches, revoke, and each link's page. */
export const registerShareRoutes: RouteArea = (app, ctx) => {
  app.get<{ Querystring: Record<string, unknown> }>('/api/shares', async (request) => {
    const { account } = requireSession(request);
    const resource = request.query.resource;
    if (typeof resource !== 'string' || resource === '') {
      throw badRequest('Missing resource', [detail('/query/resource', 'is required', 'required')]);
    }
    // Called only for its 404. Links to a resource the user can no longer see are therefore not
    // listed either.
    sharedResource(ctx, account.userGuid, resource);
    // Kept newest first.
    const links = sharesOf(ctx).filter(
      (s) => s.resourceGuid === resource && s.ownerGuid === account.userGuid,
    );
    // The next token is simply the next offset as text: offset 20 with limit 20 gives "40".
    // totalCount covers all matching links, not just this page.
    const offset = tokenOffset(request.query);
    const limit = queryNumber(request.query, 'limit', 20, { min: 1, max: 100 });
    const { page, more } = pageOf(links, offset, limit);
    return {
      response: {
        share: {
          items: page.map((s) => shareItem(ctx, s)),
          meta: {
            totalCount: links.length,
            pagination: more ? { nextToken: String(offset + limit) } : {},
          },
        },
      },
    };
  });

  app.post('/api/shares', async (request, reply) => {
    const { account } = requireSession(request);
    const body = bodyOf(request.body);
    const resource = body.resource;
    if (typeof resource !== 'string' || resource === '') {
      throw badRequest('Missing resource', [detail('/body/resource', 'is required', 'required')]);
    }
    const found = sharedResource(ctx, account.userGuid, resource);
    // A name is kept as typed: blanks are a name too.
    const title = body.title;
    // Length is counted in UTF-16 units, so 255 passes and 256 fails; an emoji usually takes two
    // or more.
    if (typeof title !== 'string' || title.length === 0 || title.length > SHARE_TITLE_MAX_LENGTH) {
      throw badRequest('Invalid title', [
        detail(
          '/body/title',
          `title must be 1 to ${SHARE_TITLE_MAX_LENGTH} characters`,
          'maxLength',
        ),
      ]);
    }
    // One clock reading for both fields, so a new link has equal created and updated times.
    const now = Date.now();
    const share: ShareRecord = {
      guid: `SHR-${randomUUID()}`,
      ownerGuid: account.userGuid,
      resourceGuid: resource,
      resourceKind: found.kind,
      resourceTitle: found.title,
      title,
      status: 'ACTIVE',
      downloadable: false,
      lyricsShared: false,
      creditsShared: false,
      createdAt: now,
      updatedAt: now,
    };
    // Adding at the front is what keeps the list newest first, as the list route does not sort.
    sharesOf(ctx).unshift(share);
    return reply.code(201).send({ response: { share: { item: shareItem(ctx, share) } } });
  });

  app.patch<{ Params: { guid: string } }>('/api/shares/:guid', async (request, reply) => {
    const { account } = requireSession(request);
    const share = ownShare(ctx, account.userGuid, request.params.guid);
    const body = bodyOf(request.body);
    // The whole body is checked before anything is written. With downloadable true and a stray
    // title, the request fails and downloadable keeps its old value.
    for (const [field, value] of Object.entries(body)) {
      if (!(OPTIONS as readonly string[]).includes(field) || typeof value !== 'boolean') {
        throw badRequest(`Invalid ${field}`, [
          detail(`/body/${field}`, 'only the three options can be switched', 'invalid'),
        ]);
      }
    }
    if (share.status === 'REVOKED') {
      throw badRequest('The link is revoked', [], 'SHARE_REVOKED');
    }
    // Options left out of the body keep their current value.
    for (const option of OPTIONS)
      if (typeof body[option] === 'boolean') share[option] = body[option];
    share.updatedAt = Date.now();
    return reply.code(200).send({ response: { share: { item: shareItem(ctx, share) } } });
  });

  app.post<{ Params: { guid: string } }>('/api/shares/:guid/revoke', async (request, reply) => {
    const { account } = requireSession(request);
    const share = ownShare(ctx, account.userGuid, request.params.guid);
    // Revoking twice succeeds again with 204 and renews updatedAt.
    share.status = 'REVOKED';
    share.updatedAt = Date.now();
    return reply.code(204).send();
  });

  // The link's public page: what the link offers while active, 410 once revoked.
  app.get<{ Params: { guid: string } }>(
    '/s/:guid',
    { ...access({ apiKey: false, token: 'none' }) },
    async (request, reply) => {
      // Looked up by guid alone, with no owner check: whoever holds the address can open the page.
      const share = sharesOf(ctx).find((s) => s.guid === request.params.guid);
      // Set before the branches so that the 404 and 410 pages go out as HTML too.
      reply.type('text/html; charset=utf-8');
      if (!share) return reply.code(404).send(sharePage('Not found', '<h1>Link not found</h1>'));
      if (share.status === 'REVOKED') {
        return reply
          .code(410)
          .send(sharePage('Link revoked', '<h1>This link has been revoked</h1>'));
      }
      const options = OPTIONS.map(
        (o) => `<li data-option="${o}">${OPTION_LABELS[o]}: ${share[o] ? 'on' : 'off'}</li>`,
      ).join('');
      const kind = share.resourceKind === 'playlist' ? 'Playlist' : 'Audio';
      return reply.send(
        sharePage(
          share.title,
          `<h1>${escapeHtml(share.title)}</h1><p>${kind}: ${escapeHtml(share.resourceTitle)}</p><ul>${options}</ul>`,
        ),
      );
    },
  );
};
