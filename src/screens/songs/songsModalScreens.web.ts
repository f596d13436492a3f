import { PlaceholderScreen } from '#/navigation/navigators/PlaceholderScreen';
import { lazyScreen } from '#/navigation/lazyScreen';

import type { SongsScreenComponent, SongsScreens } from './routeScreens';
import { songsModalRoutes } from './songsRoutes';

const table = () => import('./songsScreens').then((m) => m.songsScreens);

// The songs modals load with the songs screen table the first time one opens.
export const songsModalScreens = Object.fromEntries(
  songsModalRoutes.map(({ screen }) => [
    screen,
    lazyScreen(() =>
      table().then((screens) => (screens[screen] ?? PlaceholderScreen) as SongsScreenComponent),
    ),
  ]),
) as Partial<SongsScreens> as SongsScreens;
