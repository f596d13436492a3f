/*
 * Pins down which addresses count as a return to the app and what is read from them. The first
 * table holds the base fixed and varies scheme, host and path, with near misses that a plain
 * prefix or substring test would let through.
 */
import { isReturnAddress, readReturnAddress } from './returnAddress';

const BASE = 'https://app.tandrel.test/links';

describe('the return address', () => {
  it.each([
    ['the base itself', BASE, true],
    [
      'a path below the base with its query',
      `${BASE}/verified?type=ipi&verificationStatus=successful`,
      true,
    ],
    ['another letter case of the host', 'HTTPS://App.Tandrel.test/links?type=ipi', true],
    ['a path that only begins like the base', 'https://app.tandrel.test/linksmore?type=ipi', false],
    ["the base inside another site's query", `https://society.test/login?next=${BASE}`, false],
    ["the base inside another site's path", `https://society.test/${BASE}`, false],
    ['another scheme', 'http://app.tandrel.test/links', false],
    ['a host that ends like the base host', 'https://evil-app.tandrel.test/links', false],
    ['no address at all', 'not an address', false],
  ])('%s: %s', (_name, address, matches) => {
    expect(isReturnAddress(address, BASE)).toBe(matches);
  });

  // Blank bases are turned down before any parsing, so even an empty address does not match an
  // empty base.
  it.each([[''], ['  '], [undefined]])('an empty base (%j) matches nothing', (base) => {
    expect(isReturnAddress('https://society.test/login', base)).toBe(false);
    expect(isReturnAddress('', base)).toBe(false);
  });

  // The host of this base is empty, so `verified` is compared as the path `/verified`, which lies
  // below the empty base path.
  it('matches an app scheme base', () => {
    expect(isReturnAddress('tandrel://verified?type=ipn', 'tandrel://')).toBe(true);
  });

  // `%6C` decodes to `l`, giving `cancelled`; the `type=ipi` after `#` is not part of the query,
  // so `ipn` stands.
  it('reads type and status by name, decoded, and ignores the fragment', () => {
    expect(
      readReturnAddress(`${BASE}?verificationStatus=cancel%6Ced&x=1&type=ipn#type=ipi`, BASE),
    ).toEqual({ type: 'ipn', verificationStatus: 'cancelled' });
    expect(readReturnAddress('https://society.test/?type=ipi', BASE)).toBeUndefined();
  });
});
