/* eslint-disable @typescript-eslint/no-require-imports -- a screen is set up when it first shows */
import { lazyScreens } from '#/navigation/routeTable';

// The songs screens by name; the route table names them, the navigators show them. Each screen's
// module is set up when its route first renders: the songs tab's first screen sets up no other.
export const songsScreens = lazyScreens({
  SongDetailsScreen: () => require('./detail/SongDetailsScreen'),
  FolderScreen: () => require('./folder/FolderScreen'),
  AddSongsToFolderScreen: () => require('./folderMembership/AddSongsToFolderScreen'),
  AddToFolderScreen: () => require('./folderMembership/AddToFolderScreen'),
  SongListScreen: () => require('./list/SongListScreen'),
  // Audio files: the song's audio screen, the form, the note.
  AudioScreen: () => require('../audio/screen/AudioScreen'),
  AudioEditNoteScreen: () => require('../audio/edit/AudioEditNoteScreen'),
  AudioEditUploadScreen: () => require('../audio/edit/AudioEditUploadScreen'),
  // The access list and the two steps of inviting collaborators.
  CollaboratorInviteScreen: () => require('./collaborators/CollaboratorInviteScreen'),
  CollaboratorListScreen: () => require('./collaborators/CollaboratorListScreen'),
  CollaboratorSearchScreen: () => require('./collaborators/CollaboratorSearchScreen'),
  // The song chat.
  ChatScreen: () => require('../chat/ChatScreen'),
  // Lyrics: the collaborative editor and its live editors list.
  LyricsWhileAppActiveScreen: () => require('../lyrics/LyricsWhileAppActiveScreen'),
  LiveEditors: () => require('../lyrics/LiveEditors'),
  // Share links of an audio file and a link's settings.
  AudioShareScreen: () => require('../shareLinks/AudioShareScreen'),
  AudioShareSettingsScreen: () => require('../shareLinks/AudioShareSettingsScreen'),
});
