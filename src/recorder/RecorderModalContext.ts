import { createContext, useContext } from 'react';

/** The shared state of the recorder sheet; the recorder provider around the home tabs supplies it. */
export type RecorderModalContextValue = {
  visible: boolean;
  show: (visible: boolean) => void;
  /** A song's audio screen is in its recording mode; the tab bar then holds no mini player. */
  inAudioRecordingScreen: boolean;
  setInAudioRecordingScreen: (value: boolean) => void;
  /** The song a new recording is saved into. */
  recorderSelectedSongGuid: string;
  setRecorderSelectedSongGuid: (songGuid: string) => void;
  resetModal: () => void;
};

const nothing = () => {};

export const defaultRecorderModalContext: RecorderModalContextValue = {
  visible: false,
  show: nothing,
  inAudioRecordingScreen: false,
  setInAudioRecordingScreen: nothing,
  recorderSelectedSongGuid: '',
  setRecorderSelectedSongGuid: nothing,
  resetModal: nothing,
};

export const RecorderModalContext = createContext<RecorderModalContextValue>(
  defaultRecorderModalContext,
);

export function useRecorderModalContext(): RecorderModalContextValue {
  return useContext(RecorderModalContext);
}
