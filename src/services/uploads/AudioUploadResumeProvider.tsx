import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { songsApi } from '#/requests/songsApi';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { useAppSelector } from '#/state/hooks';
import { pendingUploadItemsSelector } from '#/state/parts/audio';
import { apiKey, authToken } from '#/state/selectors';
import type { AppDispatch, RootState } from '#/state/store';
import { locale } from '#/strings/locale';

import { forgetUnsentUpload, unsentUploads, type UnsentUpload } from './unsentUploads';
import { useAudioUploadHandler } from './useAudioUploadHandler';

/** How often, and how long, the message waits for the start-up to let messages through. */
const MESSAGE_WAIT_STEP_MS = 250;
const MESSAGE_WAIT_MS = 20000;

function tellOnceMessagesShow(text: string, waited = 0) {
  if (!SnackbarService.isDisabled()) SnackbarService.showSnackbar(text, 'bottom');
  else if (waited < MESSAGE_WAIT_MS)
    setTimeout(
      () => tellOnceMessagesShow(text, waited + MESSAGE_WAIT_STEP_MS),
      MESSAGE_WAIT_STEP_MS,
    );
}

/**
 * An earlier run's items whose files never reached the storage: the files went with that run, so
 * the service's empty items are deleted, and the user is told. One already gone is forgotten.
 */
async function dropUnsent(dispatch: AppDispatch, earlier: UnsentUpload[]) {
  let dropped = 0;
  const listed = new Map<string, Promise<Set<string> | null>>();
  // The service lists only items that have their file: one listed arrived after all.
  const listedOf = (songGuid: string) => {
    let guids = listed.get(songGuid);
    if (!guids) {
      guids = dispatch(
        songsApi.endpoints.listSongAudios.initiate(
          { songGuid },
          { subscribe: false, forceRefetch: true },
        ),
      ).then((reply) =>
        reply.data ? new Set(reply.data.response.audio.items.map((item) => item.guid)) : null,
      );
      listed.set(songGuid, guids);
    }
    return guids;
  };
  for (const { songGuid, audioGuid } of earlier) {
    const guids = await listedOf(songGuid);
    if (guids?.has(audioGuid)) {
      await forgetUnsentUpload(audioGuid);
      continue;
    }
    const result = await dispatch(
      songsApi.endpoints.deleteSongAudio.initiate({ songGuid, audioGuid }),
    );
    const status = 'error' in result ? (result.error as { status?: unknown }).status : 200;
    if (status === 200 || status === 403 || status === 404) {
      await forgetUnsentUpload(audioGuid);
      if (status === 200) dropped += 1;
    }
  }
  if (dropped > 0) tellOnceMessagesShow(locale.audioUploadLostOnRestart);
}

/** Hands every pending upload back to the uploader once, when the root has restored its state. */
export function AudioUploadResumeProvider({ children }: { children?: ReactNode }) {
  const { uploadAudioFile } = useAudioUploadHandler();
  const store = useStore<RootState>();
  const resumed = useRef(false);
  const earlier = useRef<Promise<UnsentUpload[]> | null>(null);
  const signedIn = useAppSelector((state) => Boolean(apiKey(state) && authToken(state)));

  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    // Read before this run remembers anything of its own.
    earlier.current = unsentUploads();
    // In the order the entries were added, each with its stored attempt count.
    for (const item of Object.values(pendingUploadItemsSelector(store.getState()))) {
      void uploadAudioFile(item);
    }
  }, [store, uploadAudioFile]);

  useEffect(() => {
    const found = earlier.current;
    if (!signedIn || !found) return;
    earlier.current = null;
    void found.then((list) => {
      const pending = pendingUploadItemsSelector(store.getState());
      const lost = list.filter((u) => !pending[u.audioGuid]);
      if (lost.length) void dropUnsent(store.dispatch as AppDispatch, lost);
    });
  }, [signedIn, store]);

  return children ?? null;
}
