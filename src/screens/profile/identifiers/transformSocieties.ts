import type { SocietyItem } from '#/requests/idVerificationTypes';

export type SocietyRow = SocietyItem & { itemTitle: string; subTitle?: string; selected: boolean };
export type SocietySection = { title: string; data: SocietyRow[] };

/**
 * Societies grouped by the first character of their acronym, the sections in character-code
 * order, the service's order kept within a section. A society without an acronym goes last,
 * under a blank title.
 */
export function transformSocieties(
  societies: readonly SocietyItem[],
  current: SocietyItem | undefined,
): SocietySection[] {
  const groups = new Map<string, SocietyRow[]>();
  for (const society of societies) {
    const acronym = society.acronym ?? '';
    const row: SocietyRow = {
      ...society,
      itemTitle: acronym,
      itemSubtitle: society.country,
      subTitle: society.country,
      selected: current !== undefined && String(current.id) === String(society.id),
    };
    const key = acronym.charAt(0);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  const keys = [...groups.keys()].sort((a, b) =>
    a === '' ? 1 : b === '' ? -1 : a < b ? -1 : a > b ? 1 : 0,
  );
  return keys.map((title) => ({ title, data: groups.get(title)! }));
}

/** The societies whose acronym holds the text, case aside; the country is not searched. */
export function searchSocieties(societies: readonly SocietyItem[], text: string) {
  if (text === '') return societies;
  const wanted = text.toLowerCase();
  return societies.filter((s) => s.acronym?.toLowerCase().includes(wanted) === true);
}
