/*
 * Checks the pure functions behind the contributor step, without rendering anything: initials, the
 * params handed on, the merging of search pages and the line that shows a place. Most cases are
 * tables of input and expected result, and two small builders supply profiles and pages with only
 * the fields needed.
 */
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import type { ProfileSearchItem, SearchProfilesResponse } from '#/requests/profileTypes';

import {
  addManuallyParams,
  contributorsOf,
  initialsOf,
  placeOf,
  profileParams,
} from './contributorStep';

/**
 * Sets only four fields, so the optional ones are truly absent unless a test passes them; the bare
 * profile case below depends on that.
 */
const profile = (guid: string, fields: Partial<ProfileSearchItem> = {}): ProfileSearchItem => ({
  guid,
  subject: `U-${guid}`,
  displayName: guid,
  initials: guid.slice(0, 2),
  ...fields,
});

/**
 * Wraps the items as one successful page in the shape contributorsOf reads. The casts stand in for
 * the response fields left out.
 */
const page = (items: ProfileSearchItem[]): PageResult<SearchProfilesResponse> => ({
  status: 'fulfilled' as PageResult<SearchProfilesResponse>['status'],
  isSuccess: true,
  data: { response: { profile: { items } } } as SearchProfilesResponse,
});

// Blanks at the start, at the end or doubled add no initial: "  Jo  Ann" gives JA. Letters are put
// in upper case, accented ones too, so "élan vital " gives ÉV, and an empty text gives an empty
// string.
describe('initials of a typed name', () => {
  it.each([
    ['Mary Ann Lee', 'MAL'],
    ['jo ann', 'JA'],
    ['  Jo  Ann', 'JA'],
    ['Prince', 'P'],
    ['élan vital ', 'ÉV'],
    ['', ''],
  ])('%j gives %j', (text, initials) => {
    expect(initialsOf(text)).toBe(initials);
  });
});

describe('what the contributor step hands on', () => {
  const ipi = { number: 123456789, verified: true };
  // Kept as a string, since a number could hold neither the leading zeros nor the final X.
  const isni = { number: '000000012146438X', verified: false };
  // Has every optional field the step passes on except an IPN, so the expected object must have no
  // preferredIpn key either.
  const full = profile('PRF-leo', {
    displayName: 'Leo Ashdown',
    initials: 'LA',
    avatarColors: { background: '#111111', text: '#ffffff' },
    address: { city: 'London', countryCode: 'GB' },
    profileImages: [{ name: 'avatar-small', href: 'https://img.test/leo' }],
    preferredIpi: ipi,
    preferredIsni: isni,
  });

  it.each([
    [
      'a profile with pictures and identifiers',
      profileParams('SNG1', full),
      {
        parent: 'SNG1',
        profileGuid: 'PRF-leo',
        displayName: 'Leo Ashdown',
        initials: 'LA',
        avatarColors: { background: '#111111', text: '#ffffff' },
        address: { city: 'London', countryCode: 'GB' },
        profileImages: [{ name: 'avatar-small', href: 'https://img.test/leo' }],
        preferredIpi: ipi,
        preferredIsni: isni,
      },
    ],
    [
      'a bare profile: no pictures, identifiers or address keys at all',
      profileParams('SNG1', profile('PRF-bo', { displayName: 'Bo', initials: 'B' })),
      { parent: 'SNG1', profileGuid: 'PRF-bo', displayName: 'Bo', initials: 'B' },
    ],
    [
      'a typed name, untrimmed',
      addManuallyParams('SNG1', '  Jo  Ann'),
      {
        parent: 'SNG1',
        name: '  Jo  Ann',
        displayName: '  Jo  Ann',
        initials: 'JA',
        nonTandrelContributor: true,
      },
    ],
  ])('%s', (_what, handed, expected) => {
    // Exact keys: a route param set to undefined is still a key the later steps would read.
    expect(handed).toStrictEqual(expected);
  });

  // The refusal is undefined rather than params with a blank name, and the screen relies on that
  // to stay where it is.
  it.each(['', ' ', '    '])('refuses a name of blanks only (%j)', (text) => {
    expect(addManuallyParams('SNG1', text)).toBeUndefined();
  });
});

describe('the profiles of the pages held', () => {
  it('lists a profile found on two pages once, where it first appeared', () => {
    // B is on both pages under different display names, so the result shows which copy is kept:
    // the first one, in its first position.
    const pages = [
      page([profile('A'), profile('B')]),
      page([profile('B', { displayName: 'B again' }), profile('C')]),
    ];
    const items = contributorsOf(pages);
    expect(items.map((p) => p.guid)).toEqual(['A', 'B', 'C']);
    expect(items[1]?.displayName).toBe('B');
  });
});

describe('the place under a profile', () => {
  // XX is in the list with an empty name, while ZZ is not in it at all. Both must leave just the
  // city, with no comma after it.
  const countries = { GB: { key: 'GB', name: 'United Kingdom' }, XX: { key: 'XX', name: '' } };
  // City and country are joined by a comma only when both are there; a missing address gives an
  // empty string.
  it.each([
    [{ city: 'London', countryCode: 'GB' }, 'London, United Kingdom'],
    [{ countryCode: 'GB' }, 'United Kingdom'],
    [{ city: 'London', countryCode: 'XX' }, 'London'],
    [{ city: 'London', countryCode: 'ZZ' }, 'London'],
    [undefined, ''],
  ])('%j reads %j', (address, text) => {
    expect(placeOf(address, countries)).toBe(text);
  });
});
