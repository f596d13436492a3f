/*
 * Answers one search over the user's songs and the people who share those songs. Each kind is
 * turned into hits with a rank and an order, the two lists are joined and sorted as one, and only
 * then is a page cut out, so offsets count positions in the mixed list. The scopes decide which
 * kinds are gathered at all.
 */
import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail } from '../errors';
import { profileCard, profileOfUser, queryNumber } from './resourceShared';
import { findSongs } from './songs';
import { listParam, nextHref, pageOf, songItem, songsOf, textParam } from './songShared';

/**
 * Serves both as the list of accepted values and as the default when no scope is sent.
 */
export const SEARCH_SCOPES = ['SONG', 'COLLABORATOR'] as const;

type Query = Record<string, unknown>;
/**
 * Lower values come first in both `rank` and `order`; only `item` reaches the client.
 */
type Hit = { rank: number; order: number; item: Record<string, unknown> };

/** 0 when the text starts with the search, 1 when one of its words does, 2 otherwise. */
function rankOf(text: string, search: string): number {
  // An empty search has to be caught here, since every text starts with an empty string and would
  // get rank 0. For "Midnight Drive", "mid" gives 0, "dri" gives 1 and "nig" gives 2.
  if (!search) return 2;
  const lower = text.toLocaleLowerCase();
  const wanted = search.toLocaleLowerCase();
  if (lower.startsWith(wanted)) return 0;
  return lower.split(/\s+/).some((word) => word.startsWith(wanted)) ? 1 : 2;
}

/** People who share at least one song with the user, whose name holds the search. */
function collaboratorHits(ctx: MockContext, userGuid: string, search: string): Hit[] {
  // The set keeps a person who shares several songs from appearing more than once.
  const people = new Set(
    songsOf(ctx, userGuid).flatMap((song) => song.members.map((m) => m.userGuid)),
  );
  // The user is among the members of these songs and would otherwise be found as their own
  // collaborator.
  people.delete(userGuid);
  const hits: Hit[] = [];
  for (const guid of people) {
    const profile = profileOfUser(ctx, guid);
    if (!profile) continue;
    // The search may match either the display name or the full name, and the better rank of the
    // two counts. An empty search keeps everyone.
    const names = [profile.displayName, `${profile.firstName} ${profile.lastName}`];
    if (search && !names.some((n) => n.toLocaleLowerCase().includes(search.toLocaleLowerCase()))) {
      continue;
    }
    hits.push({
      rank: Math.min(...names.map((n) => rankOf(n, search))),
      order: Number.NEGATIVE_INFINITY,
      item: {
        ...profileCard(ctx, guid),
        subject: guid,
        city: profile.address.city ?? '',
        countryCode: profile.address.countryCode ?? '',
      },
    });
  }
  // This name order survives the final sort. Two people of equal rank both have an order of minus
  // infinity, whose difference is NaN; that is falsy, so the comparison falls through to their
  // index.
  return hits.sort((a, b) => String(a.item.displayName).localeCompare(String(b.item.displayName)));
}

/** Songs and collaborators of the user in one list, best matches first. */
export const registerGlobalSearchRoutes: RouteArea = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/global-search', async (request) => {
    const { account } = requireSession(request);
    const query = request.query;
    const scopes = listParam(query, 'searchScope');
    // One unknown scope refuses the whole request, even next to valid ones.
    if (scopes.some((s) => !(SEARCH_SCOPES as readonly string[]).includes(s))) {
      throw badRequest('Invalid searchScope', [
        detail('/query/searchScope', `scopes are among ${SEARCH_SCOPES.join(', ')}`, 'invalid'),
      ]);
    }
    const wanted = new Set(scopes.length ? scopes : SEARCH_SCOPES);
    const offset = queryNumber(query, 'offset', 0, { max: Number.MAX_SAFE_INTEGER });
    const limit = queryNumber(query, 'limit', 20, { min: 1 });
    const search = textParam(query, 'search');
    const people = wanted.has('COLLABORATOR')
      ? collaboratorHits(ctx, account.userGuid, search)
      : [];
    // The update time is negated so that newer songs sort first: 200 and 100 become -200 and -100.
    // Any such number is above the minus infinity given to people, which puts them ahead at equal
    // rank.
    const songs: Hit[] = wanted.has('SONG')
      ? findSongs(ctx, account.userGuid, search).map((song) => ({
          rank: rankOf(song.title, search),
          order: -song.updatedAt,
          item: songItem(ctx, song, account.userGuid),
        }))
      : [];
    // Better matches first; at the same rank people before songs, songs newest first.
    const hits = [...people, ...songs]
      .map((hit, index) => ({ ...hit, index }))
      .sort((a, b) => a.rank - b.rank || a.order - b.order || a.index - b.index);
    // Cutting the page after the sort keeps the order steady from one page to the next.
    const { page, more } = pageOf(hits, offset, limit);
    return {
      response: {
        globalSearchResult: {
          items: page.map((hit) => hit.item),
          _links: more
            ? {
                next: {
                  href: nextHref(ctx, '/global-search', query, { offset: offset + limit, limit }),
                },
              }
            : {},
        },
      },
    };
  });
};
