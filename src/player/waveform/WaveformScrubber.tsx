import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { testIDs } from '#/components/testIDs';
import type { Theme } from '#/theme/getTheme';

import { Playhead } from './Playhead';
import { usePlayerProgress } from './usePlayerProgress';
import { hapticLight, hapticMedium, UNPLAYED_INNER, WaveformBand } from './WaveformBand';
import {
  BAND_TOP,
  CANVAS_HEIGHT,
  HORIZONTAL_MARGIN,
  INNER_FILL_SCALE,
  isOverWaveform,
  seekSecondsAt,
  TOP_MARGIN_INSET,
  UNTOUCHED_TOP,
  WAVEFORM_WIDTH,
  waveformPath,
} from './waveformGeometry';

type Props = {
  theme: Theme;
  values: number[];
  handleIsPanning?: (isPanning: boolean) => void;
  /** False while the scrubber is out of sight: its progress then drives nothing. */
  active?: boolean;
};

/** The current track's waveform, filled as it plays; touching or dragging along it seeks. */
export const WaveformScrubber = memo(function WaveformScrubber({
  theme,
  values,
  handleIsPanning,
  active = true,
}: Props) {
  const [fraction, progress, { seek, fill }] = usePlayerProgress(undefined, active, 'fill');
  const duration = useSharedValue(progress.duration);
  const isPanning = useSharedValue(false);
  const { colorScheme } = theme;

  useEffect(() => {
    duration.set(progress.duration);
  }, [duration, progress.duration]);

  // The outline follows the peaks only; the play position moves by clipping, not by redrawing.
  const outer = useMemo(() => waveformPath(values, WAVEFORM_WIDTH), [values]);
  const inner = useMemo(() => waveformPath(values, WAVEFORM_WIDTH, INNER_FILL_SCALE), [values]);

  useAnimatedReaction(
    () => isPanning.get(),
    (next, previous) => {
      if (next !== previous && handleIsPanning) scheduleOnRN(handleIsPanning, next);
    },
    [handleIsPanning],
  );

  const gesture = useMemo(() => {
    const seekAt = (x: number) => {
      'worklet';
      scheduleOnRN(seek, seekSecondsAt(x, duration.get()));
    };
    // The touch area reaches to the screen's edges (see `touchArea`), so x is the finger's
    // distance from the screen's left edge.
    return Gesture.Pan()
      .onBegin((event) => {
        if (isOverWaveform(event.x)) seekAt(event.x);
      })
      .onStart(() => {
        isPanning.set(true);
        scheduleOnRN(hapticMedium);
      })
      .onUpdate((event) => {
        if (isOverWaveform(event.x)) seekAt(event.x);
      })
      .onEnd(() => {
        isPanning.set(false);
        scheduleOnRN(hapticLight);
      });
  }, [seek, duration, isPanning]);

  // The clip slides right by the played share and its content slides back: transforms only, so
  // the moving fill costs no layout, and a style transition glides them, so it costs no script.
  const hidden = (1 - Math.min(1, Math.max(0, fill.share))) * WAVEFORM_WIDTH;
  const glide = {
    transitionProperty: 'transform',
    transitionDuration: fill.ms,
    transitionTimingFunction: 'linear',
  } as const;

  return (
    <View
      pointerEvents="box-none"
      style={styles.surface}
      testID={testIDs.audioPlayer.expandedPlayer.waveform}
    >
      <WaveformBand
        style={styles.band}
        width={WAVEFORM_WIDTH}
        outer={outer}
        inner={inner}
        outerColor={colorScheme.m50}
        innerColor={UNPLAYED_INNER}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.played, { transform: [{ translateX: -hidden }] }, glide]}
      >
        <Animated.View style={[styles.played, { transform: [{ translateX: hidden }] }, glide]}>
          <WaveformBand
            style={styles.band}
            width={WAVEFORM_WIDTH}
            outer={outer}
            inner={inner}
            outerColor={colorScheme.p80}
            innerColor={colorScheme.p90}
          />
        </Animated.View>
      </Animated.View>
      <Playhead
        duration={progress.duration}
        isPanning={isPanning}
        progress={fraction}
        theme={theme}
      />
      <TouchArea gesture={gesture} />
    </View>
  );
});

// Apart from the drawing, which redraws with every progress sample: each render of a detector
// updates its handlers, so it renders only when the gesture itself changes.
const TouchArea = memo(function TouchArea({ gesture }: { gesture: PanGesture }) {
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.touchArea} />
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  surface: {
    width: WAVEFORM_WIDTH,
    height: CANVAS_HEIGHT,
    marginTop: -TOP_MARGIN_INSET,
    marginHorizontal: HORIZONTAL_MARGIN,
  },
  band: { top: BAND_TOP },
  played: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WAVEFORM_WIDTH,
    height: CANVAS_HEIGHT,
    overflow: 'hidden',
  },
  // Past the waveform's ends to the screen's edges: a finger that slides off an end stays on the
  // area, so its first move back over the waveform seeks (the web reports a re-entry as no move).
  touchArea: {
    position: 'absolute',
    top: UNTOUCHED_TOP,
    left: -HORIZONTAL_MARGIN,
    right: -HORIZONTAL_MARGIN,
    bottom: 0,
  },
});
