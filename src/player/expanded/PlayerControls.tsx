/*
 * Renders the transport row of the expanded player from the track and status that the hook
 * reports. Presses go to the shared player model and not to local state: the model emits its
 * events, the hook's copies change, and the row renders again with the matching icons and labels.
 * A playlistId on the track decides the layout. With one, the right-hand place holds the next
 * button and the repeat button moves to the corner; without one, the repeat button takes the
 * right-hand place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HSpace } from '#/components/layout/HSpace';
import { testIDs } from '#/components/testIDs';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';
import { locale } from '#/strings/locale';
import { AudioButtonSize } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';

import { PauseButton } from './PauseButton';
import { PlayButton } from './PlayButton';
import { RepeatButton } from './RepeatButton';

const ids = testIDs.audioPlayer.expandedPlayer;
const SKIP_ICON_SIZE = 28;

type SkipButtonProps = {
  label: string;
  testID: string;
  icon: 'play-skip-back' | 'play-skip-forward';
  onPress: () => void;
};

function SkipButton({ label, testID, icon, onPress }: SkipButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <Ionicons name={icon} size={SKIP_ICON_SIZE} color={theme.button.primary.bg} />
    </Pressable>
  );
}

/** Previous, play/pause, and repeat or next, for the current track. */
export const PlayerControls = memo(function PlayerControls() {
  // The component takes no props, so under memo a parent's render does not reach it; changes in
  // this hook's state do. The hook keeps its last track after the model is cleared, so the row can
  // stay visible with state None, and a press on play/pause then queues that track again.
  const [track, status] = useTandrelTrackPlayer();
  if (!track) return null;
  // Only truthiness counts, so an empty playlistId is treated like a missing one.
  const isPlaylistEntry = !!track.meta.playlistId;

  return (
    <View style={styles.controls}>
      <HSpace scale="l" align="center" alignY="center">
        <SkipButton
          label={locale.audioPlayer.previous}
          testID={ids.previousButton}
          icon="play-skip-back"
          onPress={() => TandrelTrackPlayer.playPrevious()}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={status.isPaused ? locale.audioPlayer.play : locale.audioPlayer.pause}
          testID={status.isPlaying ? ids.pauseButton : ids.playButton}
          onPress={() => TandrelTrackPlayer.toggle(track)}
          style={styles.playPause}
        >
          {status.isPaused ? <PlayButton /> : <PauseButton />}
        </Pressable>
        {isPlaylistEntry ? (
          <SkipButton
            label={locale.audioPlayer.next}
            testID={ids.nextButton}
            icon="play-skip-forward"
            onPress={() => TandrelTrackPlayer.playNext()}
          />
        ) : (
          <RepeatButton isRepeating={status.isRepeating} />
        )}
      </HSpace>
      {isPlaylistEntry ? (
        <View style={styles.topRight}>
          <RepeatButton isRepeating={status.isRepeating} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The radius of playPause is half its side, which makes the shadow's outline a circle. The
 * absolute topRight takes no part in the layout, so the repeat button there does not push the
 * centred row aside.
 */
const styles = StyleSheet.create({
  controls: { marginTop: 30, alignItems: 'center' },
  playPause: {
    width: AudioButtonSize.large,
    height: AudioButtonSize.large,
    borderRadius: AudioButtonSize.large / 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 5,
  },
  topRight: { position: 'absolute', top: 18, right: 40 },
});
