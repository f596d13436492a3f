import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { pendingUploadItemsSelector } from '#/state/parts/audio';
import type { RootState } from '#/state/store';

import { useAudioUploadHandler } from './useAudioUploadHandler';

/** Hands every pending upload back to the uploader once, when the root has restored its state. */
export function AudioUploadResumeProvider({ children }: { children?: ReactNode }) {
  const { uploadAudioFile } = useAudioUploadHandler();
  const store = useStore<RootState>();
  const resumed = useRef(false);

  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    // In the order the entries were added, each with its stored attempt count.
    for (const item of Object.values(pendingUploadItemsSelector(store.getState()))) {
      void uploadAudioFile(item);
    }
  }, [store, uploadAudioFile]);

  return children ?? null;
}
