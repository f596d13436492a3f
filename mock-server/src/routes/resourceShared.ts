import type { FastifyRequest } from 'fastify';

import type { MockContext } from '../context';
import { badRequest, detail } from '../errors';
import type { ProfileRecord, ResourcesSeed } from '../seedResources';

// Helpers shared by the auth, audio, upload, image, activity, chat and profile areas.

export function resources(ctx: MockContext): ResourcesSeed {
  return ctx.db.data.resources;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stamp in milliseconds (chat) or seconds (songs, notifications, invites). */
export function stamp(ms: number, unit: 'ms' | 's' = 'ms') {
  return { timestamp: unit === 'ms' ? ms : Math.floor(ms / 1000), iso: new Date(ms).toISOString() };
}

export function profileOfUser(ctx: MockContext, userGuid: string): ProfileRecord | undefined {
  return resources(ctx).profiles.find((p) => p.userGuid === userGuid);
}

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]!.toUpperCase())
    .join('');
}

/** The public face of a user; an unknown user gets an empty card. */
export function profileCard(ctx: MockContext, userGuid: string) {
  const p = profileOfUser(ctx, userGuid);
  if (!p) return {};
  return {
    guid: p.guid,
    displayName: p.displayName,
    initials: initials(p.displayName),
    avatarColors: { ...p.avatarColors },
    profileImages: p.profileImages.map((image) => ({ ...image })),
  };
}

export const SCHEMA_MEDIA_TYPE = 'application/json+schema';

export function isSchemaRequest(request: FastifyRequest): boolean {
  const accept = request.headers.accept;
  return typeof accept === 'string' && accept.includes(SCHEMA_MEDIA_TYPE);
}

/** The reply to a schema request: limits per body field. */
export function schemaReply(properties: Record<string, Record<string, unknown>>) {
  return {
    response: {
      schema: {
        type: 'object',
        properties: { body: { type: 'object', properties } },
      },
    },
  };
}

/** A whole number from the query, or the fallback; a malformed one is a 400. */
export function queryNumber(
  query: Record<string, unknown>,
  name: string,
  fallback: number,
  { min = 0, max = 100 }: { min?: number; max?: number } = {},
): number {
  const raw = query[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`Invalid ${name}`, [
      detail(`/query/${name}`, `must be a whole number from ${min} to ${max}`, 'invalid'),
    ]);
  }
  return value;
}

/** An opaque page token is an offset here; anything else starts from the first page. */
export function tokenOffset(query: Record<string, unknown>): number {
  const raw = query.nextToken;
  if (typeof raw !== 'string' || raw === '') return 0;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    throw badRequest('Invalid nextToken', [
      detail('/query/nextToken', 'is not a token', 'invalid'),
    ]);
  }
  return value;
}

export function textField(body: unknown, name: string): string | undefined {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Reads required text fields of a body; a missing one is a 400 naming its field. */
export function requireTexts<K extends string>(
  body: unknown,
  names: readonly K[],
): Record<K, string> {
  const out = {} as Record<K, string>;
  const problems = [];
  for (const name of names) {
    const value = textField(body, name);
    if (value === undefined || value.trim() === '') {
      problems.push(detail(`/body/${name}`, `${name} is required`, 'required'));
    } else {
      out[name] = value;
    }
  }
  if (problems.length) throw badRequest('Invalid request body', problems);
  return out;
}
