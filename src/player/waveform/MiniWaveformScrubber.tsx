/*
 * Draws the same waveform twice in one place, unplayed colours below and played colours above, and
 * uncovers the upper copy up to the played share. Playback moves two transforms on the UI thread,
 * so the long outlines are not rebuilt as it advances. Touches go the other way: the pan's x
 * becomes seconds and is handed to `seek`. `progress` is only read here, so the fill follows a
 * seek once the owner of that value updates it.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { testIDs } from '#/components/testIDs';
import type { Theme } from '#/theme/getTheme';
import { SCREEN_WIDTH } from '#/utils/screen';

import { hapticLight, hapticMedium, UNPLAYED_INNER, WaveformBand } from './WaveformBand';
import { INNER_FILL_SCALE, waveformPath } from './waveformGeometry';

export const MINI_WAVEFORM_HEIGHT = 50;

type Props = {
  values: number[];
  theme: Theme;
  /** The played share, 0 to 1. */
  progress: SharedValue<number>;
  /** Seconds. */
  duration: number;
  seek: (seconds: number) => void;
  /** From the screen's edges to the drawing. */
  offsetLeft: number;
  offsetRight: number;
};

/** Seconds for a touch `x` points into a drawing `width` wide, kept within the track. */
export function miniSeekSeconds(x: number, width: number, duration: number): number {
  'worklet';
  // A drawing without width has no position to map, and dividing by it would not give a usable
  // time.
  if (width <= 0) return 0;
  // With a width of 300 and a duration of 120, x = 75 gives 30 seconds; x = -10 gives 0 and x =
  // 400 gives 120.
  return Math.min(duration, Math.max(0, (x / width) * duration));
}

/** The current track's waveform under its row, filled as it plays; a touch or a drag seeks. */
export const MiniWaveformScrubber = memo(function MiniWaveformScrubber({
  values,
  theme,
  progress,
  duration,
  seek,
  offsetLeft,
  offsetRight,
}: Props) {
  const width = SCREEN_WIDTH - offsetLeft - offsetRight;
  // The gesture reads the duration from this shared value at touch time, so a new duration does
  // not rebuild the gesture, perhaps in the middle of a drag.
  const length = useSharedValue(duration);
  useEffect(() => {
    length.set(duration);
  }, [length, duration]);

  const outer = useMemo(() => waveformPath(values, width), [values, width]);
  const inner = useMemo(() => waveformPath(values, width, INNER_FILL_SCALE), [values, width]);

  const gesture = useMemo(() => {
    const seekAt = (x: number) => {
      'worklet';
      // Gesture callbacks run on the UI thread, while `seek` is an ordinary function and has to be
      // called on the React Native thread.
      scheduleOnRN(seek, miniSeekSeconds(x, width, length.get()));
    };
    // One pan serves the tap too: it seeks on touch down, and only a drag gives the haptics.
    return Gesture.Pan()
      .onBegin((event) => seekAt(event.x))
      .onStart(() => scheduleOnRN(hapticMedium))
      .onUpdate((event) => seekAt(event.x))
      .onEnd(() => scheduleOnRN(hapticLight));
  }, [seek, width, length]);

  // The width still to be covered, with the share held to 0 to 1: at a width of 300 and a share of
  // 0.25 it is 225.
  const hidden = (share: number) => {
    'worklet';
    return (1 - Math.min(1, Math.max(0, share))) * width;
  };
  // The two shifts must stay equal and opposite. The outer view slides left by 225 and cuts off
  // what lies outside it, leaving 0 to 75 visible; the inner one slides right by 225, so the
  // played drawing stays exactly over the unplayed one.
  const clip = useAnimatedStyle(() => ({ transform: [{ translateX: -hidden(progress.get()) }] }));
  const clipped = useAnimatedStyle(() => ({ transform: [{ translateX: hidden(progress.get()) }] }));
  const { colorScheme } = theme;

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testIDs.songs.audio.row.miniWaveform} style={[styles.surface, { width }]}>
        <WaveformBand
          height={MINI_WAVEFORM_HEIGHT}
          outer={outer}
          inner={inner}
          width={width}
          outerColor={colorScheme.m50}
          innerColor={UNPLAYED_INNER}
        />
        <Animated.View pointerEvents="none" style={[styles.played, { width }, clip]}>
          <Animated.View style={[styles.played, { width }, clipped]}>
            <WaveformBand
              height={MINI_WAVEFORM_HEIGHT}
              outer={outer}
              inner={inner}
              width={width}
              outerColor={colorScheme.p80}
              innerColor={colorScheme.p90}
            />
          </Animated.View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  surface: { height: MINI_WAVEFORM_HEIGHT, marginBottom: 16 },
  played: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: MINI_WAVEFORM_HEIGHT,
    overflow: 'hidden',
  },
});
