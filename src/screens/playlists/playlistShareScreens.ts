// Native builds ship one bundle: the share screens are imported as they are.
export { PlaylistShareScreen } from '#/screens/shareLinks/PlaylistShareScreen';
export { PlaylistShareSettingsScreen } from '#/screens/shareLinks/PlaylistShareSettingsScreen';
