/*
 * Serves user profiles in two views: the owner's full record, and what the owner's privacy
 * settings let another user see. The `me` routes work on the session user's own profile, and its
 * PATCH runs on a deep copy that replaces the stored values once all parts have passed. For
 * another user's profile, `relationshipOf` picks the privacy group and `sharedProfile` drops the
 * fields that group switches off. Search results take their identifiers through the same filter,
 * with the signed-in users' group. Field checks gather their problems in one shared list, so that
 * one reply can report several.
 */
import type { FastifyRequest } from 'fastify';

import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, forbidden, notFound, ServiceError, type ErrorDetail } from '../errors';
import type { Identifier, PrivacyAudience, ProfileRecord, Representative } from '../seedResources';
import { createImageUpload, imageUploadBody } from './images';
import { isRecord, profileCard, profileOfUser, queryNumber, resources } from './resourceShared';
import { isMember, songsOf } from './songShared';

const IPI_RULE = /^[0-9]{9,11}$/;
const IPN_RULE = /^[0-9]{8}$/;
/**
 * Up to 16 digits, or up to 15 digits followed by an X in either case.
 */
const ISNI_RULE = /^[0-9]{1,16}$|^[0-9]{1,15}[Xx]{1}$/;

const TEXT_FIELDS = ['displayName', 'firstName', 'lastName'] as const;
const NULLABLE_TEXT_FIELDS = ['artistName', 'middleName'] as const;
const ADDRESS_FIELDS = [
  'city',
  'countryCode',
  'primaryAddress',
  'secondaryAddress',
  'stateProvinceRegion',
  'zipCode',
] as const;
const AUDIENCES = [
  'privacySettingsPublic',
  'privacySettingsInternal',
  'privacySettingsCollab',
] as const;
const SWITCHES = ['basic', 'email', 'artistName', 'reps', 'idNumbers'] as const;
/**
 * `width` is the length a value sent as a number is padded to before its rule runs; 0 means no
 * padding. `asText` keeps the ISNI as a string, since it may end in X and 16 digits can go beyond
 * the integers a JavaScript number holds exactly.
 */
const IDENTIFIERS = {
  preferredIpi: { rule: IPI_RULE, errorCode: 'INVALID_IPI', asText: false, width: 9 },
  preferredIpn: { rule: IPN_RULE, errorCode: 'INVALID_IPN', asText: false, width: 8 },
  preferredIsni: { rule: ISNI_RULE, errorCode: 'INVALID_ISNI', asText: true, width: 0 },
} as const;

/**
 * The owner's view: no privacy switch applies, and the three groups themselves are included so
 * they can be edited. Nested objects are copied, so the reply does not share them with the stored
 * record. An identifier that is not set is left out, not sent as null.
 */
function legalProfile(profile: ProfileRecord) {
  return {
    ...profileCardOf(profile),
    firstName: profile.firstName,
    middleName: profile.middleName,
    lastName: profile.lastName,
    artistName: profile.artistName,
    email: profile.email,
    address: { ...profile.address },
    representatives: profile.representatives.map((r) => ({ ...r })),
    ...(profile.preferredIpi ? { preferredIpi: { ...profile.preferredIpi } } : {}),
    ...(profile.preferredIpn ? { preferredIpn: { ...profile.preferredIpn } } : {}),
    ...(profile.preferredIsni ? { preferredIsni: { ...profile.preferredIsni } } : {}),
    privacySettingsPublic: { ...profile.privacySettingsPublic },
    privacySettingsInternal: { ...profile.privacySettingsInternal },
    privacySettingsCollab: { ...profile.privacySettingsCollab },
  };
}

/**
 * Initials come from the first two words: "Ana Maria Lopez" gives "AM", and one word gives one
 * letter. Dropping empty pieces matters for a name with a leading space, where `part[0]` would be
 * undefined and `toUpperCase` would throw.
 */
function profileCardOf(profile: ProfileRecord) {
  return {
    guid: profile.guid,
    displayName: profile.displayName,
    initials: profile.displayName
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((part) => part[0]!.toUpperCase())
      .join(''),
    avatarColors: { ...profile.avatarColors },
    profileImages: profile.profileImages.map((image) => ({ ...image })),
  };
}

/** How the viewer stands to the profile's owner; it picks the owner's privacy group. */
export type Relationship = 'collaborator' | 'user';

/** A collaborator shares a song with the owner; anyone else signed in is a user. */
export function relationshipOf(
  ctx: MockContext,
  viewerGuid: string,
  ownerGuid: string,
): Relationship {
  // One song is enough: the search stops at the first of the viewer's songs that has the owner as
  // a member.
  const shared = songsOf(ctx, viewerGuid).some((song) => isMember(song, ownerGuid));
  return shared ? 'collaborator' : 'user';
}

/**
 * What the viewer may see of another user's profile: the owner's privacy group for the viewer.
 * Collaborators have no switch for identifiers; they see them as the signed-in users' group says.
 */
function sharedProfile(profile: ProfileRecord, relationship: Relationship = 'user') {
  const internal = profile.privacySettingsInternal;
  // The collaborator group is spread into a new object so that overriding `idNumbers` does not
  // write into the stored settings.
  const share =
    relationship === 'collaborator'
      ? { ...profile.privacySettingsCollab, idNumbers: internal.idNumbers }
      : internal;
  return {
    ...profileCardOf(profile),
    ...(share.artistName && profile.artistName ? { artistName: profile.artistName } : {}),
    ...(share.email ? { email: profile.email } : {}),
    ...(share.idNumbers
      ? {
          ...(profile.preferredIpi ? { preferredIpi: { ...profile.preferredIpi } } : {}),
          ...(profile.preferredIpn ? { preferredIpn: { ...profile.preferredIpn } } : {}),
          ...(profile.preferredIsni ? { preferredIsni: { ...profile.preferredIsni } } : {}),
        }
      : {}),
    ...(share.reps ? { representatives: profile.representatives.map((r) => ({ ...r })) } : {}),
  };
}

/**
 * Calls `sharedProfile` without a relationship, so identifiers follow the signed-in users' group
 * even when the two share a song.
 */
function searchItem(profile: ProfileRecord) {
  const shared = sharedProfile(profile);
  return {
    ...profileCardOf(profile),
    subject: profile.userGuid,
    address: { city: profile.address.city, countryCode: profile.address.countryCode },
    ...(shared.preferredIpi ? { preferredIpi: shared.preferredIpi } : {}),
    ...(shared.preferredIpn ? { preferredIpn: shared.preferredIpn } : {}),
    ...(shared.preferredIsni ? { preferredIsni: shared.preferredIsni } : {}),
  };
}

/** The signed-in user's own profile, when the path names it. */
function ownProfile(
  ctx: MockContext,
  request: FastifyRequest<{ Params: { profileId: string } }>,
): ProfileRecord {
  // The profile is found by session and the path is merely compared with it, so the id in the path
  // can never select another user's record. A mismatch is a 403, a user with no profile a 404.
  const { account } = requireSession(request);
  const profile = profileOfUser(ctx, account.userGuid);
  if (!profile) throw notFound('PROFILE_NOT_FOUND', 'No profile');
  if (profile.guid !== request.params.profileId) {
    throw forbidden('NOT_PROFILE_OWNER', 'This is not your profile');
  }
  return profile;
}

/**
 * Undefined tells the caller to leave the field alone, null to clear it. A blank text counts as
 * null, while other text is kept as sent, outer spaces included. A wrong type is noted in
 * `problems` and also returns undefined, so the caller must check that list before saving.
 */
function nullableText(
  value: unknown,
  pointer: string,
  problems: ErrorDetail[],
): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'string') {
    problems.push(detail(pointer, 'must be a text or null', 'type'));
    return undefined;
  }
  return value.trim() === '' ? null : value;
}

function applyIdentifier(
  profile: ProfileRecord,
  field: keyof typeof IDENTIFIERS,
  value: unknown,
  problems: ErrorDetail[],
): ServiceError | undefined {
  // An absent field changes nothing, while null or an empty text removes the identifier.
  if (value === undefined) return undefined;
  if (value === null || value === '') {
    delete profile[field];
    return undefined;
  }
  const { rule, errorCode, asText, width } = IDENTIFIERS[field];
  // A number has lost its leading zeros: the rule is checked on it padded back.
  const text =
    typeof value === 'number'
      ? String(value).padStart(width, '0')
      : typeof value === 'string'
        ? value
        : '';
  // Returned, not thrown, with the identifier's own error code and a copy of the problems found so
  // far. `slice(9)` cuts off "preferred", so `preferredIpi` is reported as IPI.
  if (!rule.test(text)) {
    problems.push(
      detail(`/body/${field}`, `Not a valid ${field.slice(9).toUpperCase()}`, 'pattern'),
    );
    return badRequest('Invalid identifier', [...problems], errorCode);
  }
  const cached = profile[field];
  // Compared as text, so a stored number 123456789 and a sent "123456789" count as the same and
  // the verification survives.
  const same = cached !== undefined && String(cached.number) === String(value);
  // A new number is not verified yet; an unchanged one keeps its verification and society.
  const next: Identifier = same
    ? { ...cached }
    : { number: asText ? text : Number(text), verified: false };
  profile[field] = next;
  return undefined;
}

function readRepresentatives(
  value: unknown,
  problems: ErrorDetail[],
): Representative[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    problems.push(detail('/body/representatives', 'must be a list', 'type'));
    return undefined;
  }
  // The sent list replaces the old one as a whole. `firstName` is the one required field; other
  // missing or non-text fields become empty texts, and `publisherIpi` becomes a text or null. An
  // entry that is not an object is read as empty and so reported for its missing first name.
  return value.map((entry, i) => {
    const r = isRecord(entry) ? entry : {};
    const text = (name: string) => (typeof r[name] === 'string' ? (r[name] as string) : '');
    if (!text('firstName'))
      problems.push(detail(`/body/representatives/${i}/firstName`, 'required', 'required'));
    return {
      firstName: text('firstName'),
      lastName: text('lastName'),
      email: text('email'),
      role: text('role'),
      company: text('company'),
      publisherIpi:
        typeof r.publisherIpi === 'string' || typeof r.publisherIpi === 'number'
          ? String(r.publisherIpi)
          : null,
    };
  });
}

/** Applies a PATCH of the own profile; nothing changes when any part is invalid. */
function patchProfile(profile: ProfileRecord, body: Record<string, unknown>) {
  // The copy has to be deep: the address and privacy groups are edited in place below, and a
  // shallow copy would write them into the stored profile before the checks are done.
  const draft: ProfileRecord = structuredClone(profile);
  const problems: ErrorDetail[] = [];
  for (const name of TEXT_FIELDS) {
    const value = body[name];
    if (value === undefined) continue;
    // A blank name is refused here, while the nullable names below turn a blank into null.
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push(detail(`/body/${name}`, `${name} is required`, 'required'));
    } else {
      draft[name] = value;
    }
  }
  for (const name of NULLABLE_TEXT_FIELDS) {
    const value = nullableText(body[name], `/body/${name}`, problems);
    if (value !== undefined) draft[name] = value;
  }
  if (body.address !== undefined) {
    if (!isRecord(body.address))
      problems.push(detail('/body/address', 'must be an object', 'type'));
    else {
      // A sent address replaces all six fields: one it leaves out becomes null. Sending just a
      // city therefore clears the other five, unlike the top-level fields, where absent means
      // unchanged.
      for (const name of ADDRESS_FIELDS) {
        draft.address[name] =
          nullableText(body.address[name], `/body/address/${name}`, problems) ?? null;
      }
    }
  }
  const representatives = readRepresentatives(body.representatives, problems);
  // An empty list is truthy, so sending one removes all representatives; undefined keeps them.
  if (representatives) draft.representatives = representatives;
  for (const audience of AUDIENCES) {
    const value = body[audience];
    if (value === undefined) continue;
    if (!isRecord(value)) {
      problems.push(detail(`/body/${audience}`, 'must be an object', 'type'));
      continue;
    }
    const target = draft[audience] as PrivacyAudience;
    for (const name of SWITCHES) {
      if (value[name] === undefined) continue;
      // Skipped without an error, because `sharedProfile` takes this switch from the signed-in
      // users' group even for collaborators.
      if (audience === 'privacySettingsCollab' && name === 'idNumbers') continue;
      if (typeof value[name] !== 'boolean')
        problems.push(detail(`/body/${audience}/${name}`, 'must be a boolean', 'type'));
      else target[name] = value[name] as boolean;
    }
  }
  for (const field of Object.keys(IDENTIFIERS) as (keyof typeof IDENTIFIERS)[]) {
    // Identifiers come last because a bad one ends the request at once with its own error code.
    // The problems gathered before it travel along in its details.
    const failure = applyIdentifier(draft, field, body[field], problems);
    if (failure) throw failure;
  }
  if (problems.length) throw badRequest('Invalid profile', problems);
  // `Object.assign` copies keys but removes none, so an identifier deleted from the draft would
  // otherwise stay on the profile. Assigning into the same object keeps the reference in the
  // profile list valid, and the PATCH handler can build its reply from it.
  for (const key of Object.keys(profile) as (keyof ProfileRecord)[]) {
    if (!(key in draft)) delete profile[key];
  }
  Object.assign(profile, draft);
}

function userGuidsOf(query: Record<string, unknown>): string[] {
  // The parameter may arrive once, as a text, or repeated, as a list; both become a list, and
  // empty or non-text values are dropped.
  const raw = query['userGuids[]'] ?? query.userGuids;
  const list = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return list.filter((v): v is string => typeof v === 'string' && v !== '');
}

type OwnParams = { Params: { profileId: string } };

/** The own (legal) profile and its writes and picture, the profile search and other profiles. */
export const registerProfileRoutes: RouteArea = (app, ctx) => {
  app.get('/api/profiles/me/legal', async (request) => {
    const { account } = requireSession(request);
    const profile = profileOfUser(ctx, account.userGuid);
    if (!profile) throw notFound('PROFILE_NOT_FOUND', 'No profile');
    return { response: { profile: { item: legalProfile(profile) } } };
  });

  app.patch<OwnParams>('/api/profiles/me/:profileId', async (request) => {
    const profile = ownProfile(ctx, request);
    if (!isRecord(request.body)) throw badRequest('A JSON body is required');
    patchProfile(profile, request.body);
    return { response: { profile: { item: legalProfile(profile) } } };
  });

  app.post<OwnParams>('/api/profiles/me/:profileId/image', async (request) => {
    const profile = ownProfile(ctx, request);
    return createImageUpload(
      ctx,
      { userGuid: profile.userGuid, purpose: 'profile' },
      imageUploadBody(request.body),
    );
  });

  app.delete<OwnParams>('/api/profiles/me/:profileId/image', async (request) => {
    const profile = ownProfile(ctx, request);
    profile.profileImages = [];
    return {};
  });

  app.get<{ Querystring: Record<string, unknown> }>('/api/profiles/search', async (request) => {
    const { account } = requireSession(request);
    const limit = queryNumber(request.query, 'limit', 10, { min: 1 });
    const offset = queryNumber(request.query, 'offset', 0, { max: 100000 });
    const search =
      typeof request.query.search === 'string' ? request.query.search.trim().toLowerCase() : '';
    // The caller's own profile is left out, and an empty search matches everybody else. Names
    // match on any part. An email has to match in full, and counts just when its owner shares it
    // with signed-in users, so a search cannot reveal a hidden address.
    const all = resources(ctx).profiles.filter(
      (p) =>
        p.userGuid !== account.userGuid &&
        (!search ||
          p.displayName.toLowerCase().includes(search) ||
          `${p.firstName} ${p.lastName}`.toLowerCase().includes(search) ||
          (p.privacySettingsInternal.email && p.email.toLowerCase() === search)),
    );
    const page = all.slice(offset, offset + limit);
    // With 21 matches, offset 10 and limit 10, 20 is below 21 and the link carries offset 20; with
    // 20 matches there is no link.
    const more = offset + limit < all.length;
    const params = new URLSearchParams({ limit: String(limit), offset: String(offset + limit) });
    if (search) params.set('search', search);
    return {
      response: {
        profile: {
          items: page.map(searchItem),
          meta: { totalCount: all.length },
          _links: more ? { next: { href: `${ctx.apiUrl}/profiles/search?${params}` } } : {},
        },
      },
    };
  });

  app.get<{ Querystring: Record<string, unknown> }>('/api/profiles/legal', async (request) => {
    requireSession(request);
    const guids = userGuidsOf(request.query);
    if (guids.length === 0) {
      throw badRequest('No users asked', [
        detail('/query/userGuids', 'at least one user guid', 'required'),
      ]);
    }
    // Cards without a `guid` are dropped, so `totalCount` is the number returned and may be lower
    // than the number asked. A guid asked twice is looked up twice.
    const items = guids.map((guid) => profileCard(ctx, guid)).filter((card) => 'guid' in card);
    return { response: { profile: { items, meta: { totalCount: items.length } } } };
  });

  // Fastify prefers a fixed path over a parameter, so `search` and `legal` do not land here as
  // guids. Asking for one's own guid also goes through the privacy filter; the full record comes
  // from the `me/legal` route.
  app.get<{ Params: { guid: string } }>('/api/profiles/:guid', async (request) => {
    const { account } = requireSession(request);
    const profile = resources(ctx).profiles.find((p) => p.guid === request.params.guid);
    if (!profile) throw notFound('PROFILE_NOT_FOUND', 'No such profile');
    const relationship = relationshipOf(ctx, account.userGuid, profile.userGuid);
    return { response: { profile: { item: sharedProfile(profile, relationship) } } };
  });
};
