/*
 * Chooses the left header button of the audio screen from the current mode. In recordings mode it
 * draws a "Done" control, whose press closes the recorder through the caller's callback and then
 * clears the shared recording-screen flag. In the other mode it draws a back button that passes
 * the optional navigation action to `leaveAudioScreen`.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { CheckIcon } from '#/components/contextMenu/CheckIcon';
import { BackButton } from '#/components/headerButtons/BackButton';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { testIDs } from '#/components/testIDs';
import { isAndroid } from '#/platform/deviceInfo';
import { useRecorderModalContext } from '#/recorder/RecorderModalContext';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import type { AudioListMode } from '../list/useFollowNewTakes';
import { leaveAudioScreen } from './audioBack';

type Props = {
  mode: AudioListMode;
  onFinishedRecording: () => void;
  /**
   * Without an action, leaving means going back, and only if there is somewhere to go back to.
   */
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
  const theme = useTheme();
  if (mode === 'recordings') {
    // Both steps are needed. The callback hides the sheet and resets the mode, but leaves the flag
    // set, and on Android the screen's focus effect shows the sheet again for as long as the flag
    // is true.
    const finish = () => {
      onFinishedRecording();
      setInAudioRecordingScreen(false);
    };
    // Android marks the end with an icon; elsewhere the word.
    if (isAndroid())
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={locale.done}
          testID={testIDs.songs.audio.doneButton}
          hitSlop={12}
          onPress={finish}
        >
          <CheckIcon color={theme.button.primary.bg} size={24} />
        </Pressable>
      );
    return (
      <HeaderTextButton testID={testIDs.songs.audio.doneButton} onPress={finish}>
        {locale.done}
      </HeaderTextButton>
    );
  }
  return (
    <BackButton
      testID={testIDs.songs.audio.backButton}
      onPress={() => leaveAudioScreen(navigation, navAction)}
    />
  );
});
