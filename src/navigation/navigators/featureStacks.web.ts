import { loadSignedInFeatures } from './loadSignedInFeatures';
import { lazyComponent, lazyScreen } from '#/navigation/lazyScreen';

// Each stack loads when first opened, so the start-up bundle carries none of them.
export const CountriesScreen = lazyScreen(() =>
  import('#/screens/modals/CountriesScreen').then((m) => m.CountriesScreen),
);
export const SignUpNavigator = lazyScreen(() =>
  import('#/screens/signUp/SignUpNavigator').then((m) => m.SignUpNavigator),
);
export const ProfileNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.ProfileNavigator),
);
export const GlobalSearchNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.GlobalSearchNavigator),
);
export const SongsNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.SongsNavigator),
);
export const PlaylistsNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.PlaylistsNavigator),
);
// The mini player draws nothing until its code is in; it comes in the same file as the songs tab.
export const AudioPlayer = lazyComponent(() => loadSignedInFeatures().then((m) => m.AudioPlayer));
// The activity tab's chat list comes with the songs stack it opens chats in.
export const ChatChannelList = lazyComponent(() =>
  loadSignedInFeatures().then((m) => m.ChatChannelList),
);

/**
 * Starts the signed-in features' file and readies every component from it, so that the tabs and
 * the mini player render at once when they mount (called at start-up when a login is stored).
 */
export function preloadSignedInFeatures() {
  for (const component of [
    SongsNavigator,
    ProfileNavigator,
    GlobalSearchNavigator,
    PlaylistsNavigator,
    AudioPlayer,
    ChatChannelList,
  ])
    component.preload().catch(() => undefined);
}
