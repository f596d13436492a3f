import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScreenNames } from '#/navigation/ScreenNames';

import type { SongsModalParamList } from '../songs/songsRoutes';
import { ShareLinkSettingsScreen } from './ShareLinkSettingsScreen';
import { AUDIO_SHARE } from './shareVariants';

type Props = NativeStackScreenProps<
  SongsModalParamList,
  typeof ScreenNames.songs.audioShareSettings
>;

/** One link to an audio file: its options and its revocation. */
export function AudioShareSettingsScreen({ route }: Props) {
  return (
    <ShareLinkSettingsScreen
      variant={AUDIO_SHARE}
      params={route.params}
      id={route.params.songGuid}
    />
  );
}
