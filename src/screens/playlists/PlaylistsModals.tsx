import { ScreenNames } from '#/navigation/ScreenNames';
import { placeholderGroup } from '#/navigation/navigators/createPlaceholderStack';
import { Stack } from '#/navigation/navigators/Stack';

import { PlaylistShareScreen, PlaylistShareSettingsScreen } from './playlistShareScreens';

const n = ScreenNames.playlists;

/** The playlists routes of the modal stack. */
export function PlaylistsModals() {
  return [
    placeholderGroup('playlists', [
      n.createEditPlaylistScreen,
      n.updatePlaylistAudioNoteScreen,
      n.editPlaylistDetailsScreen,
      n.addToPlaylist,
      n.renamePlaylistAudio,
    ]),
    // A playlist's share links and a link's settings.
    <Stack.Group key="playlistShares">
      <Stack.Screen name={n.playlistShare} component={PlaylistShareScreen as never} />
      <Stack.Screen
        name={n.playlistShareSettings}
        component={PlaylistShareSettingsScreen as never}
      />
    </Stack.Group>,
  ];
}
