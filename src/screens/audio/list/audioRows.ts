import { format } from 'date-fns/format';

import type { SongAudioItem } from '#/requests/songAudioTypes';

const createdAt = (item: SongAudioItem) => Date.parse(item.created?.iso ?? '') || 0;

/** Newest first; a file listed twice (a local row and the service's) shows once. */
export function newestFirst(items: readonly SongAudioItem[]): SongAudioItem[] {
  const seen = new Set<string>();
  return [...items]
    .sort((a, b) => createdAt(b) - createdAt(a))
    .filter((item) => !seen.has(item.guid) && Boolean(seen.add(item.guid)));
}

/** "DD MMM YYYY", or "" for an item without a date. */
export function createdLabel(item: SongAudioItem): string {
  const at = createdAt(item);
  return at ? format(new Date(at), 'dd MMM yyyy') : '';
}
