import { signedInScreens } from '#/navigation/navigators/signedInScreens';
import { createRouteStack } from '#/navigation/routeTable';
import { isAndroid12Plus, isIOS } from '#/platform/deviceInfo';

import { playlistsRoutes } from './playlistsRoutes';

// A browser counts as a current Android.
const animated = isIOS() || isAndroid12Plus();

/** The playlists stack: the playlists tab and a route of every tab stack. */
export const PlaylistsNavigator = createRouteStack(playlistsRoutes, signedInScreens.playlists, {
  options: { animation: animated ? 'default' : 'none' },
});
