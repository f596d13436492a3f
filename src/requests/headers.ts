import { clientOs, deviceInfo } from '#/platform/deviceInfo';
import type { RootState } from '#/state/store';

/** Prefix of the client identifier; followed by the platform name it keys the minimum-version table. */
export const TANDREL_CLIENT_PREFIX = 'tandrel-client-orbisk-mobile-';

/** Key of this platform in the versions reply, e.g. "tandrel-client-orbisk-mobile-android". */
export const TANDREL_CLIENT_KEY = `${TANDREL_CLIENT_PREFIX}${clientOs()}`;

const userAgent = `${TANDREL_CLIENT_KEY}@${deviceInfo.appVersion}`;

export function getTandrelUserAgentString(): string {
  return userAgent;
}

/** The part of a request context the header steps read. */
export type HeaderContext = { getState: () => unknown };

/**
 * The token goes out exactly as stored, with no scheme word. Both values are read when the
 * request is prepared, so a request after sign-in or after the settings reply carries the new ones.
 */
export function withAuthorization(headers: Headers, { getState }: HeaderContext): Headers {
  const auth = (getState() as Partial<RootState> | undefined)?.auth;
  const token = auth?.token;
  const apiKey = auth?.apiKey;
  if (typeof token === 'string' && token !== '') headers.set('Authorization', token);
  if (typeof apiKey === 'string' && apiKey !== '') headers.set('x-api-key', apiKey);
  return headers;
}

// Browsers ignore a User-Agent set on fetch; the web goes out with the browser's own.
export function withTandrelUserAgentString(headers: Headers): Headers {
  headers.set('User-Agent', getTandrelUserAgentString());
  return headers;
}

export function prepareAuthHeaders(headers: Headers, context: HeaderContext): Headers {
  return withTandrelUserAgentString(withAuthorization(headers, context));
}

// Scheme and authority, read without URL (which is incomplete on some React Native versions).
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i;

function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : '';
  return `${scheme}://${defaultPort && host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

/** True when both addresses have the same scheme, host and port. */
export function sameOrigin(address: string, base: string): boolean {
  const a = originOf(address);
  return a !== undefined && a === originOf(base);
}
