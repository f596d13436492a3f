/*
 * Connects the playlist share route to the common link list; here one guid is both the resource
 * that owns the links and the id.
 */
import { useMemo } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';

import { ShareLinksScreen } from './ShareLinksScreen';
import { PLAYLIST_SHARE } from './shareVariants';
import { useRouteParams } from '#/navigation/typedNavigation';

export { IOS_COPY_ACTIVITY_TYPE, SHARED_AUDIO_LINK_TITLE_FALLBACK } from './shareLinkTexts';

/** The share links of a playlist. */
export function PlaylistShareScreen() {
  const { playlistGuid } = useRouteParams(ScreenNames.playlists.playlistShare);
  // Keeps the same object between renders, so the list screen sees a new prop only for another
  // playlist.
  const settingsParams = useMemo(() => ({ playlistGuid }), [playlistGuid]);
  return (
    <ShareLinksScreen
      variant={PLAYLIST_SHARE}
      resourceId={playlistGuid}
      id={playlistGuid}
      settingsParams={settingsParams}
    />
  );
}
