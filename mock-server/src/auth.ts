import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { MockContext } from './context';
import type { Account, TokenRecord } from './db';
import { detail, forbidden, unauthorized } from './errors';

/**
 * Who may call a route. `apiKey`: the "x-api-key" header must hold an issued API key.
 * `token`: "required" needs a valid login token in "Authorization"; "optional" accepts none
 * but rejects an invalid one; "none" ignores the header.
 */
export type AccessPolicy = { apiKey: boolean; token: 'required' | 'optional' | 'none' };

/** Routes that say nothing are signed-in routes. */
export const DEFAULT_ACCESS: AccessPolicy = { apiKey: true, token: 'required' };

/** Spread into a route's options: `app.get(path, { ...access({ token: 'optional' }) }, handler)`. */
export function access(policy: Partial<AccessPolicy>): { config: { access: AccessPolicy } } {
  return { config: { access: { ...DEFAULT_ACCESS, ...policy } } };
}

export type Session = { account: Account; token: TokenRecord };

const sessions = new WeakMap<FastifyRequest, Session>();

/** The signed-in account of a request, when it carried a valid token. */
export function sessionOf(request: FastifyRequest): Session | undefined {
  return sessions.get(request);
}

/** For handlers of signed-in routes: the session, which the access check has made sure of. */
export function requireSession(request: FastifyRequest): Session {
  const session = sessions.get(request);
  if (!session) throw unauthorized('MISSING_TOKEN', 'Authentication is required');
  return session;
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function policyOf(request: FastifyRequest): AccessPolicy {
  const config = request.routeOptions.config as { access?: AccessPolicy } | undefined;
  return config?.access ?? DEFAULT_ACCESS;
}

export function checkAccess(ctx: MockContext, request: FastifyRequest): void {
  const policy = policyOf(request);

  if (policy.apiKey) {
    const key = headerText(request, 'x-api-key');
    if (!key) {
      throw forbidden('MISSING_API_KEY', 'Missing API key', [
        detail('/headers/x-api-key', 'An API key is required', 'required'),
      ]);
    }
    if (!ctx.db.isIssuedApiKey(key)) {
      throw forbidden('INVALID_API_KEY', 'Invalid API key', [
        detail('/headers/x-api-key', 'The API key is not valid', 'invalid'),
      ]);
    }
  }

  if (policy.token === 'none') return;
  // The token is sent bare; a scheme word in front makes it a different, unknown token.
  const token = headerText(request, 'authorization');
  if (!token) {
    if (policy.token === 'required') {
      throw unauthorized('MISSING_TOKEN', 'Authentication is required');
    }
    return;
  }
  const check = ctx.db.checkToken(token);
  if (!check.ok) {
    throw check.reason === 'expired'
      ? unauthorized('TOKEN_EXPIRED', 'The login token has expired')
      : unauthorized('INVALID_TOKEN', 'The login token is not valid');
  }
  sessions.set(request, { account: check.account, token: check.record });
}

/** Checks key and token before every service route; the control surface and 404s are exempt. */
export function installAccessCheck(app: FastifyInstance, ctx: MockContext): void {
  app.addHook('preHandler', async (request) => {
    if (request.is404 || request.url.startsWith('/__control')) return;
    checkAccess(ctx, request);
  });
}
