import type { DdlEntry } from '#/utils/ddl';

/** The countries whose name contains `text`, in any letter case; all of them for "". */
export function filterCountries(
  countries: Record<string, DdlEntry> | null | undefined,
  text: string,
): Record<string, DdlEntry> {
  if (!countries) return {};
  if (text === '') return countries;
  const wanted = text.toLowerCase();
  return Object.fromEntries(
    Object.entries(countries).filter(
      ([, entry]) => typeof entry?.name === 'string' && entry.name.toLowerCase().includes(wanted),
    ),
  );
}
