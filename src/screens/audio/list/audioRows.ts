import { LocalSyncStates, type SongAudioItem } from '#/requests/songAudioTypes';
import { locale } from '#/strings/locale';
import { dayLabel } from '#/utils/dayLabel';

const createdAt = (item: SongAudioItem) => Date.parse(item.created?.iso ?? '') || 0;

/** "DD MMM YYYY" in local time, or "" for an item without a date. */
export function createdLabel(item: SongAudioItem): string {
  const at = createdAt(item);
  if (!at) return '';
  return dayLabel(at);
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
