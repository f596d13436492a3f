import { useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  UPLOAD_RETRY_CONFIG,
  calculateBackOffDelay,
  fileUploadHandler,
  isUploadStartError,
} from '#/requests/fileUpload';
import { LocalSyncStates } from '#/requests/songAudioTypes';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import {
  addPendingUploadAudioItem,
  markUploadFailed,
  pendingUploadItemsSelector,
  removePendingUploadAudioItem,
  type AudioState,
  type PendingUploadAudioItem,
} from '#/state/parts/audio';
import type { AppDispatch } from '#/state/store';
import { locale } from '#/strings/locale';

import { forgetUnsentUpload, rememberUnsentUpload } from './unsentUploads';
import { updateCachedAudioItem } from './useUpdateCachedAudioItem';

type PipelineStore = {
  dispatch: AppDispatch;
  getState: () => { audio: AudioState };
};

export type AudioUploadPipeline = {
  /** Starts the upload; the uploader's id, or nothing when it refused to start it. */
  uploadAudioFile(item: PendingUploadAudioItem): Promise<string | undefined>;
  /** Tries a failed upload again from the start of the retry rule; false when none is pending. */
  retryFailedUpload(audioGuid: string): Promise<boolean>;
};

/**
 * Background uploads of created audio items. The callbacks and back-off timers act on the store
 * directly, so an upload goes on after the screen that started it has closed.
 */
export function createAudioUploadPipeline({ dispatch, getState }: PipelineStore) {
  const stillPending = (audioGuid: string) =>
    Boolean(pendingUploadItemsSelector(getState())[audioGuid]);

  // No further try by itself: the row offers a retry and the local file is kept.
  const giveUp = (item: PendingUploadAudioItem) => {
    dispatch(markUploadFailed(item.audioGuid));
    SnackbarService.showSnackbar(locale.audioUploadError, 'bottom');
  };

  const onUploadComplete = (item: PendingUploadAudioItem) => {
    dispatch(removePendingUploadAudioItem(item.audioGuid));
    void forgetUnsentUpload(item.audioGuid);
    updateCachedAudioItem(dispatch, item.songGuid, item.audioGuid, (audio) => ({
      ...audio,
      localSyncState: LocalSyncStates.PROCESSING,
    }));
  };

  const onUploadError = (item: PendingUploadAudioItem) => {
    const n = item.uploadAttempts;
    if (n > UPLOAD_RETRY_CONFIG.maxRetries) {
      giveUp(item);
      return;
    }
    const next = { ...item, uploadAttempts: n + 1 };
    dispatch(addPendingUploadAudioItem(next));
    const wait = calculateBackOffDelay({
      uploadAttempts: n,
      initialDelay: UPLOAD_RETRY_CONFIG.initialDelay,
    });
    setTimeout(() => {
      // A file deleted meanwhile, or a sign-out, ends its retries.
      if (stillPending(item.audioGuid)) void uploadAudioFile(next);
    }, wait);
  };

  async function uploadAudioFile(item: PendingUploadAudioItem): Promise<string | undefined> {
    dispatch(addPendingUploadAudioItem(item));
    void rememberUnsentUpload({ songGuid: item.songGuid, audioGuid: item.audioGuid });
    const result = await fileUploadHandler({
      item: { url: item.uploadUrl, path: item.audioUri, mimeType: item.mimeType },
      onError: () => onUploadError(item),
      onComplete: () => onUploadComplete(item),
    });
    if (isUploadStartError(result)) {
      giveUp(item);
      return undefined;
    }
    return result;
  }

  async function retryFailedUpload(audioGuid: string): Promise<boolean> {
    const item = pendingUploadItemsSelector(getState())[audioGuid];
    if (!item) return false;
    return (await uploadAudioFile({ ...item, uploadAttempts: 0 })) !== undefined;
  }

  return { uploadAudioFile, retryFailedUpload } satisfies AudioUploadPipeline;
}

/** The upload pipeline over the app's store; the same functions on every render. */
export function useAudioUploadHandler(): AudioUploadPipeline {
  const store = useStore() as unknown as PipelineStore;
  return useMemo(() => createAudioUploadPipeline(store), [store]);
}
