import type { ComponentType } from 'react';

import { lazyScreen } from '#/navigation/lazyScreen';
import { loadSignedInFeatures } from '#/navigation/navigators/loadSignedInFeatures';
import { ScreenNames } from '#/navigation/ScreenNames';

const n = ScreenNames.playlists;
type Route =
  | typeof n.addToPlaylist
  | typeof n.createEditPlaylistScreen
  | typeof n.editPlaylistDetailsScreen
  | typeof n.renamePlaylistAudio
  | typeof n.updatePlaylistAudioNoteScreen;

const lazy = (route: Route) =>
  lazyScreen(() =>
    loadSignedInFeatures().then((m) => m.playlistsAuthoringScreens[route] as ComponentType<never>),
  );

// The screens come with the signed-in features' file, kept off the start-up bundle.
export const authoringModalScreens: Record<Route, ComponentType<never>> = {
  [n.addToPlaylist]: lazy(n.addToPlaylist),
  [n.createEditPlaylistScreen]: lazy(n.createEditPlaylistScreen),
  [n.editPlaylistDetailsScreen]: lazy(n.editPlaylistDetailsScreen),
  [n.renamePlaylistAudio]: lazy(n.renamePlaylistAudio),
  [n.updatePlaylistAudioNoteScreen]: lazy(n.updatePlaylistAudioNoteScreen),
};
