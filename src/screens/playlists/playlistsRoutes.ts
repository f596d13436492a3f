import { ScreenNames } from '#/navigation/ScreenNames';
import type { PlaylistItem } from '#/requests/playlistsTypes';

const n = ScreenNames.playlists;

/** What the openers of the playlists stack pass. */
export type PlaylistsStackParamList = {
  [n.playlistsScreen]: undefined;
  [n.playlistDetailScreen]: { id: string };
};

/** What the openers of the playlists modal screens pass. */
export type PlaylistsModalParamList = {
  [n.createEditPlaylistScreen]: { playlist?: PlaylistItem };
  [n.updatePlaylistAudioNoteScreen]: {
    playlistGuid: string;
    playlistAudioGuid: string;
    playlistAudioNote: string;
  };
  [n.editPlaylistDetailsScreen]: { playlistGuid: string };
  [n.renamePlaylistAudio]: {
    playlistGuid: string;
    playlistAudioGuid: string;
    currentTitle: string;
    originalTitle: string;
  };
  [n.playlistShare]: { playlistGuid: string };
  [n.addToPlaylist]: {
    audioGuid: string;
    songGuid: string;
    audioTitle: string;
    /** Set while the recorder is open: no new-playlist row then. */
    hideCreatePlaylist?: boolean;
  };
};
