/*
 * Returns a memoised callback that by itself only opens a confirm dialog. The delete request goes
 * out from the dialog's OK button, and a snackbar follows when it succeeds; Cancel has no handler,
 * so it sends nothing.
 */
import { useCallback } from 'react';

import { alert } from '#/platform/alert';
import { useDeletePlaylistMutation } from '#/requests/playlistsApi';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

/** Asks before deleting a playlist; the list drops it at once and takes it back on a failure. */
export function usePlaylistDelete() {
  const [deletePlaylist] = useDeletePlaylistMutation();
  const snackbar = useSnackBar();
  return useCallback(
    ({ title, playlistGuid }: { title: string; playlistGuid: string }) => {
      alert.show({
        title: locale.playlists.deletePlaylist,
        message: fillPlaceholders(locale.playlists.deletePlaylistConfirmDelete, {
          playlist: title,
        }),
        buttons: [
          { text: locale.cancel, style: 'cancel' },
          {
            text: locale.ok,
            onPress: async () => {
              const result = await deletePlaylist({ playlistGuid });
              // The mutation trigger resolves with an `error` key instead of rejecting, so this
              // test is what keeps the "deleted" message from showing after a failed request.
              if ('error' in result) return;
              snackbar?.showSnackBar(locale.playlists.playlistDeleted, 'bottom');
            },
          },
        ],
      });
    },
    [deletePlaylist, snackbar],
  );
}
