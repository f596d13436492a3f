import { useMemo, useState, type ReactNode } from 'react';

import { RecorderModalContext, type RecorderModalContextValue } from './RecorderModalContext';

/** Holds the recorder sheet's shared state for every screen of the home tabs. */
export function RecorderModalProvider({ children }: { children: ReactNode }) {
  const [visible, show] = useState(false);
  const [inAudioRecordingScreen, setInAudioRecordingScreen] = useState(false);
  const [recorderSelectedSongGuid, setRecorderSelectedSongGuid] = useState('');

  const value = useMemo<RecorderModalContextValue>(
    () => ({
      visible,
      show,
      inAudioRecordingScreen,
      setInAudioRecordingScreen,
      recorderSelectedSongGuid,
      setRecorderSelectedSongGuid,
      resetModal: () => setInAudioRecordingScreen(false),
    }),
    [visible, inAudioRecordingScreen, recorderSelectedSongGuid],
  );

  return <RecorderModalContext.Provider value={value}>{children}</RecorderModalContext.Provider>;
}
