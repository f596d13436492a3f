/* eslint-disable @typescript-eslint/no-require-imports -- a feature is set up when first read */
import { lazyExports } from '#/utils/lazyExports';

// The screens of every signed-in feature by feature, each its `screens.ts`. Native builds import
// this plainly (signedInScreens.ts); on the web only the signed-in features' file does. A feature's
// screens are set up when one of them is first shown.
export const featureScreens = lazyExports({
  credits: () =>
    (require('#/screens/credits/screens') as typeof import('#/screens/credits/screens'))
      .creditsScreens,
  notifications: () =>
    require('#/screens/notifications/screens') as typeof import('#/screens/notifications/screens'),
  playlists: () =>
    (require('#/screens/playlists/screens') as typeof import('#/screens/playlists/screens'))
      .playlistsScreens,
  profile: () =>
    (require('#/screens/profile/screens') as typeof import('#/screens/profile/screens'))
      .profileScreens,
  search: () => require('#/screens/search/screens') as typeof import('#/screens/search/screens'),
  songs: () =>
    (require('#/screens/songs/screens') as typeof import('#/screens/songs/screens')).songsScreens,
});
