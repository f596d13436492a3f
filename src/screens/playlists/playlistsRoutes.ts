/*
 * Declares the playlists routes as one table, from which the param list types below are derived. A
 * row ties a route name to a screen key and its param type, and says whether the route belongs to
 * the tab stack or to the modals. The screens map is imported as a type only, so the keys come
 * from it without this module loading the screens at runtime.
 */
import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import type { ShareLinkSettingsParams } from '#/screens/shareLinks/ShareLinkSettingsScreen';

import type { playlistsScreens } from './screens';

const n = ScreenNames.playlists;

/** The playlists stack (the playlists tab, a route of every tab stack) and its modal routes. */
export const playlistsRoutes = routeTable<typeof playlistsScreens>()([
  { name: n.playlistsScreen, stack: 'stack', screen: 'PlaylistsScreen', params: params() },
  {
    name: n.playlistDetailScreen,
    stack: 'stack',
    screen: 'PlaylistDetailScreen',
    params: params<{ id: string }>(),
    drawn: 'afterFirstFrame',
  },
  {
    name: n.createEditPlaylistScreen,
    stack: 'modal',
    screen: 'CreateEditPlaylistScreen',
    params: params<{ playlist?: PlaylistItem }>(),
  },
  {
    name: n.updatePlaylistAudioNoteScreen,
    stack: 'modal',
    screen: 'UpdatePlaylistAudioNoteScreen',
    params: params<{
      playlistGuid: string;
      playlistAudioGuid: string;
      playlistAudioNote: string;
    }>(),
  },
  {
    name: n.editPlaylistDetailsScreen,
    stack: 'modal',
    screen: 'EditPlaylistDetailsScreen',
    params: params<{ playlistGuid: string }>(),
  },
  {
    name: n.addToPlaylist,
    stack: 'modal',
    screen: 'AddToPlaylistScreen',
    params: params<{
      audioGuid: string;
      songGuid: string;
      audioTitle: string;
      /** Set while the recorder is open: no new-playlist row then. */
      hideCreatePlaylist?: boolean;
    }>(),
  },
  {
    name: n.renamePlaylistAudio,
    stack: 'modal',
    screen: 'RenamePlaylistAudioScreen',
    params: params<{
      playlistGuid: string;
      playlistAudioGuid: string;
      currentTitle: string;
      originalTitle: string;
    }>(),
  },
  {
    name: n.playlistShare,
    stack: 'modal',
    screen: 'PlaylistShareScreen',
    params: params<{ playlistGuid: string }>(),
  },
  {
    name: n.playlistShareSettings,
    stack: 'modal',
    screen: 'PlaylistShareSettingsScreen',
    params: params<ShareLinkSettingsParams & { playlistGuid: string }>(),
  },
]);

/**
 * Derived from the table, so a route's params are changed in its row above and not here.
 */
export type PlaylistsParamList = ParamListOf<typeof playlistsRoutes>;
/**
 * The `'stack'` argument is the literal the rows carry in their `stack` field: the playlist list
 * and the playlist detail.
 */
export type PlaylistsStackParamList = ParamListOf<typeof playlistsRoutes, 'stack'>;
/**
 * The counterpart for the rows marked `'modal'`, from creating a playlist to the share settings.
 */
export type PlaylistsModalParamList = ParamListOf<typeof playlistsRoutes, 'modal'>;
