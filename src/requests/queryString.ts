export type QueryEntry = readonly [
  key: string,
  value: string | number | boolean | null | undefined,
];

/**
 * A query string from entries in order, keys as written (so "types[]" keeps its brackets) and
 * every value percent-encoded. Entries whose value is empty or absent are left out.
 */
export function queryString(entries: readonly QueryEntry[]): string {
  return entries
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** `path` followed by the query, or `path` alone when no entry is left. */
export function withQuery(path: string, entries: readonly QueryEntry[]): string {
  const query = queryString(entries);
  return query ? `${path}?${query}` : path;
}

/** One path segment: a guid or any other value, percent-encoded. */
export const segment = (value: string) => encodeURIComponent(value);
