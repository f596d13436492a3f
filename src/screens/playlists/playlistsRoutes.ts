import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';

// eslint-disable-next-line import/namespace -- none of its screens has landed yet
import type * as PlaylistsScreens from './screens';

const n = ScreenNames.playlists;

/** The playlists stack (the playlists tab, a route of every tab stack) and its modal routes. */
export const playlistsRoutes = routeTable<typeof PlaylistsScreens>()([
  { name: n.playlistsScreen, stack: 'stack', params: params<object | undefined>() },
  { name: n.playlistDetailScreen, stack: 'stack', params: params<object | undefined>() },
  { name: n.createEditPlaylistScreen, stack: 'modal', params: params<object | undefined>() },
  { name: n.updatePlaylistAudioNoteScreen, stack: 'modal', params: params<object | undefined>() },
  { name: n.editPlaylistDetailsScreen, stack: 'modal', params: params<object | undefined>() },
  { name: n.addToPlaylist, stack: 'modal', params: params<object | undefined>() },
  { name: n.renamePlaylistAudio, stack: 'modal', params: params<object | undefined>() },
  { name: n.playlistShare, stack: 'modal', params: params<object | undefined>() },
  { name: n.playlistShareSettings, stack: 'modal', params: params<object | undefined>() },
]);

export type PlaylistsParamList = ParamListOf<typeof playlistsRoutes>;
