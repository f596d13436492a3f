import type { NavigationAction } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { BackButton } from '#/components/headerButtons/BackButton';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { testIDs } from '#/components/testIDs';
import { useRecorderModalContext } from '#/services/player/RecorderModalContext';
import { locale } from '#/strings/locale';

import type { AudioListMode } from '../list/useFollowNewTakes';
import { leaveAudioScreen } from './audioBack';

type Props = {
  mode: AudioListMode;
  onFinishedRecording: () => void;
  navAction?: NavigationAction;
};

/** Leaves the audio screen, or in recordings mode ends that mode ("Done"). */
export const AudioNavBackButton = memo(function AudioNavBackButton({
  mode,
  onFinishedRecording,
  navAction,
}: Props) {
  const navigation = useNavigation();
  const { setInAudioRecordingScreen } = useRecorderModalContext();
  if (mode === 'recordings')
    return (
      <HeaderTextButton
        testID={testIDs.songs.audio.doneButton}
        onPress={() => {
          onFinishedRecording();
          setInAudioRecordingScreen(false);
        }}
      >
        {locale.done}
      </HeaderTextButton>
    );
  return (
    <BackButton
      testID={testIDs.songs.audio.backButton}
      onPress={() => leaveAudioScreen(navigation, navAction)}
    />
  );
});
