/*
 * Connects the audio share route to the common link list: the links belong to the audio file,
 * while the song's guid serves as the id.
 */
import { useMemo } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';

import { ShareLinksScreen } from './ShareLinksScreen';
import { AUDIO_SHARE } from './shareVariants';
import { useRouteParams } from '#/navigation/typedNavigation';

export { IOS_COPY_ACTIVITY_TYPE, SHARED_AUDIO_LINK_TITLE_FALLBACK } from './shareLinkTexts';

/** The share links of one audio file of a song. */
export function AudioShareScreen() {
  const { resourceId, songGuid } = useRouteParams(ScreenNames.songs.audioShare);
  // Keeps one object until songGuid changes; a literal in the JSX would be a new prop on each
  // render.
  const settingsParams = useMemo(() => ({ songGuid }), [songGuid]);
  return (
    <ShareLinksScreen
      variant={AUDIO_SHARE}
      resourceId={resourceId}
      id={songGuid}
      settingsParams={settingsParams}
    />
  );
}
