// Native builds ship one bundle: the feature stacks are plain imports (see featureStacks.web.ts).
export { AudioPlayer } from '#/player/AudioPlayer';
export { CountriesScreen } from '#/screens/modals/CountriesScreen';
export { ProfileNavigator } from '#/screens/profile/ProfileNavigator';
export { SignUpNavigator } from '#/screens/signUp/SignUpNavigator';
export { GlobalSearchNavigator } from '#/screens/songs/GlobalSearchNavigator';
export { SongsNavigator } from '#/screens/songs/SongsNavigator';
export { NotificationsScreen } from '#/screens/notifications/NotificationsScreen';
