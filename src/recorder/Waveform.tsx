/*
 * Collects the samples of a LevelStream in React state and computes one SVG path from them, filled
 * twice: at full height and squeezed toward the middle line. React handles the slow part, a new
 * path per sample, while Reanimated shared values carry the drawing time to a frame callback that
 * moves the finished picture. Path and movement are both based on Date.now(), so they have to
 * refer to the same drawnAt.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { G, LinearGradient, Path, Stop } from 'react-native-svg';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import type { LevelStream } from './RecorderMeter';
import {
  EMPTY_WINDOW,
  WAVEFORM_HEIGHT,
  WAVEFORM_HISTORY,
  envelopePath,
  pushSample,
} from './waveformWindow';

const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Height of the inner shape relative to the outer one. The group moves the middle line to 0,
 * scales, and moves it back, so a peak 20 above the middle becomes one 9 above it; scaling alone
 * would pull the shape to the top edge.
 */
const INNER_SCALE = 0.45;
const MID = WAVEFORM_HEIGHT / 2;
/**
 * Paired by index with four colours. The first two match and so do the last two, so the colour is
 * flat up to 33%, blends until 67%, and is flat again.
 */
const STOPS = [0, 0.33, 0.67, 1];

/**
 * The input level of the take as a mirrored envelope of the last five seconds, newest at the right.
 * The outline is rebuilt per sample; between samples the UI thread slides it left with the clock.
 */
export const Waveform = memo(function Waveform({ stream }: { stream: LevelStream }) {
  const theme = useTheme();
  const [window, setWindow] = useState(EMPTY_WINDOW);
  const [drawnAt, setDrawnAt] = useState(() => Date.now());
  const drawnAtValue = useSharedValue(drawnAt);
  const shift = useSharedValue(0);

  useEffect(() => {
    stream.addListener('value', (value) => {
      // The updater form builds on the newest window, so the effect need not depend on it and
      // resubscribe per sample.
      setWindow((current) => pushSample(current, value));
      // Stamped together with the sample: the outline is laid out for this moment and the slide
      // counts from it.
      setDrawnAt(Date.now());
    });
    return () => stream.removeAllListeners('value');
  }, [stream]);

  // Copied after the commit, so the slide restarts near zero once the new outline has been
  // rendered.
  useEffect(() => {
    drawnAtValue.set(drawnAt);
  }, [drawnAt, drawnAtValue]);

  // Distance is elapsed time as a share of the history. With five seconds across a screen 400
  // wide, 100 ms after the last outline gives 100 / 5000 * 400 = 8 to the left.
  useFrameCallback(() => {
    shift.set(((Date.now() - drawnAtValue.get()) / WAVEFORM_HISTORY) * SCREEN_WIDTH);
  });
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: -shift.get() }] }));

  const outline = envelopePath(window, drawnAt, SCREEN_WIDTH);
  const c = theme.colorScheme;
  // The gradients use canvas coordinates, not the path's own box, so their colours keep their
  // places however little of the width the outline covers. An empty outline draws no paths.
  return (
    <View style={styles.frame} testID={testIDs.songs.audio.recorder.waveform}>
      <Animated.View style={[styles.canvas, slide]}>
        <Svg width={SCREEN_WIDTH} height={WAVEFORM_HEIGHT}>
          {/* Outside <Defs>, whose web typing takes no children; both renderers accept it here. */}
          <LinearGradient
            id="recorderOuter"
            x1="0"
            y1="0"
            x2={SCREEN_WIDTH}
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            {[c.r80, c.r80, c.m50, c.m50].map((color, i) => (
              <Stop key={i} offset={STOPS[i]} stopColor={color} />
            ))}
          </LinearGradient>
          <LinearGradient
            id="recorderInner"
            x1="0"
            y1="0"
            x2={SCREEN_WIDTH}
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            {[c.r90, c.r90, '#7b7b7b', '#7b7b7b'].map((color, i) => (
              <Stop key={i} offset={STOPS[i]} stopColor={color} />
            ))}
          </LinearGradient>
          {outline ? (
            <>
              <Path
                d={outline}
                fill="url(#recorderOuter)"
                testID={testIDs.songs.audio.recorder.waveformPath}
              />
              <G transform={`translate(0 ${MID}) scale(1 ${INNER_SCALE}) translate(0 ${-MID})`}>
                <Path d={outline} fill="url(#recorderInner)" />
              </G>
            </>
          ) : null}
        </Svg>
      </Animated.View>
    </View>
  );
});

/**
 * The frame clips the canvas, which slides out past its left edge.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: WAVEFORM_HEIGHT, overflow: 'hidden' },
  canvas: { width: SCREEN_WIDTH, height: WAVEFORM_HEIGHT },
});
