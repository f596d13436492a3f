import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAudioUploadHandler } from './useAudioUploadHandler';
import { pendingUploadItemsSelector } from '#/state/parts/audio';
import type { RootState } from '#/state/store';

/** Hands every pending upload back to the uploader once, when the root has restored its state. */
export function AudioUploadResumeProvider() {
  const { uploadAudioFile } = useAudioUploadHandler();
  const store = useStore<RootState>();
  const resumed = useRef(false);

  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    for (const item of Object.values(pendingUploadItemsSelector(store.getState()))) {
      uploadAudioFile(item);
    }
  }, [store, uploadAudioFile]);

  return null;
}
