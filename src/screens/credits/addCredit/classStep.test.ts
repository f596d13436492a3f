/*
 * Checks the params the class step passes to the role step, with and without a mapping row, and
 * the order of the classes it offers.
 */
import type { ContributionClassesAndRolesDdl } from '../roles';
import { contributionClassesOf, roleStepParams } from './classStep';

const who = { parent: 'SNG1', profileGuid: 'PRF-leo', displayName: 'Leo' };

describe('what the class step hands on', () => {
  // Only the fields of the mapping row that matter here are listed; objectContaining lets the row
  // carry more.
  it.each([
    ['Production', { key: 'Production', roles: 'productionRoles', listType: 'sectionList' }],
    ['Other', { key: 'Other', description: 'Unknown or any other type' }],
  ])('%s: the person, the class and the class row', (key, row) => {
    const classRole = { key, name: key };
    expect(roleStepParams(who, classRole)).toEqual({
      ...who,
      classRole,
      role: expect.objectContaining(row),
    });
  });

  it('sends a class the app has no row for on without one, so the role is typed', () => {
    const classRole = { key: 'Engineering', name: 'Engineering' };
    // The strict comparison also fails on a role key set to undefined, so the key has to be
    // absent.
    expect(roleStepParams(who, classRole)).toStrictEqual({ ...who, classRole });
  });
});

describe('the classes offered', () => {
  it('keeps the drop-down order, and offers none before the drop-down arrives', () => {
    const ddl = {
      classes: {
        Songwriter: { key: 'Songwriter', name: 'Songwriter' },
        Artist: { key: 'Artist', name: 'Artist' },
      },
    } as unknown as ContributionClassesAndRolesDdl;
    // Artist would come first in alphabetical order, so this result shows that nothing is sorted.
    expect(contributionClassesOf(ddl).map((c) => c.key)).toEqual(['Songwriter', 'Artist']);
    expect(contributionClassesOf(undefined)).toEqual([]);
  });
});
