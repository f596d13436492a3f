import { ScreenNames } from '#/navigation/ScreenNames';

import { ShareLinkSettingsScreen } from './ShareLinkSettingsScreen';
import { AUDIO_SHARE } from './shareVariants';
import { useRouteParams } from '#/navigation/typedNavigation';

/** One link to an audio file: its options and its revocation. */
export function AudioShareSettingsScreen() {
  const params = useRouteParams(ScreenNames.songs.audioShareSettings);
  return <ShareLinkSettingsScreen variant={AUDIO_SHARE} params={params} id={params.songGuid} />;
}
