// Everything a signed-in user's tabs load on the web, behind one `import()` (see loadSignedInFeatures.ts).
// One file rather than one per stack: Metro moves code two lazy files share into a chunk that the
// page loads at start-up, which would bring the shared songs screens and lists back into it.
export { AudioPlayer } from '#/player/AudioPlayer';
export { ChangeEmailVerifyScreen } from '#/screens/profile/ChangeEmailVerifyScreen';
export { ProfileNavigator } from '#/screens/profile/ProfileNavigator';
export { DeleteAccountNavigator } from '#/screens/profile/deleteAccount/DeleteAccountNavigator';
export { GlobalSearchNavigator } from '#/screens/songs/GlobalSearchNavigator';
export { SongsNavigator } from '#/screens/songs/SongsNavigator';
export { songsScreens } from '#/screens/songs/songsScreens';
export { PlaylistsNavigator } from '#/screens/playlists/PlaylistsNavigator';
// The playlist modals that add audio and edit details, covers and entries.
export { playlistsAuthoringScreens } from '#/screens/playlists/authoring/authoringScreens';
// The activity tab's chat list.
export { ChatChannelList } from '#/screens/chat/channels/ChatChannelList';
