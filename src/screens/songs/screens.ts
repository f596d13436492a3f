// The songs screens by name; the route table names them, the navigators show them.
export { SongDetailsScreen } from './detail/SongDetailsScreen';
export { FolderScreen } from './folder/FolderScreen';
export { AddSongsToFolderScreen } from './folderMembership/AddSongsToFolderScreen';
export { AddToFolderScreen } from './folderMembership/AddToFolderScreen';
export { SongListScreen } from './list/SongListScreen';
// Audio files: the song's audio screen, the form, the note.
export { AudioScreen } from '../audio/screen/AudioScreen';
export { AudioEditNoteScreen } from '../audio/edit/AudioEditNoteScreen';
export { AudioEditUploadScreen } from '../audio/edit/AudioEditUploadScreen';
// The access list and the two steps of inviting collaborators.
export { CollaboratorInviteScreen } from './collaborators/CollaboratorInviteScreen';
export { CollaboratorListScreen } from './collaborators/CollaboratorListScreen';
export { CollaboratorSearchScreen } from './collaborators/CollaboratorSearchScreen';
// The song chat.
export { ChatScreen } from '../chat/ChatScreen';
// Lyrics: the collaborative editor and its live editors list.
export { CollaborativeLyricsTeardownScreen } from '../lyrics/CollaborativeLyricsTeardownScreen';
export { LiveEditors } from '../lyrics/LiveEditors';
// Share links of an audio file and a link's settings.
export { AudioShareScreen } from '../shareLinks/AudioShareScreen';
export { AudioShareSettingsScreen } from '../shareLinks/AudioShareSettingsScreen';
