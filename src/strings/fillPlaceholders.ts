export type PlaceholderValues = Readonly<Record<string, string | number>>;

export type FillOptions = {
  /** Replace every occurrence of each marker, not only the first. */
  everyOccurrence?: boolean;
};

const NAME_CHAR = /[A-Za-z_]/;

/** Where the marker for `name` occurs in `text`, in any of its three forms, matched whole. */
function findMarkers(text: string, name: string, every: boolean): [number, number][] {
  const found: [number, number][] = [];
  for (const marker of [`{${name}}`, `[${name}]`, `%${name}`]) {
    const open = marker.startsWith('%');
    let from = 0;
    while (from <= text.length) {
      const at = text.indexOf(marker, from);
      if (at < 0) break;
      const end = at + marker.length;
      // "%d" must not match the start of "%day".
      if (open && end < text.length && NAME_CHAR.test(text.charAt(end))) {
        from = at + 1;
        continue;
      }
      found.push([at, end]);
      if (!every) break;
      from = end;
    }
  }
  found.sort((a, b) => a[0] - b[0]);
  return every ? found : found.slice(0, 1);
}

/**
 * Makes the final text from a table text with markers ({title}, [ID_type], %addedBy).
 * `values` is keyed by marker name; each marker's first occurrence is replaced (every
 * occurrence with `everyOccurrence`), numbers as decimal text. Markers are found in the
 * original text only, so a value that itself looks like a marker is never replaced again.
 */
export function fillPlaceholders(
  text: string,
  values: PlaceholderValues,
  options: FillOptions = {},
): string {
  const every = options.everyOccurrence === true;
  const ranges: { start: number; end: number; value: string }[] = [];
  for (const [name, value] of Object.entries(values)) {
    for (const [start, end] of findMarkers(text, name, every)) {
      if (ranges.some((r) => start < r.end && end > r.start)) continue;
      ranges.push({ start, end, value: String(value) });
    }
  }
  ranges.sort((a, b) => a.start - b.start);
  let out = '';
  let cursor = 0;
  for (const r of ranges) {
    out += text.slice(cursor, r.start) + r.value;
    cursor = r.end;
  }
  return out + text.slice(cursor);
}
