import type { ContributionClassesAndRolesDDLResponse } from '#/requests/bootstrapTypes';
import type { ContributionItem } from '#/requests/contributionsApi';
import { locale } from '#/strings/locale';
import type { DdlEntry, DdlList } from '#/utils/ddl';

export type ContributionClassesAndRolesDdl = ContributionClassesAndRolesDDLResponse;

/** How a class, or a performer role with details of its own, offers its roles. */
export type RolesMapping = {
  key: string;
  /** The class a performer role belongs to: such rows are the role-detail step's. */
  parent?: string;
  /** The drop-down group offered; none asks for a typed role instead. */
  roles?: string;
  /** "sectionList": sections by initial with a search field; otherwise one list by name. */
  listType?: 'sectionList';
  searchPlaceholder?: string;
  description?: string;
};

export const rolesMappers: readonly RolesMapping[] = [
  {
    key: 'Artist',
    roles: 'artistRoles',
    description:
      'Artist Role distinguishes the primary performing artists, you can indicate additional artist collaborations such as "feat." and "with"',
  },
  {
    key: 'Songwriter',
    roles: 'compositionRoles',
    description:
      'Songwriter Role defines the type of contribution made, such as Composer/Auther (CA), Author (A) or a Translator (TR)',
  },
  {
    key: 'Production',
    roles: 'productionRoles',
    listType: 'sectionList',
    searchPlaceholder: locale.searchProductionRole,
    description:
      'Production Role defines the specific contribution type made to the sound recording, such as Mix, Mastering Engineer, Co-Producer, Assistant, Vocal Coach',
  },
  {
    key: 'Performer',
    roles: 'performanceRoles',
    description:
      'Performer Role defines the type (Vocal, Musician, Group) and the specifics (Vocal, Backing Vocal, Electric Guitar, keyboards, Choir, Spoken Word)',
  },
  { key: 'Other', description: 'Unknown or any other type' },
  { key: 'Vocalist', parent: 'Performer', roles: 'performanceVocals' },
  {
    key: 'Musician',
    parent: 'Performer',
    roles: 'performanceInstruments',
    listType: 'sectionList',
    searchPlaceholder: locale.searchInstrument,
  },
  { key: 'Ensemble', parent: 'Performer', roles: 'performanceGroups' },
];

/** Month names of credit dates, by month number 0 to 11. */
export const READABLE_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

type Lookup = Readonly<Record<string, DdlEntry>>;

// One merged lookup per drop-down reply: a refetched reply is a new object and gets its own.
const lookups = new WeakMap<object, Lookup>();

/** Every group of the drop-down merged into one map by key; a later group's fields win. */
export function rolesLookup(ddl: ContributionClassesAndRolesDdl): Lookup {
  const kept = lookups.get(ddl);
  if (kept) return kept;
  const merged: Record<string, DdlEntry> = {};
  for (const group of Object.values(ddl) as (DdlList | undefined)[]) {
    if (!group) continue;
    for (const [key, entry] of Object.entries(group)) merged[key] = { ...merged[key], ...entry };
  }
  lookups.set(ddl, merged);
  return merged;
}

/** The name of a role, role-detail or class key, or the key itself when no group holds it. */
export function readableContributionRole(
  ddl: ContributionClassesAndRolesDdl | undefined,
  key: string,
): string {
  if (!ddl) return key;
  return rolesLookup(ddl)[key]?.name ?? key;
}

export function readableContributionRoles(
  ddl: ContributionClassesAndRolesDdl | undefined,
  keys: readonly string[],
): string {
  return keys.map((key) => readableContributionRole(ddl, key)).join(', ');
}

/** A credit's role text: its role detail's name, else its role's, else "No Role Selected". */
export function getRoleLabel(
  contribution: Pick<ContributionItem, 'role' | 'roleDetail'>,
  lookup: Lookup | undefined,
): string {
  if (!lookup) return locale.noRoleSelected;
  const key = contribution.roleDetail || contribution.role;
  if (!key) return locale.noRoleSelected;
  return lookup[key]?.name || key;
}
