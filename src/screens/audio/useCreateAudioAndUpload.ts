import { nanoid } from 'nanoid';
import { useCallback } from 'react';

import { isClientError } from '#/requests/errors';
import { abandonSongAudioCreation } from '#/requests/songAudioApi';
import type { SongAudioItem, SongAudioType } from '#/requests/songAudioTypes';
import { songsApi, useCreateSongAudioMutation } from '#/requests/songsApi';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';

import { useAudioUploadHandler } from '#/services/uploads/useAudioUploadHandler';

export type CreateAudioDetails = {
  songGuid: string;
  title: string;
  fileName: string;
  fileSize: number;
  type: SongAudioType;
  remark: string | null;
  isPrivate: boolean;
  uri: string;
  mimeType: string;
};

/** Why a creation did not lead to a started upload; callers only learn that it did not. */
export class AudioCreationFailed extends Error {
  constructor() {
    super('The audio file was not created and uploaded');
    this.name = 'AudioCreationFailed';
  }
}

/**
 * Creates an audio item for a picked file (shown at once as a local row) and starts its upload;
 * resolves with the created item once the upload has started, before it completes.
 */
export function useCreateAudioAndUpload() {
  const [createSongAudio, createSongAudioResult] = useCreateSongAudioMutation();
  const { uploadAudioFile } = useAudioUploadHandler();
  const showSnackBar = useSnackBar()?.showSnackBar;
  const dispatch = useAppDispatch();

  const createAudioAndUpload = useCallback(
    async (details: CreateAudioDetails): Promise<SongAudioItem> => {
      const { songGuid, uri, mimeType, type, isPrivate } = details;
      const result = await createSongAudio({
        _guid: nanoid(),
        songGuid,
        title: details.title,
        fileName: details.fileName,
        fileSize: details.fileSize,
        type,
        remark: details.remark,
        isMine: true,
        isPrivate,
        uri,
        duration: 0,
        mimeType,
      });
      if ('error' in result) {
        if (isClientError(result.error)) showSnackBar?.(locale.audioUploadError, 'bottom');
        throw new AudioCreationFailed();
      }
      const created = result.data;
      const uploadUrl = created._links?.upload?.href;
      if (!uploadUrl || !uri) {
        showSnackBar?.(locale.audioUploadError, 'bottom');
        // The item can never get its file: its row goes now, and the service forgets it.
        abandonSongAudioCreation(created.guid);
        void dispatch(
          songsApi.endpoints.deleteSongAudio.initiate({ songGuid, audioGuid: created.guid }),
        );
        throw new AudioCreationFailed();
      }
      const uploadId = await uploadAudioFile({
        songGuid,
        uploadUrl,
        audioGuid: created.guid,
        audioUri: uri,
        mimeType,
        duration: 0,
        uploadAttempts: 0,
      });
      // A refused start leaves the row with its retry; the pipeline has said so.
      if (uploadId === undefined) throw new AudioCreationFailed();
      track('Uploading audio', {
        AudioType: type,
        isPrivate,
        'Audio ID': created.guid,
        'Song ID': songGuid,
      });
      return created;
    },
    [createSongAudio, dispatch, showSnackBar, uploadAudioFile],
  );

  return { createAudioAndUpload, createSongAudioResult };
}
