/*
 * Reads, creates, completes and removes the credits of songs. All routes work on the one list
 * contributionsOf returns, and each route that concerns a single song passes through songFor,
 * which refuses a caller without access. A credit belongs either to a user or to a bare name, and
 * contributionItem turns both kinds into the shape clients get. Changes are checked completely
 * before the record is touched. Creating and removing then notify the credited user through
 * tellCredited, and removing a songwriter's credit also informs the splits code.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, notFound } from '../errors';
import type { ContributionRecord } from '../seedContributions';
import { markupText, notifyUsers, senderMarkup } from './notifications';
import { isRecord, profileCard, queryNumber, resources, stamp } from './resourceShared';
import { songFor, songsData } from './songShared';
import { songwriterCreditRemoved } from './splits';

// The performer roles whose details come from a group of their own.
const DETAIL_GROUPS: Record<string, string> = {
  Vocalist: 'performanceVocals',
  Musician: 'performanceInstruments',
  Ensemble: 'performanceGroups',
};
/**
 * A class that is missing here has no fixed roles; applyFields then takes any role that is not
 * blank.
 */
const ROLE_GROUPS: Record<string, string> = {
  Artist: 'artistRoles',
  Songwriter: 'compositionRoles',
  Production: 'productionRoles',
  Performer: 'performanceRoles',
};
const ISNI_PATTERN = /^\d{15}[\dX]$/i;
const IPI_PATTERN = /^\d{9,11}$/;
const IPN_PATTERN = /^\d{8}$/;

/** The ISO 7064 MOD 11-2 check character of an ISNI's first 15 digits. */
export function isniCheckCharacter(digits: string): string {
  // Each digit is added and the sum doubled. For 000000012103268 the total runs 2, 8, 18, 36, 78,
  // 160, 332, 680 from the first 1 onwards; 680 leaves 9 on division by 11, and 12 - 9 gives 3.
  // Fifteen digits keep the total small, so it needs no reduction inside the loop.
  let total = 0;
  for (const d of digits) total = (total + Number(d)) * 2;
  // The outer remainder matters when total % 11 is 1: 12 - 1 is 11, which has to become 0. A
  // result of 10 does not fit one digit and is written X.
  const result = (12 - (total % 11)) % 11;
  return result === 10 ? 'X' : String(result);
}

/**
 * The pattern has to come first: it guarantees 16 characters with digits in the first 15, which
 * the calculation and the index 15 depend on.
 */
export const isValidIsni = (isni: string) =>
  ISNI_PATTERN.test(isni) && isniCheckCharacter(isni.slice(0, 15)) === isni[15]!.toUpperCase();

/**
 * Returns the stored array itself. The routes push to it and splice it, so a copy here would lose
 * their changes.
 */
export function contributionsOf(ctx: MockContext): ContributionRecord[] {
  return ctx.db.data.contributions;
}

/**
 * Role, detail and date are left out when unset instead of being sent as null. The user guid
 * decides between the two kinds of credit: with one, the profile is the account's card; without
 * one, it is the bare name and user is empty.
 */
export function contributionItem(ctx: MockContext, c: ContributionRecord) {
  return {
    guid: c.guid,
    parent: c.songGuid,
    className: c.className,
    ...(c.role ? { role: c.role } : {}),
    ...(c.roleDetail ? { roleDetail: c.roleDetail } : {}),
    ...(c.date ? { date: { date: c.date } } : {}),
    created: stamp(c.createdAt, 's'),
    updated: stamp(c.updatedAt, 's'),
    createdBy: { profileCard: profileCard(ctx, c.createdByUserGuid) },
    profile: c.userGuid ? profileCard(ctx, c.userGuid) : { displayName: c.name ?? '' },
    user: c.userGuid ? { guid: c.userGuid } : {},
  };
}

const songTitle = (ctx: MockContext, songGuid: string) =>
  songsData(ctx).songs.find((s) => s.guid === songGuid)?.title ?? '';

/** The credited user hears of a credit someone else made or removed. */
function tellCredited(ctx: MockContext, c: ContributionRecord, by: string, what: string) {
  // A credit by name has no one to notify, and nobody is told about their own action.
  if (!c.userGuid || c.userGuid === by) return;
  notifyUsers(ctx, [c.userGuid], by, {
    rel: `/credits?songGuid=${encodeURIComponent(c.songGuid)}`,
    body: `${senderMarkup(ctx, by)} ${what} <i>${markupText(songTitle(ctx, c.songGuid))}</i>`,
  });
}

/**
 * The message serves both as the error's text and as the detail's, with a pointer to the body
 * field at fault.
 */
const invalid = (field: string, errorCode: string, message: string) =>
  badRequest(message, [detail(`/body/${field}`, message, 'invalid')], errorCode);

/**
 * Anything that is not a string becomes an empty text, so callers need one test for missing, blank
 * and wrongly typed values.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * An unknown group gives an empty table, in which lookups find nothing, so callers refuse the
 * value instead of failing.
 */
function dropdown(ctx: MockContext, group: string): Record<string, { notSelectable?: boolean }> {
  return (ctx.db.data.dropdowns.contributionClassesAndRoles[group] ?? {}) as Record<
    string,
    { notSelectable?: boolean }
  >;
}

function isCalendarDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  // The pattern lets 2026-02-30 through. Such a day either does not parse or rolls over into
  // March, and then the text made from the date differs from the input. The NaN test has to come
  // first, because toISOString throws on an invalid date.
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/** The completing fields of a PATCH, checked against the credit's class. */
function applyFields(ctx: MockContext, c: ContributionRecord, body: Record<string, unknown>) {
  // Changes are collected here and returned, and the record stays untouched. A throw halfway
  // therefore leaves no part of the PATCH behind.
  const next: Partial<ContributionRecord> = {};
  // Tests for the key and not for a value: a field left out is skipped, while one sent as null is
  // checked and refused.
  if ('name' in body) {
    if (c.userGuid) throw invalid('name', 'INVALID_NAME', 'Only a credit by name has a name');
    if (!text(body.name)) throw invalid('name', 'INVALID_NAME', 'The name must not be blank');
    next.name = text(body.name);
  }
  if ('role' in body) {
    const role = text(body.role);
    const group = ROLE_GROUPS[c.className];
    const entry = group ? dropdown(ctx, group)[role] : undefined;
    // Where the class has a group, the role must be in it and be selectable; an entry marked
    // notSelectable exists but cannot be chosen. A blank role is refused for any class.
    if (!role || (group && (!entry || entry.notSelectable))) {
      throw invalid('role', 'INVALID_ROLE', `No role ${role} in class ${c.className}`);
    }
    next.role = role;
  }
  if ('roleDetail' in body) {
    const detailKey = text(body.roleDetail);
    // The role of this request goes before the stored one, so Musician and VIOLIN can arrive
    // together on a credit that had no role. A role without a detail group finds no entry, and its
    // detail is refused.
    const group = DETAIL_GROUPS[next.role ?? c.role ?? ''];
    const entry = group ? dropdown(ctx, group)[detailKey] : undefined;
    if (!entry || entry.notSelectable) {
      throw invalid(
        'roleDetail',
        'INVALID_ROLE_DETAIL',
        `No role detail ${detailKey} for this role`,
      );
    }
    next.roleDetail = detailKey;
  }
  if ('date' in body) {
    // The date comes nested, as { date: { date: '2026-02-28' } }, but is stored as plain text.
    const date = isRecord(body.date) ? text(body.date.date) : '';
    if (!isCalendarDate(date))
      throw invalid('date', 'INVALID_DATE', 'date.date must be YYYY-MM-DD');
    next.date = date;
  }
  if ('location' in body) {
    const country = isRecord(body.location) ? text(body.location.country) : '';
    if (!ctx.db.data.dropdowns.countryCodesAlpha2.alpha2[country]) {
      throw invalid('location', 'INVALID_COUNTRY', `No country ${country}`);
    }
    next.country = country;
  }
  const identifiers = [
    ['isni', 'INVALID_ISNI', isValidIsni],
    ['ipi', 'INVALID_IPI', (v: string) => IPI_PATTERN.test(v)],
    ['ipn', 'INVALID_IPN', (v: string) => IPN_PATTERN.test(v)],
  ] as const;
  for (const [field, errorCode, isValid] of identifiers) {
    if (!(field in body)) continue;
    const value = text(body[field]);
    if (!isValid(value)) throw invalid(field, errorCode, `The ${field.toUpperCase()} is invalid`);
    // The ISNI pattern accepts a final x, and this stores it as X, so equal identifiers are stored
    // equal.
    next[field] = value.toUpperCase();
  }
  return next;
}

type MyCreditsItem = {
  guid: string;
  title: string;
  song: { status: string | null };
  roles: Record<string, { role?: string; roleDetail?: string }[]>;
  updatedAt: number;
};

/** Credits: a song's, the signed-in user's, and their creation, completion and removal. */
export const registerContributionRoutes: RouteArea = (app, ctx) => {
  app.get<{ Querystring: Record<string, unknown> }>('/api/contributions/me', async (request) => {
    const { account } = requireSession(request);
    const limit = queryNumber(request.query, 'limit', 20, { min: 1 });
    const offset = queryNumber(request.query, 'offset', 0, { max: 100000 });
    // Collects the user's credits into one entry per song, so the paging below counts songs and
    // not credits.
    const bySong = new Map<string, MyCreditsItem>();
    for (const c of contributionsOf(ctx)) {
      if (c.userGuid !== account.userGuid) continue;
      const song = songsData(ctx).songs.find((s) => s.guid === c.songGuid);
      // A credit whose song is not in the data is passed over, since there is no title or status
      // to show.
      if (!song) continue;
      const item = bySong.get(c.songGuid) ?? {
        guid: song.guid,
        title: song.title,
        song: { status: song.status ?? null },
        roles: {},
        updatedAt: 0,
      };
      (item.roles[c.className] ??= []).push({
        ...(c.role ? { role: c.role } : {}),
        ...(c.roleDetail ? { roleDetail: c.roleDetail } : {}),
      });
      // The song takes the time of its most recently changed credit, which is what the sort uses.
      item.updatedAt = Math.max(item.updatedAt, c.updatedAt);
      bySong.set(c.songGuid, item);
    }
    // Any value other than 'asc', including none, sorts the newest first.
    const ascending = request.query.sortOrder === 'asc';
    const all = [...bySong.values()].sort((a, b) =>
      ascending ? a.updatedAt - b.updatedAt : b.updatedAt - a.updatedAt,
    );
    // The slice follows the sort, so pages join up. The time was needed for sorting and is taken
    // out of the answer.
    const items = all.slice(offset, offset + limit).map(({ updatedAt: _u, ...item }) => item);
    // With two songs, offset 0 and limit 1 give 1 < 2, so a next page exists; offset 1 gives 2 <
    // 2, and the link is left out.
    const more = offset + limit < all.length;
    const next = `${ctx.apiUrl}/contributions/me?offset=${offset + limit}&sortBy=updatedAt&sortOrder=desc&limit=${limit}`;
    return {
      response: {
        myContributions: {
          items,
          meta: { totalCount: all.length },
          _links: more ? { next: { href: next } } : {},
        },
      },
    };
  });

  app.get<{ Params: { songGuid: string } }>(
    '/api/contributions/me/parent/:songGuid',
    async (request) => {
      const { account } = requireSession(request);
      const song = songFor(ctx, request.params.songGuid, account.userGuid);
      const items = contributionsOf(ctx).filter(
        (c) => c.songGuid === song.guid && c.userGuid === account.userGuid,
      );
      // The song was found and is accessible at this point, so 404 here speaks of the missing
      // credits alone.
      if (items.length === 0) throw notFound('CONTRIBUTIONS_NOT_FOUND', 'No credits on this song');
      return {
        response: {
          contributions: { items: items.map((c) => contributionItem(ctx, c)) },
          song: { item: { guid: song.guid, title: song.title, status: song.status ?? null } },
        },
      };
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>('/api/contributions', async (request) => {
    const { account } = requireSession(request);
    const songGuid = typeof request.query.parent === 'string' ? request.query.parent : '';
    if (!songGuid) {
      throw badRequest('parent is required', [
        detail('/query/parent', 'parent is required', 'required'),
      ]);
    }
    const song = songFor(ctx, songGuid, account.userGuid);
    const className = typeof request.query.className === 'string' ? request.query.className : '';
    // Without a className all classes pass; with one, the match is exact, including case.
    const records = contributionsOf(ctx).filter(
      (c) => c.songGuid === song.guid && (!className || c.className === className),
    );
    if (request.query.groupByProfile !== 'true') {
      return {
        response: { contributions: { items: records.map((c) => contributionItem(ctx, c)) } },
      };
    }
    const groups = new Map<string, ReturnType<typeof contributionItem>[]>();
    for (const c of records) {
      // A credit by name uses its own guid as the key. Two such credits with the same name
      // therefore stay separate, because nothing shows that they mean the same person.
      const key = c.userGuid ?? c.guid;
      groups.set(key, [...(groups.get(key) ?? []), contributionItem(ctx, c)]);
    }
    const items = [...groups].map(([key, contributions]) => {
      const profile = contributions[0]!.profile;
      const profileGuid = 'guid' in profile ? profile.guid : undefined;
      return {
        contributor: {
          profile,
          ...(profileGuid && key !== contributions[0]!.guid ? { profileGuid } : {}),
        },
        contributions,
      };
    });
    return { response: { contributions: { items } } };
  });

  app.post('/api/contributions/', async (request, reply) => {
    const { account } = requireSession(request);
    const body = isRecord(request.body) ? request.body : {};
    // Access to the song is checked before the other fields, so someone not on the song learns
    // nothing about them.
    const song = songFor(ctx, text(body.parent), account.userGuid);
    const className = text(body.className);
    if (!dropdown(ctx, 'classes')[className]) {
      throw invalid('className', 'INVALID_CLASS', `No contribution class ${className}`);
    }
    const profileGuid = text(body.profileGuid);
    const name = text(body.name);
    const profile = profileGuid
      ? resources(ctx).profiles.find((p) => p.guid === profileGuid)
      : undefined;
    // A given profile guid has to exist; a name sent along does not replace it.
    if (profileGuid && !profile) throw notFound('PROFILE_NOT_FOUND', 'No such profile');
    if (!profile && !name) {
      throw invalid('name', 'INVALID_NAME', 'A profile or a name is required');
    }
    const now = Date.now();
    // Exactly one of userGuid and name is set, and when both a profile and a name are sent the
    // profile wins. contributionItem and applyFields tell the two kinds apart by userGuid.
    const record: ContributionRecord = {
      guid: `CON-${randomUUID()}`,
      songGuid: song.guid,
      className,
      ...(profile ? { userGuid: profile.userGuid } : { name }),
      createdByUserGuid: account.userGuid,
      createdAt: now,
      updatedAt: now,
    };
    contributionsOf(ctx).push(record);
    tellCredited(ctx, record, account.userGuid, 'credited you on');
    return reply
      .code(201)
      .send({ response: { contribution: { item: contributionItem(ctx, record) } } });
  });

  app.patch<{ Params: { className: string; guid: string } }>(
    '/api/contributions/:className/:guid',
    async (request) => {
      const { account } = requireSession(request);
      const record = contributionsOf(ctx).find((c) => c.guid === request.params.guid);
      // The stored class is put in lower case but the path is not, so performer matches a
      // Performer credit while Performer in the path gives 404.
      if (!record || record.className.toLowerCase() !== request.params.className) {
        throw notFound('CONTRIBUTION_NOT_FOUND', 'No such credit');
      }
      // Called for its refusal alone: it throws when the caller has no access to the song of this
      // credit.
      songFor(ctx, record.songGuid, account.userGuid);
      const next = applyFields(ctx, record, isRecord(request.body) ? request.body : {});
      // Runs after all fields have passed. The time is renewed even for an empty body, which moves
      // the song up in the user's list of credits.
      Object.assign(record, next, { updatedAt: Date.now() });
      return { response: { contribution: { item: contributionItem(ctx, record) } } };
    },
  );

  app.delete<{ Params: { guid: string } }>('/api/contributions/:guid', async (request, reply) => {
    const { account } = requireSession(request);
    const list = contributionsOf(ctx);
    const index = list.findIndex((c) => c.guid === request.params.guid);
    if (index === -1) throw notFound('CONTRIBUTION_NOT_FOUND', 'No such credit');
    const record = list[index]!;
    songFor(ctx, record.songGuid, account.userGuid);
    // Taken out of the list before the splits code is called, so that the credit is already gone
    // from there on.
    list.splice(index, 1);
    if (record.className === 'Songwriter' && record.userGuid) {
      songwriterCreditRemoved(ctx, record.songGuid, record.userGuid);
    }
    // The record is still held here although it has left the list, and the notice needs its user
    // and song.
    tellCredited(ctx, record, account.userGuid, 'removed your credit on');
    return reply.code(204).send();
  });
};
