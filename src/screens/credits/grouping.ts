import type { ContributionItem, ContributionsReply } from '#/requests/contributionsApi';
import type { DdlEntry, DdlList } from '#/utils/ddl';
import { ContributionClassName } from '#/utils/enums';

import { rolesMappers, type ContributionClassesAndRolesDdl, type RolesMapping } from './roles';

/** A credit as a contributor's entry holds it: without the song, profile and user it carried. */
export type ContributorCredit = Omit<ContributionItem, 'parent' | 'profile' | 'user'>;

export type ContributionClassGroup = { className: string; items: ContributionItem[] };

/** One contributor's credits within one class. */
export type ContributorCredits = {
  parent: string;
  profile: ContributionItem['profile'];
  user: unknown;
  /** The profile's guid, or the credit's own for a person credited by name only. */
  guid: string;
  contributions: ContributorCredit[];
};

/** A class's credits, one entry per contributor under the contributor's key. */
export type CreditSectionMap = { title: string; data: Map<string, ContributorCredits> };

/** The list form the screens draw: each element one entry, contributor key to credits. */
export type CreditSection = { title: string; data: Record<string, ContributorCredits>[] };

export type RoleSection = { title: string; data: DdlEntry[] };

const byCreated = (a: ContributorCredit, b: ContributorCredit) =>
  a.created.timestamp - b.created.timestamp;

/** One group per distinct class name, in order of first appearance, items in input order. */
export function groupByClassName(
  contributions: readonly ContributionItem[] | undefined,
): ContributionClassGroup[] {
  const groups = new Map<string, ContributionItem[]>();
  for (const item of contributions ?? []) {
    const items = groups.get(item.className);
    if (items) items.push(item);
    else groups.set(item.className, [item]);
  }
  return [...groups].map(([className, items]) => ({ className, items }));
}

/**
 * One section per class group. Credits of people without a profile stand alone under their
 * position in the group and come first; people with a profile follow in order of first credit,
 * their credits oldest first.
 */
export function groupByProfile(groups: readonly ContributionClassGroup[]): CreditSectionMap[] {
  return groups.map(({ className, items }) => {
    const byName = new Map<string, ContributorCredits>();
    const byProfile = new Map<string, ContributorCredits>();
    items.forEach((item, position) => {
      const { parent, profile, user, ...credit } = item;
      const profileGuid = profile?.guid;
      if (!profileGuid) {
        byName.set(String(position), {
          parent,
          profile,
          user,
          guid: credit.guid,
          contributions: [credit],
        });
        return;
      }
      const kept = byProfile.get(profileGuid);
      const contributions = [...(kept?.contributions ?? []), credit].sort(byCreated);
      byProfile.set(profileGuid, { parent, profile, user, guid: profileGuid, contributions });
    });
    return { title: className, data: new Map([...byName, ...byProfile]) };
  });
}

/** A song's credits by class, classes in the drop-down's order (unknown classes first). */
export function groupAndSortContributions(
  contributions: readonly ContributionItem[] | undefined,
  ddl: ContributionClassesAndRolesDdl | undefined,
): CreditSectionMap[] {
  if (!contributions || !ddl) return [];
  const order = Object.values(ddl.classes ?? {}).map((entry) => entry.key);
  const rank = (className: string) => order.indexOf(className);
  const groups = groupByClassName(contributions).sort(
    (a, b) => rank(a.className) - rank(b.className),
  );
  return groupByProfile(groups);
}

export function getFormattedContributionsListData(
  reply: ContributionsReply | undefined,
  ddl: ContributionClassesAndRolesDdl | undefined,
): CreditSection[] {
  const items = reply?.response?.contributions?.items;
  if (!items) return [];
  return groupAndSortContributions(items, ddl).map(({ title, data }) => ({
    title,
    data: [...data].map(([key, credits]) => ({ [key]: credits })),
  }));
}

const UNCHANGED_PLURALS: readonly string[] = [
  ContributionClassName.PRODUCTION,
  ContributionClassName.OTHER,
];

/** A class section's heading: "Artists", "Songwriters"; "Production" and "Other" as they are. */
export function pluralizeClassRole(className: string): string {
  return UNCHANGED_PLURALS.includes(className) ? className : `${className}s`;
}

export function findRolesMapping(key: string): RolesMapping | undefined {
  return rolesMappers.find((row) => row.key === key);
}

const compareCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A group's roles by lower-cased name, by character code; equal names keep drop-down order. */
export function sortRoles(roles: DdlList): DdlEntry[] {
  return Object.values(roles).sort((a, b) =>
    compareCodes(a.name.toLowerCase(), b.name.toLowerCase()),
  );
}

const isDigit = (text: string) => text >= '0' && text <= '9';

/** Sections by a name's first character: digits first in order, then by first appearance. */
export function transformToSectionData(roles: DdlList): RoleSection[] {
  const sections = new Map<string, DdlEntry[]>();
  for (const entry of Object.values(roles)) {
    const initial = entry.name.charAt(0);
    const data = sections.get(initial);
    if (data) data.push(entry);
    else sections.set(initial, [entry]);
  }
  const all = [...sections].map(([title, data]) => ({ title, data }));
  const digits = all.filter((s) => isDigit(s.title)).sort((a, b) => compareCodes(a.title, b.title));
  return [...digits, ...all.filter((s) => !isDigit(s.title))];
}
