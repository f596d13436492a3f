// The screens of every signed-in feature by feature, each its `screens.ts`. Native builds import
// this plainly (signedInScreens.ts); on the web only the signed-in features' file does.
// eslint-disable-next-line import/namespace -- none of its screens has landed yet
import * as credits from '#/screens/credits/screens';
import * as notifications from '#/screens/notifications/screens';
import * as playlists from '#/screens/playlists/screens';
import * as profile from '#/screens/profile/screens';
import * as search from '#/screens/search/screens';
import * as songs from '#/screens/songs/screens';

export const featureScreens = { credits, notifications, playlists, profile, search, songs };
