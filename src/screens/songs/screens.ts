/* eslint-disable @typescript-eslint/no-require-imports -- a screen is set up when it first shows */
import { lazyExports } from '#/utils/lazyExports';

// The songs screens by name; the route table names them, the navigators show them. Each screen's
// module is set up when its route first renders: the songs tab's first screen sets up no other.
export const songsScreens = lazyExports({
  SongDetailsScreen: () =>
    (require('./detail/SongDetailsScreen') as typeof import('./detail/SongDetailsScreen'))
      .SongDetailsScreen,
  FolderScreen: () =>
    (require('./folder/FolderScreen') as typeof import('./folder/FolderScreen')).FolderScreen,
  AddSongsToFolderScreen: () =>
    (
      require('./folderMembership/AddSongsToFolderScreen') as typeof import('./folderMembership/AddSongsToFolderScreen')
    ).AddSongsToFolderScreen,
  AddToFolderScreen: () =>
    (
      require('./folderMembership/AddToFolderScreen') as typeof import('./folderMembership/AddToFolderScreen')
    ).AddToFolderScreen,
  SongListScreen: () =>
    (require('./list/SongListScreen') as typeof import('./list/SongListScreen')).SongListScreen,
  // Audio files: the song's audio screen, the form, the note.
  AudioScreen: () =>
    (require('../audio/screen/AudioScreen') as typeof import('../audio/screen/AudioScreen'))
      .AudioScreen,
  AudioEditNoteScreen: () =>
    (
      require('../audio/edit/AudioEditNoteScreen') as typeof import('../audio/edit/AudioEditNoteScreen')
    ).AudioEditNoteScreen,
  AudioEditUploadScreen: () =>
    (
      require('../audio/edit/AudioEditUploadScreen') as typeof import('../audio/edit/AudioEditUploadScreen')
    ).AudioEditUploadScreen,
  // The access list and the two steps of inviting collaborators.
  CollaboratorInviteScreen: () =>
    (
      require('./collaborators/CollaboratorInviteScreen') as typeof import('./collaborators/CollaboratorInviteScreen')
    ).CollaboratorInviteScreen,
  CollaboratorListScreen: () =>
    (
      require('./collaborators/CollaboratorListScreen') as typeof import('./collaborators/CollaboratorListScreen')
    ).CollaboratorListScreen,
  CollaboratorSearchScreen: () =>
    (
      require('./collaborators/CollaboratorSearchScreen') as typeof import('./collaborators/CollaboratorSearchScreen')
    ).CollaboratorSearchScreen,
  // The song chat.
  ChatScreen: () =>
    (require('../chat/ChatScreen') as typeof import('../chat/ChatScreen')).ChatScreen,
  // Lyrics: the collaborative editor and its live editors list.
  LyricsWhileAppActiveScreen: () =>
    (
      require('../lyrics/LyricsWhileAppActiveScreen') as typeof import('../lyrics/LyricsWhileAppActiveScreen')
    ).LyricsWhileAppActiveScreen,
  LiveEditors: () =>
    (require('../lyrics/LiveEditors') as typeof import('../lyrics/LiveEditors')).LiveEditors,
  // Share links of an audio file and a link's settings.
  AudioShareScreen: () =>
    (require('../shareLinks/AudioShareScreen') as typeof import('../shareLinks/AudioShareScreen'))
      .AudioShareScreen,
  AudioShareSettingsScreen: () =>
    (
      require('../shareLinks/AudioShareSettingsScreen') as typeof import('../shareLinks/AudioShareSettingsScreen')
    ).AudioShareSettingsScreen,
});
