// The songs screens by name; the route table names them, the navigators show them.
export { SongDetailsScreen } from './detail/SongDetailsScreen';
export { FolderScreen } from './folder/FolderScreen';
export { AddSongsToFolderScreen } from './folderMembership/AddSongsToFolderScreen';
export { AddToFolderScreen } from './folderMembership/AddToFolderScreen';
export { SongListScreen } from './list/SongListScreen';
