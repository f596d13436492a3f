import { Stack, screenOptions } from '#/navigation/navigators/Stack';

import { routeScreens, type SongsScreens } from './routeScreens';
import { songsScreens } from './songsScreens';
import { songsStackRoutes } from './songsRoutes';

/** The songs stack over a screen table; the app uses `SongsNavigator`, tests their own table. */
export function createSongsNavigator(screens: SongsScreens) {
  return function SongsStack() {
    return (
      <Stack.Navigator screenOptions={{ ...screenOptions }}>
        {routeScreens(songsStackRoutes, screens)}
      </Stack.Navigator>
    );
  };
}

/**
 * The songs stack: the songs tab, and a route of the search and activity tab stacks, so a song
 * opened there stays in that tab. "deepLinkOrbiskSongScreen" is named only by the link table and
 * registered nowhere, so that link reaches no screen.
 */
export const SongsNavigator = createSongsNavigator(songsScreens);
