import { ScreenNames } from '#/navigation/ScreenNames';
import { createPlaceholderStack } from '#/navigation/navigators/createPlaceholderStack';
import { isAndroid12Plus, isIOS } from '#/platform/deviceInfo';

const n = ScreenNames.playlists;
// A browser counts as a current Android.
const animated = isIOS() || isAndroid12Plus();

/** The playlists stack: the playlists tab and a route of every tab stack. */
export const PlaylistsNavigator = createPlaceholderStack(
  [n.playlistsScreen, n.playlistDetailScreen],
  { animation: animated ? 'default' : 'none' },
);
