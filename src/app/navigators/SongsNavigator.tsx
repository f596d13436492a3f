import { ScreenNames } from '#/navigation/ScreenNames';
import type { ScreenSet } from '#/navigation/routeTable';
import { songsScreens } from '#/screens/songs/screens';
import { songsRoutes } from '#/screens/songs/songsRoutes';

import { CreditsNavigator } from './CreditsNavigator';
import { createRouteStack } from './routeStacks';

/** The songs stack over a screen set; the app uses `SongsNavigator`, tests their own set. */
export const createSongsNavigator = (screens: ScreenSet) =>
  createRouteStack(songsRoutes, screens, {
    // A song's credits and splits open in the credits stack, inside the songs stack.
    navigators: { [ScreenNames.credits.creditsNavigator]: CreditsNavigator },
  });

/**
 * The songs stack: the songs tab, and a route of the search and activity tab stacks, so a song
 * opened there stays in that tab. "deepLinkOrbiskSongScreen" is named only by the link table and
 * registered nowhere, so that link reaches no screen.
 */
export const SongsNavigator = createSongsNavigator(songsScreens);
