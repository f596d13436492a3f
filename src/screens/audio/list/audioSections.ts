import type { SongAudioItem, SongAudioType } from '#/requests/songAudioTypes';
import { locale } from '#/strings/locale';

/** A header's text followed by its section's items; the two kinds differ by type alone. */
export type AudioSectionEntry = string | SongAudioItem;

const HEADERS: Record<string, string> = {
  Bounce: locale.audioTypes.bounces,
  Idea: locale.audioTypes.ideas,
  Mix: locale.audioTypes.mixes,
  Master: locale.audioTypes.masters,
  Stem: locale.audioTypes.stems,
};

/** A type the table does not know heads its section with its own name. */
export const sectionHeaderOf = (type: SongAudioType): string => HEADERS[type] ?? type;

export const isSectionHeader = (entry: AudioSectionEntry): entry is string =>
  typeof entry === 'string';

const timestampOf = (item: SongAudioItem) => item.created?.timestamp ?? 0;
// Made at the first sort of a type that is not plain letters: a collator's set-up took 30 ms of
// a slow phone's opening of the audio screen, and the known types are plain letters.
let collator: Intl.Collator | undefined;
const LETTERS = /^[A-Za-z]+$/;

/**
 * English collation order: for plain letters, case-blind first, then at the first difference a
 * small letter before its capital (as the collator orders them); anything else by the collator.
 */
export function compareTypes(a: string, b: string) {
  if (!LETTERS.test(a) || !LETTERS.test(b))
    return (collator ??= new Intl.Collator('en')).compare(a, b);
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  if (la !== lb) return la < lb ? -1 : 1;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] === la[i] ? -1 : 1;
  return 0;
}

/**
 * The items of `filter`'s types (all when empty) grouped by type in collation order, newest first
 * within a type, equal times in the reply's order; a guid seen before in that order is dropped.
 */
export function transformAudioQueryToSectionData(
  items: readonly SongAudioItem[],
  filter: readonly SongAudioType[],
): AudioSectionEntry[] {
  const kept = filter.length ? items.filter((item) => filter.includes(item.type)) : [...items];
  // The few types are collated once, the items sorted by their type's place: a collator's compare
  // per pair of items took 40 ms of a slow phone's opening of 300 files.
  const order = new Map(
    [...new Set(kept.map((item) => item.type))].sort(compareTypes).map((type, i) => [type, i]),
  );
  const placeOf = (item: SongAudioItem) => order.get(item.type) ?? 0;
  // Array sort is stable, so one sort by type, then time, keeps the reply's order for ties.
  kept.sort((a, b) => placeOf(a) - placeOf(b) || timestampOf(b) - timestampOf(a));
  const seen = new Set<string>();
  const entries: AudioSectionEntry[] = [];
  let type: SongAudioType | undefined;
  for (const item of kept) {
    if (seen.has(item.guid)) continue;
    seen.add(item.guid);
    if (item.type !== type) {
      type = item.type;
      entries.push(sectionHeaderOf(type));
    }
    entries.push(item);
  }
  return entries;
}
