/*
 * Gives a screen one callback that confirms, deletes an entry on the server, and then reports the
 * outcome. The request starts only from the dialog's OK button, and the analytics event and the
 * snackbar follow only once it has succeeded.
 */
import { useCallback } from 'react';

import { alert } from '#/platform/alert';
import { playlistsApi } from '#/requests/playlistsApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

/**
 * "as const" keeps the tag as a literal type instead of widening it to string.
 */
const PLAYLIST_LISTS = ['playlists.playlists'] as const;

export type AudioDeleteArgs = { title: string; playlistGuid: string; playlistAudioGuid: string };

/** Asks before removing an entry; the row goes at once and comes back when the removal fails. */
export function useAudioDelete() {
  const [deletePlaylistAudio] = useDelayedCacheInvalidationMutation(
    playlistsApi.endpoints.deletePlaylistAudio,
    { invalidatesTags: PLAYLIST_LISTS },
  );
  const snackbar = useSnackBar();
  return useCallback(
    ({ title, playlistGuid, playlistAudioGuid }: AudioDeleteArgs) => {
      const words = locale.playlists.playlistDetail;
      alert.show({
        title: words.removeAudio,
        message: fillPlaceholders(words.confirmDelete, { title }),
        buttons: [
          { text: locale.cancel, style: 'cancel' },
          {
            text: locale.ok,
            onPress: async () => {
              try {
                // unwrap turns a failed request into a throw. Without it the promise would resolve
                // with an error inside, and the lines below would report a removal that never
                // happened.
                await deletePlaylistAudio({ playlistGuid, playlistAudioGuid }).unwrap();
              } catch {
                // A failure ends here, with no event tracked and no success message.
                return;
              }
              track('Playlist Audio deleted', {
                'Playlist ID': playlistGuid,
                'Audio ID': playlistAudioGuid,
              });
              snackbar?.showSnackBar(words.audioRemoved, 'bottom');
            },
          },
        ],
      });
    },
    [deletePlaylistAudio, snackbar],
  );
}
