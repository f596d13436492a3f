import { skipToken } from '@reduxjs/toolkit/query';
import { lazy, Suspense, useEffect } from 'react';

import { loadSignedInFeatures } from '#/navigation/loadSignedInFeatures';
import { schemaLimit } from '#/requests/types';
import { songsApi } from '#/requests/songsApi';

import { DEFAULT_MAX_DURATION, type RecorderMeter } from './RecorderMeter';
import type { RecorderMode } from './recorderState';

// The bottom-sheet library comes with the signed-in features' file, not at start-up; a file of its
// own would share code with that file, which the web build then loads at start-up.
const RecorderSheet = lazy(() =>
  loadSignedInFeatures().then((features) => ({ default: features.RecorderSheet })),
);

export type RecorderModalProps = {
  songGuid: string;
  visible: boolean;
  title: string;
  meter: RecorderMeter;
  recording: boolean;
  mode: RecorderMode;
  touched: boolean;
  onRecord: () => void;
  onStop: () => void;
  onDismiss: () => void;
};

/** The longest take the song allows, from its schema; the default while there is none. */
function useMaxDuration(songGuid: string): number {
  const { data } = songsApi.endpoints.getSongSchema.useQuery(songGuid ? { songGuid } : skipToken);
  return schemaLimit(data, 'duration', 'maximum') ?? DEFAULT_MAX_DURATION;
}

/**
 * The recorder's bottom sheet: record and stop, and while a take records its title, elapsed time
 * and live waveform. It closes by a drag down or a tap on the dimmed backdrop, never while recording.
 */
export function RecorderModal(props: RecorderModalProps) {
  const { songGuid, visible, meter } = props;
  const maxDuration = useMaxDuration(songGuid);
  useEffect(() => {
    meter.setMaxDuration(maxDuration);
  }, [meter, maxDuration]);
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <RecorderSheet {...props} />
    </Suspense>
  );
}
