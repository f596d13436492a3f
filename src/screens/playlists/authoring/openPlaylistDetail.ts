import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigatorKeyHolding } from '#/navigation/navigationHelpers';
import { ScreenNames } from '#/navigation/ScreenNames';
import { navigateAction } from '#/navigation/typedNavigation';

const n = ScreenNames.playlists;
/** The detail opens once the playlists list has come in under it. */
export const DETAIL_OPEN_DELAY_MS = 300;

type Navigation = NavigationProp<ParamListBase>;

function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

// The closing modal's own navigation goes with it: actions go through the root, aimed at the
// navigator that holds the route, since an unfocused navigator hears only what names it.
function navigateWhereHeld(root: Navigation, holder: string, action: NavigationAction) {
  const target = navigatorKeyHolding(root.getState(), holder);
  root.dispatch({ ...action, ...(target ? { target } : {}) });
}

/** Opens a playlist the modal just made: in the playlists stack that is open, on the list first. */
export function openCreatedPlaylist(
  navigation: Navigation,
  id: string,
  { viaList }: { viaList: boolean },
) {
  const root = rootOf(navigation);
  // Named through the stack's own route: the stack's state need not be in the root's yet (a tab
  // not opened before mounts it later), and `initial: false` keeps the list under the detail.
  const openDetail = () =>
    navigateWhereHeld(
      root,
      n.playlistsNavigator,
      navigateAction(n.playlistsNavigator, {
        screen: n.playlistDetailScreen,
        params: { id },
        initial: false,
      }),
    );
  if (!viaList) {
    openDetail();
    return;
  }
  navigateWhereHeld(
    root,
    n.playlistsNavigator,
    navigateAction(n.playlistsNavigator, { screen: n.playlistsScreen }),
  );
  setTimeout(openDetail, DETAIL_OPEN_DELAY_MS);
}
