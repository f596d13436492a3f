import { Stack } from '#/navigation/navigators/Stack';

import { routeScreens, type SongsScreens } from './routeScreens';
import { songsModalScreens } from './songsModalScreens';
import { songsModalRoutes } from './songsRoutes';

/** The songs routes of the modal stack over a screen table. */
export function songsModalGroup(screens: SongsScreens) {
  return <Stack.Group key="songs">{routeScreens(songsModalRoutes, screens)}</Stack.Group>;
}

/** The songs routes of the modal stack; they take the modal stack's presentation. */
export function SongsNavigatorModals() {
  return songsModalGroup(songsModalScreens);
}
