import { ScreenNames } from '#/navigation/ScreenNames';

import { ShareLinkSettingsScreen } from './ShareLinkSettingsScreen';
import { PLAYLIST_SHARE } from './shareVariants';
import { useRouteParams } from '#/navigation/typedNavigation';

/** One link to a playlist: its options and its revocation. */
export function PlaylistShareSettingsScreen() {
  const params = useRouteParams(ScreenNames.playlists.playlistShareSettings);
  return (
    <ShareLinkSettingsScreen variant={PLAYLIST_SHARE} params={params} id={params.playlistGuid} />
  );
}
