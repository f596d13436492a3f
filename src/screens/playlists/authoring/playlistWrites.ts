import { format } from 'date-fns/format';

import { getModifiedError, isClientError } from '#/requests/errors';
import type { SnackbarPosition } from '#/services/snackbar/types';
import { locale } from '#/strings/locale';

/** "New Playlist - 05 Mar 2024": the title of a playlist made without a typed one, local date. */
export function defaultPlaylistTitle(now: Date = new Date()): string {
  return `${locale.createPlaylist.newPlaylist} - ${format(now, 'dd MMM yyyy')}`;
}

/** The service's refusal of one more audio file in a playlist, in either of its two forms. */
export function isPlaylistAudioLimitError(failure: unknown): boolean {
  const error = getModifiedError(failure);
  if (error.status === 403 && error.errorCode === 'PLAYLIST_AUDIO_LIMIT_REACHED') return true;
  return String(error.statusCode) === '400' && error.details[0]?.errorType === 'maxItems';
}

/** The screens that add audio files to a playlist, each with its own words for a failure. */
export type AddingScreen = 'addToPlaylistSheet' | 'audioSearch';

export type FailureMessage = { text: string; position: SnackbarPosition };

/**
 * What a screen shows of its own for a failed creation or adding; undefined leaves it to the
 * request layer's error step (server errors, no answer).
 */
export function addFailureMessage(
  failure: unknown,
  screen: AddingScreen,
): FailureMessage | undefined {
  if (isPlaylistAudioLimitError(failure)) {
    return {
      text:
        screen === 'addToPlaylistSheet'
          ? locale.playlists.maximumAudioFilesAdd
          : locale.playlists.maximumAudioFiles,
      position: 'bottom',
    };
  }
  if (screen === 'addToPlaylistSheet' && isClientError(failure)) {
    return { text: locale.genericApiErrorMessage, position: 'top' };
  }
  return undefined;
}
