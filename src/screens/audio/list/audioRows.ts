import { format } from 'date-fns/format';

import { LocalSyncStates, type SongAudioItem } from '#/requests/songAudioTypes';
import { locale } from '#/strings/locale';

const createdAt = (item: SongAudioItem) => Date.parse(item.created?.iso ?? '') || 0;

// Formatting a date costs more than the rest of a row's values; a long list redraws each row as
// it scrolls back into view, so each label is made once (bounded, for a long session).
const labels = new Map<string, string>();
const MAX_LABELS = 2000;

/** "DD MMM YYYY", or "" for an item without a date. */
export function createdLabel(item: SongAudioItem): string {
  const iso = item.created?.iso ?? '';
  let label = labels.get(iso);
  if (label === undefined) {
    const at = createdAt(item);
    label = at ? format(new Date(at), 'dd MMM yyyy') : '';
    if (labels.size >= MAX_LABELS) labels.clear();
    labels.set(iso, label);
  }
  return label;
}

export type AudioRowState = {
  /** The second line's state text; null shows the duration, date and marks. */
  status: string | null;
  /** The row menu and the swipe to delete are on. */
  actions: boolean;
};

/**
 * What a row shows and allows by where its file stands. While the file is on its way to the
 * service nothing may touch it; a stopped upload can still be deleted from the menu.
 */
export function audioRowState(
  state: SongAudioItem['localSyncState'],
  uploadFailed = false,
): AudioRowState {
  if (uploadFailed) return { status: locale.uploadFailed, actions: true };
  switch (state) {
    case LocalSyncStates.PREPARING:
    case LocalSyncStates.UPLOADING:
      return { status: locale.uploading, actions: false };
    case LocalSyncStates.PROCESSING:
      return { status: locale.processing, actions: false };
    case LocalSyncStates.DOWNLOADING:
      return { status: locale.downloading, actions: true };
    default:
      return { status: null, actions: true };
  }
}
