// The playlists screens by name; the route table names them, the navigators show them.
export { PlaylistDetailScreen } from './detail/PlaylistDetailScreen';
export { PlaylistsScreen } from './list/PlaylistsScreen';
// A playlist's share links and a link's settings.
export { PlaylistShareScreen } from '../shareLinks/PlaylistShareScreen';
export { PlaylistShareSettingsScreen } from '../shareLinks/PlaylistShareSettingsScreen';
// Adding audio, the details and cover, an entry's title and note.
export { AddToPlaylistScreen } from './authoring/AddToPlaylistScreen';
export { CreateEditPlaylistScreen } from './authoring/CreateEditPlaylistScreen';
export { EditPlaylistDetailsScreen } from './authoring/EditPlaylistDetailsScreen';
export { RenamePlaylistAudioScreen } from './authoring/RenamePlaylistAudioScreen';
export { UpdatePlaylistAudioNoteScreen } from './authoring/UpdatePlaylistAudioNoteScreen';
