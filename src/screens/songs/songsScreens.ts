import { SongDetailsScreen } from './detail/SongDetailsScreen';
import { FolderScreen } from './folder/FolderScreen';
import { AddSongsToFolderScreen } from './folderMembership/AddSongsToFolderScreen';
import { AddToFolderScreen } from './folderMembership/AddToFolderScreen';
import { SongListScreen } from './list/SongListScreen';
import type { SongsScreens } from './routeScreens';

// Lyrics: the collaborative editor and its live editors list.
import { CollaborativeLyricsTeardownScreen } from '#/screens/lyrics/CollaborativeLyricsTeardownScreen';
import { LiveEditors } from '#/screens/lyrics/LiveEditors';

/**
 * The screen each songs route shows. A screen left undefined has not landed yet: its routes show
 * their route name. Registering one is one line here (see README.md).
 */
export const songsScreens: SongsScreens = {
  SongListScreen,
  SongDetailsScreen,
  FolderScreen,
  AudioScreen: undefined,
  CollaboratorListScreen: undefined,
  Splits: undefined,
  Credits: undefined,
  ChatScreen: undefined,
  CreditDetails: undefined,
  CollaborativeLyricsTeardownScreen,
  AddCreditNavigator: undefined,
  AcceptSplitScreen: undefined,
  AudioEditUploadScreen: undefined,
  AudioEditNoteScreen: undefined,
  AudioShareScreen: undefined,
  AudioShareSettingsScreen: undefined,
  CollaboratorInviteScreen: undefined,
  CollaboratorSearchScreen: undefined,
  CreateNewSplitProposalScreen: undefined,
  LiveEditors,
  SelectContributorsToCreateSplitScreen: undefined,
  AddToFolderScreen,
  AddSongsToFolderScreen,
};
