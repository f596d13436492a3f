import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { testIDs } from '#/components/testIDs';
import { haptics } from '#/platform/haptics';
import type { Theme } from '#/theme/getTheme';
import { SCREEN_WIDTH } from '#/utils/screen';

import { INNER_FILL_SCALE, WAVEFORM_HEIGHT, waveformPath } from './waveformGeometry';

export const MINI_WAVEFORM_HEIGHT = 50;
const UNPLAYED_INNER = '#7b7b7b';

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
  if (width <= 0) return 0;
  return Math.min(duration, Math.max(0, (x / width) * duration));
}

function Band({
  outer,
  inner,
  width,
  colors,
}: {
  outer: string;
  inner: string;
  width: number;
  colors: [string, string];
}) {
  // The outline is drawn at the expanded player's height and scaled down to this one.
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Svg
        width={width}
        height={MINI_WAVEFORM_HEIGHT}
        viewBox={`0 0 ${width} ${WAVEFORM_HEIGHT}`}
        preserveAspectRatio="none"
      >
        <Path d={outer} fill={colors[0]} />
        <Path d={inner} fill={colors[1]} />
      </Svg>
    </View>
  );
}

function hapticMedium() {
  haptics.trigger('impactMedium');
}

function hapticLight() {
  haptics.trigger('impactLight');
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
  const length = useSharedValue(duration);
  useEffect(() => {
    length.set(duration);
  }, [length, duration]);

  const outer = useMemo(() => waveformPath(values, width), [values, width]);
  const inner = useMemo(() => waveformPath(values, width, INNER_FILL_SCALE), [values, width]);

  const gesture = useMemo(() => {
    const seekAt = (x: number) => {
      'worklet';
      scheduleOnRN(seek, miniSeekSeconds(x, width, length.get()));
    };
    // One pan serves the tap too: it seeks on touch down, and only a drag gives the haptics.
    return Gesture.Pan()
      .onBegin((event) => seekAt(event.x))
      .onStart(() => scheduleOnRN(hapticMedium))
      .onUpdate((event) => seekAt(event.x))
      .onEnd(() => scheduleOnRN(hapticLight));
  }, [seek, width, length]);

  const hidden = (share: number) => {
    'worklet';
    return (1 - Math.min(1, Math.max(0, share))) * width;
  };
  const clip = useAnimatedStyle(() => ({ transform: [{ translateX: -hidden(progress.get()) }] }));
  const clipped = useAnimatedStyle(() => ({ transform: [{ translateX: hidden(progress.get()) }] }));
  const { colorScheme } = theme;

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testIDs.songs.audio.row.miniWaveform} style={[styles.surface, { width }]}>
        <Band
          outer={outer}
          inner={inner}
          width={width}
          colors={[colorScheme.m50, UNPLAYED_INNER]}
        />
        <Animated.View pointerEvents="none" style={[styles.played, { width }, clip]}>
          <Animated.View style={[styles.played, { width }, clipped]}>
            <Band
              outer={outer}
              inner={inner}
              width={width}
              colors={[colorScheme.p80, colorScheme.p90]}
            />
          </Animated.View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0 },
  surface: { height: MINI_WAVEFORM_HEIGHT, marginBottom: 16 },
  played: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: MINI_WAVEFORM_HEIGHT,
    overflow: 'hidden',
  },
});
