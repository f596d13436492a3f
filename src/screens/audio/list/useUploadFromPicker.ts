/*
 * Joins the document picker to the upload form: the returned callback waits for a pick, then
 * passes the file's details and the song's guid to the modal as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { documentPicker } from '#/platform/documentPicker';
import { track } from '#/services/analytics';
import { AudioMetaDataEditFormTypes } from '#/utils/enums';

/** Lets the user pick an audio file and opens the upload form on it; a cancel opens nothing. */
export function useUploadFromPicker(songGuid: string) {
  const navigation = useNavigation();
  return useCallback(async () => {
    // Sent before the picker opens, so the event counts taps, including those that end in a
    // cancel.
    track('Upload audio button click', { Type: 'Audio', 'Song ID': songGuid });
    const result = await documentPicker.pickAudioFile();
    if (result.kind !== 'picked') return;
    // Only these four fields travel on in the route params.
    const { name, type, size, uri } = result.file;
    navigation.dispatch(
      ModalActions.navigate({
        name: ScreenNames.songs.audioEditUploadScreen,
        params: {
          type: AudioMetaDataEditFormTypes.UPLOAD,
          fileDetails: { name, type, size, uri },
          songGuid,
        },
      }),
    );
  }, [navigation, songGuid]);
}
