/*
 * Picks one of three looks from the track state it is given and keeps no state itself. A press
 * only calls the handler, so the icon changes when the parent passes a new state. All three looks
 * share one circle style, so switching between them does not shift the row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { PauseIcon, PlayIcon } from '#/components/songRows/rowIcons';
import { testIDs } from '#/components/testIDs';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

/**
 * Both flags can be true at once; buffering then wins.
 */
export type TrackState = { isPlaying: boolean; isBuffering: boolean };

const ids = testIDs.playlists.detail.entry;
const SIZE = 24;
/**
 * Adds 24 on each side of the 24 wide circle, for a touch area of up to 72 by 72.
 */
const SLACK = { top: 24, bottom: 24, left: 24, right: 24 };

type Props = { trackState: TrackState; onPress: () => void; index: number };

/** The current entry's control: a spinner while buffering, else pause while playing, else play. */
export const PlayPauseToggle = memo(function PlayPauseToggle({
  trackState,
  onPress,
  index,
}: Props) {
  const { button } = useTheme();
  // This branch has no Pressable, so playback cannot be toggled here until buffering ends.
  if (trackState.isBuffering) {
    return (
      <View style={styles.circle} testID={ids.buffering + index}>
        <LoadingSpinner />
      </View>
    );
  }
  const playing = trackState.isPlaying;
  const color = button.primary.content;
  return (
    <Pressable
      testID={(playing ? ids.pause : ids.play) + index}
      accessibilityRole="button"
      accessibilityLabel={playing ? locale.audioPlayer.pause : locale.audioPlayer.play}
      hitSlop={SLACK}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: button.primary.bg }]}
    >
      {playing ? <PauseIcon color={color} size={12} /> : <PlayIcon color={color} size={12} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
