import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';

/** Opens the new-playlist screen, where the user picks the first audio files. */
export function useCreatePlaylist() {
  const navigation = useNavigation();
  const createPlaylist = useCallback(() => {
    navigation.dispatch(
      ModalActions.navigate({ name: ScreenNames.playlists.createEditPlaylistScreen, params: {} }),
    );
  }, [navigation]);
  return { createPlaylist };
}
