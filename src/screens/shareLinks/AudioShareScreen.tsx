import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ScreenNames } from '#/navigation/ScreenNames';

import type { SongsModalParamList } from '../songs/songsRoutes';
import { ShareLinksScreen } from './ShareLinksScreen';
import { AUDIO_SHARE } from './shareVariants';

export { IOS_COPY_ACTIVITY_TYPE, SHARED_AUDIO_LINK_TITLE_FALLBACK } from './shareLinkTexts';

type Props = NativeStackScreenProps<SongsModalParamList, typeof ScreenNames.songs.audioShare>;

/** The share links of one audio file of a song. */
export function AudioShareScreen({ route }: Props) {
  const { resourceId, songGuid } = route.params;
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
