import { ScreenNames } from '#/navigation/ScreenNames';
import { locale } from '#/strings/locale';
import type { DdlEntry, DdlList } from '#/utils/ddl';
import { ContributionClassName } from '#/utils/enums';

import { findRolesMapping, sortRoles, type RoleSection } from '../grouping';
import type { RolesMapping } from '../roles';
import type { ConfirmCreditParams, RoleDetailStepParams, RoleStepParams } from './addCreditParams';
import type { AddContributionArgs } from './useAddContributionForCreditScreens';

/** The sections on show for a query: entries whose lower-cased name holds it, empty sections gone. */
export function filterRoleSections(
  sections: readonly RoleSection[],
  query: string,
): readonly RoleSection[] {
  if (query === '') return sections;
  const needle = query.toLowerCase();
  return sections.flatMap(({ title, data }) => {
    const kept = data.filter((entry) => entry.name.toLowerCase().includes(needle));
    return kept.length > 0 ? [{ title, data: kept }] : [];
  });
}

export type RoleStepVariant = 'freeText' | 'sectioned' | 'flat';

/** A class without a mapping row is asked for a typed role, as the class "Other" is. */
export function roleStepVariant(row: RolesMapping | undefined): RoleStepVariant {
  if (!row?.roles) return 'freeText';
  return row.listType === 'sectionList' ? 'sectioned' : 'flat';
}

export function roleStepTitle(classRole: DdlEntry): string {
  return classRole.name === ContributionClassName.OTHER
    ? classRole.name
    : `${classRole.name} ${locale.role}`;
}

export function roleSearchPlaceholder(classRole: DdlEntry): string {
  return `${locale.search} ${classRole.name.toLowerCase()} ${locale.role.toLowerCase()}`;
}

export type RoleDetailList =
  { kind: 'flat'; entries: DdlEntry[] } | { kind: 'sections'; sections: RoleSection[] };

/**
 * A role's details: grouped under the group's headings (by name, a heading "Other" first) when it
 * has any, else one list by name. Entries under no heading are not offered.
 */
export function roleDetailList(group: DdlList): RoleDetailList {
  const entries = Object.values(group);
  const headers = entries.filter((entry) => entry.notSelectable);
  if (headers.length === 0) return { kind: 'flat', entries: sortRoles(group) };
  const sections = sortRoles(Object.fromEntries(headers.map((h) => [h.key, h]))).map((header) => ({
    title: header.name,
    data: sortRoles(
      Object.fromEntries(
        entries.filter((entry) => entry.parent === header.key).map((e) => [e.key, e]),
      ),
    ),
  }));
  const isOther = (section: RoleSection) => section.title === ContributionClassName.OTHER;
  return {
    kind: 'sections',
    sections: [...sections.filter(isOther), ...sections.filter((s) => !isOther(s))],
  };
}

const withoutRole = ({ role: _role, ...rest }: RoleStepParams) => rest;

/** The route a pick opens and its params, as `navigate` takes them. */
export type RoleStepHandOn =
  | [name: typeof ScreenNames.credits.selectRolesDetailScreen, params: RoleDetailStepParams]
  | [name: typeof ScreenNames.credits.addCreditScreen, params: ConfirmCreditParams];

/** Where a picked role leads: its details when it has a mapping row, else the confirmation. */
export function afterRolePick(params: RoleStepParams, picked: DdlEntry): RoleStepHandOn {
  const row = findRolesMapping(picked.key);
  if (row) {
    return [
      ScreenNames.credits.selectRolesDetailScreen,
      { ...params, role: row, contributionClassRole: picked },
    ];
  }
  return [ScreenNames.credits.addCreditScreen, { ...params, role: picked }];
}

/** The confirmation's params after a typed role; without one, no role at all. */
export function afterFreeText(
  params: RoleStepParams,
  typed: DdlEntry | undefined,
): ConfirmCreditParams {
  return typed ? { ...params, role: typed } : withoutRole(params);
}

export function afterDetailPick(
  params: RoleDetailStepParams,
  picked: DdlEntry,
): ConfirmCreditParams {
  return { ...params, contributionClassRole: picked };
}

type Contributor = Pick<
  AddContributionArgs,
  'parent' | 'profileGuid' | 'name' | 'nonTandrelContributor'
>;

const contributorOf = ({ parent, profileGuid, name, nonTandrelContributor }: Contributor) => ({
  parent,
  ...(profileGuid === undefined ? {} : { profileGuid }),
  ...(name === undefined ? {} : { name }),
  ...(nonTandrelContributor === undefined ? {} : { nonTandrelContributor }),
});

/** What the role step's "Add" creates: the class, and the selected role when there is one. */
export function roleStepAddArgs(
  params: RoleStepParams,
  selected: DdlEntry | undefined,
): AddContributionArgs {
  return {
    ...contributorOf(params),
    classRole: params.classRole,
    ...(selected ? { role: selected } : {}),
  };
}

/** What the detail step's "Add" creates: the class and role, and the selected detail if any. */
export function detailStepAddArgs(
  params: RoleDetailStepParams,
  selected: DdlEntry | undefined,
): AddContributionArgs {
  return {
    ...contributorOf(params),
    classRole: params.classRole,
    role: params.role,
    ...(selected ? { contributionClassRole: selected } : {}),
  };
}
