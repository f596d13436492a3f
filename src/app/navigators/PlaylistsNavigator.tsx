import { isAndroid12Plus, isIOS } from '#/platform/deviceInfo';
import { playlistsRoutes } from '#/screens/playlists/playlistsRoutes';

import { createRouteStack } from './routeStacks';
import { signedInScreens } from './signedInScreens';

// A browser counts as a current Android.
const animated = isIOS() || isAndroid12Plus();

/** The playlists stack: the playlists tab and a route of every tab stack. */
export const PlaylistsNavigator = createRouteStack(playlistsRoutes, signedInScreens.playlists, {
  options: { animation: animated ? 'default' : 'none' },
});
