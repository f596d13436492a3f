import { useMemo, useReducer, useState, type ReactNode } from 'react';

import { useOnceTrue } from '#/components/utils/useOnceTrue';
import {
  RecorderModalContext,
  type RecorderModalContextValue,
} from '#/recorder/RecorderModalContext';
import { lazyExports } from '#/utils/lazyExports';

import { INITIAL_RECORDER_STATE, recorderReducer } from './recorderState';

// The recorder, its save and its sheet are set up once it is first needed, not with the home tabs.
const recorder = lazyExports({
  RecorderController: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./RecorderController') as typeof import('./RecorderController')).RecorderController,
});

/**
 * The one recorder of the signed-in user: the sheet's state, the song takes go into, the audio
 * recorder and the save of each take. Screens drive it through `RecorderModalContext`.
 */
export function RecorderModalProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(recorderReducer, INITIAL_RECORDER_STATE);
  const [songGuid, setSongGuid] = useState('');
  // Aimed at a song or shown once: from then on the recorder stays, with any take it still holds.
  const needed = useOnceTrue(state.visible || songGuid !== '');

  const value = useMemo<RecorderModalContextValue>(
    () => ({
      visible: state.visible,
      show: (visible) => dispatch({ type: 'show', visible }),
      inAudioRecordingScreen: state.inAudioRecordingScreen,
      setInAudioRecordingScreen: (flag) =>
        dispatch({ type: 'setInAudioRecordingScreen', value: flag }),
      recorderSelectedSongGuid: songGuid,
      setRecorderSelectedSongGuid: setSongGuid,
      resetModal: () => dispatch({ type: 'reset' }),
    }),
    [state.visible, state.inAudioRecordingScreen, songGuid],
  );

  return (
    <RecorderModalContext.Provider value={value}>
      {children}
      {needed ? (
        <recorder.RecorderController state={state} dispatch={dispatch} songGuid={songGuid} />
      ) : null}
    </RecorderModalContext.Provider>
  );
}
