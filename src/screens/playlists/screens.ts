// The playlists screens by name; the route table names them, the navigators show them.
export { PlaylistDetailScreen } from './detail/PlaylistDetailScreen';
export { PlaylistsScreen } from './list/PlaylistsScreen';
