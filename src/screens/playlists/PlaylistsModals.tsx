import { ScreenNames } from '#/navigation/ScreenNames';
import { placeholderGroup } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.playlists;

/** The playlists routes of the modal stack. */
export function PlaylistsModals() {
  return placeholderGroup('playlists', [
    n.createEditPlaylistScreen,
    n.updatePlaylistAudioNoteScreen,
    n.editPlaylistDetailsScreen,
    n.addToPlaylist,
    n.renamePlaylistAudio,
    n.playlistShare,
    n.playlistShareSettings,
  ]);
}
