import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScreenNames } from '#/navigation/ScreenNames';

import type { PlaylistsModalParamList } from '../playlists/playlistsRoutes';
import { ShareLinkSettingsScreen } from './ShareLinkSettingsScreen';
import { PLAYLIST_SHARE } from './shareVariants';

type Props = NativeStackScreenProps<
  PlaylistsModalParamList,
  typeof ScreenNames.playlists.playlistShareSettings
>;

/** One link to a playlist: its options and its revocation. */
export function PlaylistShareSettingsScreen({ route }: Props) {
  return (
    <ShareLinkSettingsScreen
      variant={PLAYLIST_SHARE}
      params={route.params}
      id={route.params.playlistGuid}
    />
  );
}
