import { CollaboratorInviteScreen } from './collaborators/CollaboratorInviteScreen';
import { CollaboratorListScreen } from './collaborators/CollaboratorListScreen';
import { CollaboratorSearchScreen } from './collaborators/CollaboratorSearchScreen';
import { SongDetailsScreen } from './detail/SongDetailsScreen';
import { FolderScreen } from './folder/FolderScreen';
import { AddSongsToFolderScreen } from './folderMembership/AddSongsToFolderScreen';
import { AddToFolderScreen } from './folderMembership/AddToFolderScreen';
import { SongListScreen } from './list/SongListScreen';
import type { SongsScreens } from './routeScreens';
// Audio files: the song's audio screen, the form, the note.
import { AudioEditNoteScreen } from '../audio/edit/AudioEditNoteScreen';
import { AudioEditUploadScreen } from '../audio/edit/AudioEditUploadScreen';
import { AudioScreen } from '../audio/screen/AudioScreen';

/**
 * The screen each songs route shows. A screen left undefined has not landed yet: its routes show
 * their route name. Registering one is one line here (see README.md).
 */
export const songsScreens: SongsScreens = {
  SongListScreen,
  SongDetailsScreen,
  FolderScreen,
  AudioScreen,
  Splits: undefined,
  Credits: undefined,
  ChatScreen: undefined,
  CreditDetails: undefined,
  CollaborativeLyricsTeardownScreen: undefined,
  AddCreditNavigator: undefined,
  AcceptSplitScreen: undefined,
  AudioEditUploadScreen,
  AudioEditNoteScreen,
  AudioShareScreen: undefined,
  AudioShareSettingsScreen: undefined,
  CreateNewSplitProposalScreen: undefined,
  LiveEditors: undefined,
  SelectContributorsToCreateSplitScreen: undefined,
  AddToFolderScreen,
  AddSongsToFolderScreen,
  // The access list and the two steps of inviting collaborators.
  CollaboratorListScreen,
  CollaboratorSearchScreen,
  CollaboratorInviteScreen,
};
