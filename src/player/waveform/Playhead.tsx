/*
 * Shows elapsed and total time as one text whose position, size and weight follow the drag state.
 * Shared values are read on the UI thread, and React state is set from there just for what a style
 * animation cannot change: the elapsed digits and the font family. One animated value, `lift`,
 * drives the placement and the switch to bold, so they stay in step.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { testIDs } from '#/components/testIDs';
import type { Theme } from '#/theme/getTheme';

import { CANVAS_HEIGHT, timeParts } from './waveformGeometry';

type Props = {
  /** Seconds. */
  duration: number;
  isPanning: SharedValue<boolean>;
  progress: SharedValue<number>;
  theme: Theme;
};

const LINE_HEIGHT = 18;
/**
 * Leaves 8 points between the text line and the bottom of the canvas while at rest.
 */
const REST_Y = CANVAS_HEIGHT - 8 - LINE_HEIGHT;
const LIFTED_Y = 16;
const LIFTED_SCALE = 1.6;
const LIFT_MS = 300;

/**
 * The colons stay outside the `digits` style; fixed-width digits keep the text from shifting
 * sideways as the time counts.
 */
function TimeParts({ parts, color }: { parts: string[]; color: string }) {
  return parts.map((part, i) => (
    <NativeText key={i} style={{ color }}>
      {i > 0 ? ':' : null}
      <NativeText style={styles.digits}>{part}</NativeText>
    </NativeText>
  ));
}

/** Elapsed and total time over the waveform; it lifts and grows while the waveform is dragged. */
export const Playhead = memo(function Playhead({ duration, isPanning, progress, theme }: Props) {
  const totalMs = duration * 1000;
  const [elapsed, setElapsed] = useState(() => timeParts(0));
  const [bold, setBold] = useState(false);

  // The elapsed text is worked out on the UI thread; the view redraws only when it reads otherwise.
  useAnimatedReaction(
    () => timeParts(totalMs * progress.get()).join(':'),
    (text, previous) => {
      // The parts are joined for the comparison because a new array would differ every time. On
      // the first run `previous` is null, so a track already under way replaces the initial zero
      // at once.
      if (text !== previous) scheduleOnRN(setElapsed, text.split(':'));
    },
    [totalMs],
  );

  // The elastic easing runs slightly past its target before settling, and `interpolate` extends
  // beyond its range by default, so the text overshoots a little too.
  const lift = useDerivedValue(() =>
    withTiming(isPanning.get() ? 1 : 0, { duration: LIFT_MS, easing: Easing.elastic(1) }),
  );
  useAnimatedReaction(
    () => lift.get() > 0.5,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setBold, next);
    },
  );
  // The translation comes before the scale so that it is not scaled itself; in the other order a
  // `translateY` of 16 would end up as 25.6.
  const placement = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(lift.get(), [0, 1], [REST_Y, LIFTED_Y]) },
      { scale: interpolate(lift.get(), [0, 1], [1, LIFTED_SCALE]) },
    ],
  }));

  return (
    <Animated.View pointerEvents="none" style={[styles.frame, placement]}>
      <NativeText
        testID={testIDs.audioPlayer.expandedPlayer.playhead}
        style={[
          styles.text,
          {
            color: theme.type.typeBase,
            fontFamily: bold ? theme.font.bold : theme.font.regular,
          },
        ]}
      >
        <TimeParts parts={elapsed} color={theme.colorScheme.p80} />
        {' / '}
        <TimeParts parts={timeParts(totalMs)} color={theme.type.typeBase} />
      </NativeText>
    </Animated.View>
  );
});

/**
 * Scaling from the top keeps the text's upper edge at the translated position, so it grows
 * downwards.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    transformOrigin: 'top',
  },
  text: { fontSize: 14, lineHeight: LINE_HEIGHT },
  digits: { fontVariant: ['tabular-nums'] },
});
