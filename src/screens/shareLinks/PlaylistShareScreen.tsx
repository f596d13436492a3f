import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ScreenNames } from '#/navigation/ScreenNames';

import type { PlaylistsModalParamList } from '../playlists/playlistsRoutes';
import { ShareLinksScreen } from './ShareLinksScreen';
import { PLAYLIST_SHARE } from './shareVariants';

export { IOS_COPY_ACTIVITY_TYPE, SHARED_AUDIO_LINK_TITLE_FALLBACK } from './shareLinkTexts';

type Props = NativeStackScreenProps<
  PlaylistsModalParamList,
  typeof ScreenNames.playlists.playlistShare
>;

/** The share links of a playlist. */
export function PlaylistShareScreen({ route }: Props) {
  const { playlistGuid } = route.params;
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
