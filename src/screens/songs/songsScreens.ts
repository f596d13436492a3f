import { SongDetailsScreen } from './detail/SongDetailsScreen';
import { FolderScreen } from './folder/FolderScreen';
import { AddSongsToFolderScreen } from './folderMembership/AddSongsToFolderScreen';
import { AddToFolderScreen } from './folderMembership/AddToFolderScreen';
import { SongListScreen } from './list/SongListScreen';
import type { SongsScreens } from './routeScreens';
// Screens of the song chat.
import { ChatScreen } from '../chat/ChatScreen';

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
  ChatScreen,
  CreditDetails: undefined,
  CollaborativeLyricsTeardownScreen: undefined,
  AddCreditNavigator: undefined,
  AcceptSplitScreen: undefined,
  AudioEditUploadScreen: undefined,
  AudioEditNoteScreen: undefined,
  AudioShareScreen: undefined,
  AudioShareSettingsScreen: undefined,
  CollaboratorInviteScreen: undefined,
  CollaboratorSearchScreen: undefined,
  CreateNewSplitProposalScreen: undefined,
  LiveEditors: undefined,
  SelectContributorsToCreateSplitScreen: undefined,
  AddToFolderScreen,
  AddSongsToFolderScreen,
};
