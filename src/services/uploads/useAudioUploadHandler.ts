import { useCallback } from 'react';

import { uploadWithRetries, type RetryingUpload } from '#/requests/fileUpload';
import {
  addPendingTranscoding,
  addPendingUploadAudioItem,
  removePendingUploadAudioItem,
  setUploadProgress,
  type PendingUploadAudioItem,
} from '#/state/parts/audio';
import { useAppDispatch } from '#/state/hooks';

/** Uploads a song's audio file in the background, recording each attempt so it can be resumed. */
export function useAudioUploadHandler() {
  const dispatch = useAppDispatch();

  const uploadAudioFile = useCallback(
    (item: PendingUploadAudioItem): RetryingUpload => {
      dispatch(setUploadProgress({ audioGuid: item.audioGuid, progress: 0 }));
      return uploadWithRetries({
        item: { url: item.uploadUrl, path: item.audioUri, mimeType: item.mimeType },
        uploadAttempts: item.uploadAttempts,
        onAttempt: (uploadAttempts) =>
          dispatch(addPendingUploadAudioItem({ ...item, uploadAttempts })),
        onProgress: (event) =>
          dispatch(setUploadProgress({ audioGuid: item.audioGuid, progress: event.progress })),
        onComplete: () => {
          dispatch(removePendingUploadAudioItem(item.audioGuid));
          dispatch(addPendingTranscoding({ songGuid: item.songGuid, audioGuid: item.audioGuid }));
        },
      });
    },
    [dispatch],
  );

  return { uploadAudioFile };
}
