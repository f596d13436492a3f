import { CollaboratorInviteScreen } from './collaborators/CollaboratorInviteScreen';
import { CollaboratorListScreen } from './collaborators/CollaboratorListScreen';
import { CollaboratorSearchScreen } from './collaborators/CollaboratorSearchScreen';
import { SongDetailsScreen } from './detail/SongDetailsScreen';
import { FolderScreen } from './folder/FolderScreen';
import { AddSongsToFolderScreen } from './folderMembership/AddSongsToFolderScreen';
import { AddToFolderScreen } from './folderMembership/AddToFolderScreen';
import { SongListScreen } from './list/SongListScreen';
import type { SongsScreens } from './routeScreens';
// Audio files: the song's audio list (the full audio screen replaces it), the form, the note.
import { AudioEditNoteScreen } from '../audio/edit/AudioEditNoteScreen';
import { AudioEditUploadScreen } from '../audio/edit/AudioEditUploadScreen';
import { SongAudioListScreen } from '../audio/list/SongAudioListScreen';
// Screens of the song chat.
import { ChatScreen } from '../chat/ChatScreen';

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
  AudioScreen: SongAudioListScreen,
  Splits: undefined,
  Credits: undefined,
  ChatScreen,
  CreditDetails: undefined,
  CollaborativeLyricsTeardownScreen,
  AddCreditNavigator: undefined,
  AcceptSplitScreen: undefined,
  AudioEditUploadScreen,
  AudioEditNoteScreen,
  AudioShareScreen: undefined,
  AudioShareSettingsScreen: undefined,
  CreateNewSplitProposalScreen: undefined,
  LiveEditors,
  SelectContributorsToCreateSplitScreen: undefined,
  AddToFolderScreen,
  AddSongsToFolderScreen,
  // The access list and the two steps of inviting collaborators.
  CollaboratorListScreen,
  CollaboratorSearchScreen,
  CollaboratorInviteScreen,
};
