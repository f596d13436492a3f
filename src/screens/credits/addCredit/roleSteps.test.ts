/*
 * Checks the pure functions behind the role and role-detail steps without rendering: how roles are
 * filtered and grouped, which variant and title a class gets, which params a pick passes on and
 * which arguments "Add" sends. The sample params are built once from the real mapping rows and
 * shared by the tables, so the functions have to return new objects and leave their input as it
 * was.
 */
import { makeDdlEntry, makeDdlList } from '#/test/factories';

import { findRolesMapping, type RoleSection } from '../grouping';
import type { RoleDetailStepParams, RoleStepParams } from './addCreditParams';
import {
  afterDetailPick,
  afterFreeText,
  afterRolePick,
  detailStepAddArgs,
  filterRoleSections,
  roleDetailList,
  roleSearchPlaceholder,
  roleStepAddArgs,
  roleStepTitle,
  roleStepVariant,
} from './roleSteps';

const entry = makeDdlEntry;
const listOf = makeDdlList;
/**
 * Flattens each section to one line, so a single comparison covers the titles, the entries and
 * both orders. A section without entries reads as its title, a colon and a space.
 */
const shown = (sections: readonly RoleSection[]) =>
  sections.map(({ title, data }) => `${title}: ${data.map((e) => e.name).join(', ')}`);

describe('filtering the roles on show', () => {
  const sections: RoleSection[] = [
    { title: 'A', data: [entry('AG', 'Acoustic Guitar')] },
    { title: 'B', data: [entry('BASS', 'Bass')] },
    { title: 'E', data: [entry('EG', 'Electric Guitar'), entry('EP', 'Electric Piano')] },
  ];

  // "c g" matches across the word gap of "Acoustic Guitar" and "Electric Guitar" but not "Electric
  // Piano", so section E stays with one entry fewer. " bass" finds nothing because the name has no
  // leading blank.
  it.each([
    ['guit', ['A: Acoustic Guitar', 'E: Electric Guitar']],
    ['GUIT', ['A: Acoustic Guitar', 'E: Electric Guitar']],
    // A plain substring anywhere in the name; nothing trimmed.
    ['c g', ['A: Acoustic Guitar', 'E: Electric Guitar']],
    [' bass', []],
    ['zither', []],
    ['', ['A: Acoustic Guitar', 'B: Bass', 'E: Electric Guitar, Electric Piano']],
  ])('%j keeps %j', (query, expected) => {
    expect(shown(filterRoleSections(sections, query))).toEqual(expected);
  });

  it('gives the sections themselves back for an empty query', () => {
    // toBe compares identity: an empty query must return the array it was given, not an equal
    // copy.
    expect(filterRoleSections(sections, '')).toBe(sections);
  });
});

describe('the role-detail list', () => {
  it('groups the entries under their headings by name, a heading "Other" first', () => {
    // Entries belong to a heading by its key, not its name, hence "STRINGS" with the name
    // "strings". The lower-case "acoustic Guitar" must still sort before "Electric Guitar", which
    // a plain character-code order would reverse. ORPHAN names a parent that is not in the group
    // and so appears nowhere.
    const group = listOf(
      entry('STRINGS', 'strings', { notSelectable: true }),
      entry('OTHER', 'Other', { notSelectable: true }),
      entry('KEYS', 'Keyboards', { notSelectable: true }),
      entry('EG', 'Electric Guitar', { parent: 'STRINGS' }),
      entry('SAMPLER', 'Sampler', { parent: 'OTHER' }),
      entry('AG', 'acoustic Guitar', { parent: 'STRINGS' }),
      entry('ORPHAN', 'Under no heading', { parent: 'GONE' }),
      entry('PIANO', 'Piano', { parent: 'KEYS' }),
      entry('BRASS', 'Brass', { notSelectable: true }),
    );
    const list = roleDetailList(group);
    expect(list.kind).toBe('sections');
    // The check on `kind` narrows the union for the compiler. For a flat list the expression is
    // false and the comparison fails.
    expect(list.kind === 'sections' && shown(list.sections)).toEqual([
      'Other: Sampler',
      // A heading without entries still gives its section.
      'Brass: ',
      'Keyboards: Piano',
      'strings: acoustic Guitar, Electric Guitar',
    ]);
  });

  it('without headings is one list of every entry by name', () => {
    // By character code "lead" would come last, after "Rap", so this order shows that case is
    // ignored.
    const list = roleDetailList(
      listOf(entry('R', 'Rap'), entry('L', 'lead'), entry('B', 'Beatbox')),
    );
    expect(list).toEqual({
      kind: 'flat',
      entries: [entry('B', 'Beatbox'), entry('L', 'lead'), entry('R', 'Rap')],
    });
  });
});

describe('the role step by class', () => {
  // "Other" keeps its bare name as title, while the other classes get the word "Role" after
  // theirs.
  it.each([
    ['Other', 'freeText', 'Other'],
    ['Production', 'sectioned', 'Production Role'],
    ['Artist', 'flat', 'Artist Role'],
    ['Performer', 'flat', 'Performer Role'],
  ])('%s: variant %s, title %j', (key, variant, title) => {
    expect(roleStepVariant(findRolesMapping(key))).toBe(variant);
    expect(roleStepTitle(entry(key))).toBe(title);
  });

  it('asks for a typed role when the class has no mapping row', () => {
    expect(roleStepVariant(undefined)).toBe('freeText');
  });

  it('names the class in its search placeholder', () => {
    expect(roleSearchPlaceholder(entry('Production'))).toBe('Search production role');
  });
});

const PERFORMER = entry('Performer', 'Performer');
/**
 * On this step `role` holds the class's mapping row, not a role the user picked. The tests below
 * check that it is replaced, dropped or left out of the arguments.
 */
const stepParams: RoleStepParams = {
  parent: 'SNG-1',
  profileGuid: 'PRF-LEO',
  displayName: 'Leo',
  classRole: PERFORMER,
  role: findRolesMapping('Performer')!,
};
const musician = findRolesMapping('Musician')!;
const detailParams: RoleDetailStepParams = {
  ...stepParams,
  role: musician,
  contributionClassRole: entry('Musician'),
};
/**
 * What has to remain of the params when no role is known: the contributor's fields and classRole.
 */
const { role: _classRow, ...contributor } = stepParams;

describe('what each pick hands on', () => {
  // Only afterRolePick chooses a route. The other functions return params alone, so their rows add
  // the route name to give all rows one shape.
  it.each([
    [
      'a role with details of its own',
      () => afterRolePick(stepParams, entry('Musician')),
      [
        'selectRolesDetailScreen',
        { ...contributor, role: musician, contributionClassRole: entry('Musician') },
      ],
    ],
    [
      'a role without details',
      () => afterRolePick(stepParams, entry('CONDUCTOR', 'Conductor')),
      ['addCreditScreen', { ...contributor, role: entry('CONDUCTOR', 'Conductor') }],
    ],
    [
      'a typed role',
      () => ['addCreditScreen', afterFreeText(stepParams, entry('Mixing consultant'))],
      ['addCreditScreen', { ...contributor, role: entry('Mixing consultant') }],
    ],
    [
      'nothing typed',
      () => ['addCreditScreen', afterFreeText(stepParams, undefined)],
      ['addCreditScreen', contributor],
    ],
    [
      'a role detail',
      () => ['addCreditScreen', afterDetailPick(detailParams, entry('EG', 'Electric Guitar'))],
      [
        'addCreditScreen',
        { ...contributor, role: musician, contributionClassRole: entry('EG', 'Electric Guitar') },
      ],
    ],
  ])('%s', (_case, pick, expected) => {
    expect(pick()).toEqual(expected);
  });
});

describe('what "Add" creates', () => {
  const who = { parent: 'SNG-1', profileGuid: 'PRF-LEO' };

  it.each([
    [
      'role step, nothing selected',
      roleStepAddArgs(stepParams, undefined),
      { ...who, classRole: PERFORMER },
    ],
    [
      'role step, a typed role',
      roleStepAddArgs(stepParams, entry('Mixing consultant')),
      { ...who, classRole: PERFORMER, role: entry('Mixing consultant') },
    ],
    [
      'detail step, nothing selected',
      detailStepAddArgs(detailParams, undefined),
      { ...who, classRole: PERFORMER, role: musician },
    ],
    [
      'detail step, a detail selected',
      detailStepAddArgs(detailParams, entry('PIANO', 'Piano')),
      {
        ...who,
        classRole: PERFORMER,
        role: musician,
        contributionClassRole: entry('PIANO', 'Piano'),
      },
    ],
  ])('%s', (_case, args, expected) => {
    // toStrictEqual also fails on a key that holds undefined, so absent fields such as `name` or
    // `role` must be left out and not merely unset.
    expect(args).toStrictEqual(expected);
  });

  it('names a person without an account by the typed name', () => {
    // The blanks around the name are kept as typed, and no profileGuid key appears for such a
    // person.
    const byName = { parent: 'SNG-1', name: '  Ivy ', nonTandrelContributor: true };
    expect(roleStepAddArgs({ ...byName, classRole: PERFORMER }, undefined)).toStrictEqual({
      ...byName,
      classRole: PERFORMER,
    });
  });
});
