// Native builds ship one bundle: the feature stacks are plain imports (see featureStacks.web.ts).
export { AudioPlayer } from '#/player/AudioPlayer';
export { CountriesScreen } from '#/screens/modals/CountriesScreen';
export { ProfileNavigator } from '#/screens/profile/ProfileNavigator';
export { SignUpNavigator } from '#/screens/signUp/SignUpNavigator';
export { GlobalSearchNavigator } from '#/screens/songs/GlobalSearchNavigator';
export { SongsNavigator } from '#/screens/songs/SongsNavigator';
export { PlaylistsNavigator } from '#/screens/playlists/PlaylistsNavigator';
// The activity tab's chat list.
export { ChatChannelList } from '#/screens/chat/channels/ChatChannelList';

/** Nothing to load early: native builds ship one bundle. */
export function preloadSignedInFeatures() {}
