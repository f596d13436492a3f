import { queryStringKeyValue } from '#/utils/queryStringKeyValue';

type AddressParts = { scheme: string; host: string; origin: string; path: string; query: string };

// scheme, then "//authority" when there is one, then the path; query and fragment after.
const ADDRESS = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?(#.*)?$/i;

function partsOf(address: string): AddressParts | undefined {
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const [, scheme = '', authority = '', path = '', query = ''] = match;
  return {
    scheme: scheme.toLowerCase(),
    host: authority.slice(2).toLowerCase(),
    origin: `${scheme}${authority}`.toLowerCase(),
    path: path.replace(/\/+$/, ''),
    query,
  };
}

/**
 * Whether `address` is the app's return address: same scheme and host as `base`, and a path
 * at or below the base's. An empty base matches nothing, and the base showing up elsewhere in
 * the address (in another site's query) does not count.
 */
export function isReturnAddress(address: string, base: string | undefined): boolean {
  if (!base || base.trim() === '') return false;
  const want = partsOf(base);
  const got = partsOf(address);
  if (!want || !got) return false;
  const below = (path: string, base: string) => path === base || path.startsWith(`${base}/`);
  // An app scheme without a host ("tandrel://"): what follows the scheme is all path.
  if (want.host === '') {
    return (
      got.scheme === want.scheme && below(`/${got.host}${got.path}`.replace(/\/+$/, ''), want.path)
    );
  }
  return want.origin === got.origin && below(got.path, want.path);
}

export type ReturnReport = { type?: string; verificationStatus?: string };

/** The outcome a return address reports, or undefined for any other address. */
export function readReturnAddress(address: string, base: string | undefined) {
  if (!isReturnAddress(address, base)) return undefined;
  const query = partsOf(address)?.query ?? '';
  return {
    type: queryStringKeyValue(query, 'type'),
    verificationStatus: queryStringKeyValue(query, 'verificationStatus'),
  } satisfies ReturnReport;
}
