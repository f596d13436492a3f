import type { DdlEntry } from './ddl';

export type CountryRow = DdlEntry & { itemTitle: string; selected: boolean };
export type CountrySection = { title: string; data: CountryRow[] };

// Plain code-unit order, not locale-aware, so the picker reads the same on every device.
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sections of the country picker: grouped by first letter of the name, sorted by title and name. */
export function transformCountries(
  countries: Record<string, DdlEntry> | null | undefined,
  selectedKey?: string | null,
): CountrySection[] {
  const sections = new Map<string, CountryRow[]>();
  for (const entry of Object.values(countries ?? {})) {
    if (!entry || typeof entry.name !== 'string' || entry.name === '') continue;
    const row: CountryRow = {
      ...entry,
      itemTitle: entry.name,
      selected: entry.key === selectedKey,
    };
    const title = entry.name.charAt(0);
    const list = sections.get(title);
    if (list) list.push(row);
    else sections.set(title, [row]);
  }
  return [...sections.entries()]
    .sort(([a], [b]) => byCodeUnits(a, b))
    .map(([title, data]) => ({ title, data: data.sort((a, b) => byCodeUnits(a.name, b.name)) }));
}

/**
 * The entry of that code, or a text of one space when the list, the code or the entry is missing:
 * callers read `name` of the result, and a miss must show as empty rather than throw.
 */
export function countryNameFromCountryCode(
  countries: Record<string, DdlEntry> | null | undefined,
  code: string | null | undefined,
): DdlEntry | ' ' {
  if (!countries || !code || !Object.prototype.hasOwnProperty.call(countries, code)) return ' ';
  return countries[code] ?? ' ';
}

/** The country's name, or "" when it is not in the list. */
export function countryNameOf(
  countries: Record<string, DdlEntry> | null | undefined,
  code: string | null | undefined,
): string {
  const entry = countryNameFromCountryCode(countries, code);
  return typeof entry === 'string' ? '' : (entry.name ?? '');
}
