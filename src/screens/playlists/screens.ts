/* eslint-disable @typescript-eslint/no-require-imports -- a screen is set up when it first shows */
import { lazyScreens } from '#/navigation/routeTable';

// The playlists screens by name; the route table names them, the navigators show them. Each
// screen's module is set up when its route first renders (or is warmed).
export const playlistsScreens = lazyScreens({
  PlaylistDetailScreen: () => require('./detail/PlaylistDetailScreen'),
  PlaylistsScreen: () => require('./list/PlaylistsScreen'),
  // A playlist's share links and a link's settings.
  PlaylistShareScreen: () => require('../shareLinks/PlaylistShareScreen'),
  PlaylistShareSettingsScreen: () => require('../shareLinks/PlaylistShareSettingsScreen'),
  // Adding audio, the details and cover, an entry's title and note.
  AddToPlaylistScreen: () => require('./authoring/AddToPlaylistScreen'),
  CreateEditPlaylistScreen: () => require('./authoring/CreateEditPlaylistScreen'),
  EditPlaylistDetailsScreen: () => require('./authoring/EditPlaylistDetailsScreen'),
  RenamePlaylistAudioScreen: () => require('./authoring/RenamePlaylistAudioScreen'),
  UpdatePlaylistAudioNoteScreen: () => require('./authoring/UpdatePlaylistAudioNoteScreen'),
});
