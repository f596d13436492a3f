import { lazyScreen } from '#/navigation/lazyScreen';
import { loadSignedInFeatures } from '#/navigation/navigators/loadSignedInFeatures';
import { PlaceholderScreen } from '#/navigation/navigators/PlaceholderScreen';

import type { SongsScreenComponent, SongsScreens } from './routeScreens';
import { songsModalRoutes } from './songsRoutes';

// The songs modals come with the signed-in features' file, which holds the songs screen table.
export const songsModalScreens = Object.fromEntries(
  songsModalRoutes.map(({ screen }) => [
    screen,
    lazyScreen(() =>
      loadSignedInFeatures().then(
        (m) => (m.songsScreens[screen] ?? PlaceholderScreen) as SongsScreenComponent,
      ),
    ),
  ]),
) as Partial<SongsScreens> as SongsScreens;
