/*
 * Covers the path from a contributions reply to the sections the screens draw, then the role lists
 * and labels built from the drop-down. The grouping cases go through the public entry point, so
 * class grouping, class order and the per-person merge are checked together, with each section
 * flattened to one string. The role cases share the same drop-down and check sorting, sectioning,
 * key lookup and label fallbacks.
 */
import type { ContributionItem } from '#/requests/contributionsApi';
import { makeContribution, makeContributionsReply } from '#/test/factories';
import type { DdlList } from '#/utils/ddl';

import {
  findRolesMapping,
  getFormattedContributionsListData,
  pluralizeClassRole,
  sortRoles,
  transformToSectionData,
} from './grouping';
import {
  getRoleLabel,
  READABLE_MONTHS,
  readableContributionRole,
  readableContributionRoles,
  rolesLookup,
  type ContributionClassesAndRolesDdl,
} from './roles';

/**
 * Keys follow argument position (k0, k1), so the order of the names stands for the drop-down
 * order.
 */
const list = (...names: string[]): DdlList =>
  Object.fromEntries(names.map((name, i) => [`k${i}`, { key: `k${i}`, name }]));

const CLASSES = ['Artist', 'Songwriter', 'Production', 'Performer', 'Other'];
/**
 * CA sits in both compositionRoles and performanceInstruments on purpose: the shared-key case
 * below needs the clash.
 */
const ddl = {
  classes: Object.fromEntries(CLASSES.map((key) => [key, { key, name: key }])),
  classRoles: {},
  artistRoles: { MAIN: { key: 'MAIN', name: 'Main Artist' } },
  compositionRoles: { CA: { key: 'CA', name: 'Composer/Author' } },
  productionRoles: {},
  performanceRoles: { Vocalist: { key: 'Vocalist', name: 'Vocalist' } },
  performanceVocals: { LEAD: { key: 'LEAD', name: 'Lead Vocals' } },
  performanceInstruments: { CA: { key: 'CA', name: 'Castanets', description: 'kept' } },
  performanceGroups: {},
} as ContributionClassesAndRolesDdl;

const at = (timestamp: number) => ({ timestamp, iso: '' });
const person = (guid: string) => ({ guid, displayName: guid });
/**
 * The digits of the guid become the creation time, so C3 is older than C9 wherever each stands in
 * the input. A guid must therefore be one letter followed by a number.
 */
const credit = (guid: string, overrides: Partial<ContributionItem>) =>
  makeContribution(guid, { created: at(Number(guid.slice(1))), ...overrides });

/** Each section as "Title: key=guid,guid | key=guid". */
const shown = (items: ContributionItem[]) =>
  getFormattedContributionsListData(makeContributionsReply(items), ddl).map(
    ({ title, data }) =>
      `${title}: ${data
        .map((entry) =>
          Object.entries(entry)
            .map(([key, c]) => `${key}=${c.contributions.map((x) => x.guid).join(',')}`)
            .join(''),
        )
        .join(' | ')}`,
  );

describe('a song credits by class and person', () => {
  // Mystery is not in the drop-down, so its rank is -1 and it sorts ahead of Artist at 0 and
  // Songwriter at 1. In the last case C5 and C6 have no profile guid and take their positions, 1
  // and 4, as keys. A comes before B because C9 is first in the input, yet A's own credits are
  // sorted by time to C3, C9.
  it.each([
    ['nothing to show without a reply or a drop-down', [], []],
    [
      'classes in the drop-down order, unknown classes first',
      [
        credit('C1', { className: 'Songwriter', profile: person('A') }),
        credit('C2', { className: 'Artist', profile: person('A') }),
        credit('C3', { className: 'Mystery', profile: person('B') }),
        credit('C4', { className: 'Songwriter', profile: person('B') }),
      ],
      ['Mystery: B=C3', 'Artist: A=C2', 'Songwriter: A=C1 | B=C4'],
    ],
    [
      "a person's credits oldest first, people without a profile first and never merged",
      [
        credit('C9', { className: 'Artist', profile: person('A') }),
        credit('C5', { className: 'Artist', profile: { displayName: 'Ann' } }),
        credit('C7', { className: 'Artist', profile: person('B') }),
        credit('C3', { className: 'Artist', profile: person('A') }),
        credit('C6', { className: 'Artist', profile: undefined }),
      ],
      ['Artist: 1=C5 | 4=C6 | A=C3,C9 | B=C7'],
    ],
  ])('%s', (_case, items, expected) => {
    expect(shown(items)).toEqual(expected);
  });

  it('gives nothing while the reply or the drop-down is missing', () => {
    expect(getFormattedContributionsListData(undefined, ddl)).toEqual([]);
    expect(
      getFormattedContributionsListData(makeContributionsReply([makeContribution()]), undefined),
    ).toEqual([]);
  });

  it('keeps a person credited by name only, without a profile guid, as an entry of its own', () => {
    const [section] = getFormattedContributionsListData(
      makeContributionsReply([
        credit('C1', { className: 'Artist', profile: { displayName: 'Ann' } }),
      ]),
      ddl,
    );
    // The key is the position in the class group, while guid is the credit's own.
    expect(section?.data[0]?.['0']).toMatchObject({ guid: 'C1', profile: { displayName: 'Ann' } });
    // The parent is lifted onto the entry, so the credits inside no longer carry it.
    expect(section?.data[0]?.['0']?.contributions[0]).not.toHaveProperty('parent');
  });
});

it.each([
  ['Artist', 'Artists'],
  ['Songwriter', 'Songwriters'],
  ['Performer', 'Performers'],
  ['Production', 'Production'],
  ['Other', 'Other'],
])('the heading of %s reads %s', (className, heading) => {
  expect(pluralizeClassRole(className)).toBe(heading);
});

describe('roles', () => {
  it('sorts by lower-cased name by character code, and sections digits first', () => {
    // Lower-casing matters here: by raw character code the capital in Alto would put it before
    // accordion.
    expect(sortRoles(list('bass', 'Alto', 'accordion')).map((r) => r.name)).toEqual([
      'accordion',
      'Alto',
      'bass',
    ]);
    const sections = transformToSectionData(
      list('Mix Engineer', '2nd Engineer', 'Mastering Engineer', 'Assistant', 'mix'),
    );
    // Sectioning keeps case, so M and m stay apart. The digit section moves to the front although
    // Mix Engineer came first; the others keep their order of appearance, M before A.
    expect(sections.map((s) => [s.title, s.data.map((r) => r.name).join(',')])).toEqual([
      ['2', '2nd Engineer'],
      ['M', 'Mix Engineer,Mastering Engineer'],
      ['A', 'Assistant'],
      ['m', 'mix'],
    ]);
  });

  it('finds a mapping row by its exact key', () => {
    expect(findRolesMapping('Musician')).toMatchObject({
      roles: 'performanceInstruments',
      parent: 'Performer',
    });
    // MAIN is the key of a role inside a group, not of a mapping row.
    expect(findRolesMapping('MAIN')).toBeUndefined();
  });

  it.each([
    ['a role key', 'MAIN', 'Main Artist'],
    ['a key no group holds reads as itself', 'Backing dancer', 'Backing dancer'],
    ['the later group wins a shared key', 'CA', 'Castanets'],
  ])('%s', (_case, key, text) => {
    // For CA, the instrument name Castanets replaces Composer/Author from the earlier group.
    expect(readableContributionRole(ddl, key)).toBe(text);
  });

  it('joins several keys, and an empty list is empty', () => {
    expect(readableContributionRoles(ddl, ['MAIN', 'LEAD'])).toBe('Main Artist, Lead Vocals');
    expect(readableContributionRoles(ddl, [])).toBe('');
  });

  // RAP is in no group and is shown as it stands; the label does not fall back to the role, even
  // though Vocalist is known. Without a lookup, even a known role such as MAIN reads as not
  // selected.
  it.each([
    ['the role detail first', { role: 'Vocalist', roleDetail: 'LEAD' }, true, 'Lead Vocals'],
    ['a missing role detail as written', { role: 'Vocalist', roleDetail: 'RAP' }, true, 'RAP'],
    ['the role without a detail', { role: 'MAIN' }, true, 'Main Artist'],
    ['neither', {}, true, 'No Role Selected'],
    ['no lookup', { role: 'MAIN' }, false, 'No Role Selected'],
  ])('a role label: %s', (_case, credit, withLookup, text) => {
    expect(getRoleLabel(credit, withLookup ? rolesLookup(ddl) : undefined)).toBe(text);
  });

  it('builds one lookup per reply', () => {
    // The lookup is kept per drop-down object, not per content: a spread copy with equal groups
    // gets a lookup of its own.
    expect(rolesLookup(ddl)).toBe(rolesLookup(ddl));
    expect(rolesLookup({ ...ddl })).not.toBe(rolesLookup(ddl));
    // The month list counts from zero and mixes full and short names: index 5 is June, index 8 is
    // Sep.
    expect([READABLE_MONTHS[5], READABLE_MONTHS[8]]).toEqual(['June', 'Sep']);
  });
});
