/*
 * Ties each playlist authoring route to the component that shows it. Importing the table pulls in
 * all five screens, which is why the web variant of the modal screens takes only the route type
 * from here and loads the table on demand.
 */
import type { ComponentType } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';

import { AddToPlaylistScreen } from './AddToPlaylistScreen';
import { CreateEditPlaylistScreen } from './CreateEditPlaylistScreen';
import { EditPlaylistDetailsScreen } from './EditPlaylistDetailsScreen';
import { RenamePlaylistAudioScreen } from './RenamePlaylistAudioScreen';
import { UpdatePlaylistAudioNoteScreen } from './UpdatePlaylistAudioNoteScreen';

const n = ScreenNames.playlists;

/** The playlist modal routes these screens show; the param lists type their props. */
export const AUTHORING_ROUTES = [
  n.addToPlaylist,
  n.createEditPlaylistScreen,
  n.editPlaylistDetailsScreen,
  n.renamePlaylistAudio,
  n.updatePlaylistAudioNoteScreen,
] as const;

/**
 * Both tables are Records over this union, so a route added to the array fails type checking until
 * each has an entry.
 */
export type AuthoringRoute = (typeof AUTHORING_ROUTES)[number];

/** The screen of each authoring route. */
export const playlistsAuthoringScreens: Record<AuthoringRoute, ComponentType<never>> = {
  [n.addToPlaylist]: AddToPlaylistScreen,
  [n.createEditPlaylistScreen]: CreateEditPlaylistScreen,
  [n.editPlaylistDetailsScreen]: EditPlaylistDetailsScreen,
  [n.renamePlaylistAudio]: RenamePlaylistAudioScreen,
  [n.updatePlaylistAudioNoteScreen]: UpdatePlaylistAudioNoteScreen,
};
