import type { ComponentType } from 'react';

import { lazyScreen } from '#/navigation/lazyScreen';
import { loadSignedInFeatures } from '#/navigation/navigators/loadSignedInFeatures';
import { ScreenNames } from '#/navigation/ScreenNames';

// A type only: the table itself would bring the screens into the start-up bundle.
import type { AuthoringRoute as Route } from './authoringScreens';

const n = ScreenNames.playlists;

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
