/*
 * Draws a split as a ring in SVG. `SplitPiechart` decides from the summed shares whether there is
 * a ring to draw; if not, it shows a plain labelled circle. Otherwise the members become coloured
 * slices, `SplitPie` turns those into arcs, and an animated cover in front of them withdraws to
 * reveal the ring. The geometry comes from `pieSlices`, so arcs, gaps, cover and placeholder share
 * one centre and radius.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import type { Theme } from '#/theme/getTheme';
import { useTheme } from '#/theme/ThemeContext';

import {
  arcPath,
  CANVAS_HEIGHT,
  CANVAS_PADDING,
  CIRCLE_ORIGIN,
  pieContentOf,
  RADIUS,
  sliceArcs,
  SPACER_RECT_WIDTH,
  splitMembersToPieChartSplitMember,
  STROKE_WIDTH,
  type PieChartSplitMember,
} from './pieSlices';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * The radius is 105, which gives a length of about 659.7; the cover's dash and its offset are both
 * measured in it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const REVEAL_DELAY_MS = 500;
const REVEAL_MS = 1200;
const PULSE_MS = 1000;
const ids = testIDs.songs.splits.pie;

/** A member of the ring: `share` in hundredths of a percent. */
export type PieInput = { id: string; share: number; status: string };

/**
 * `rest` fills the part of the song not yet shared. A status that is neither `accepted` nor
 * `removed` takes the `pending` colour.
 */
const sliceColours = (theme: Theme) => ({
  accepted: theme.colorScheme.g0,
  pending: theme.colorScheme.white,
  removed: theme.colorScheme.r0,
  rest: theme.colorScheme.m40,
});

/** The members' shares as one ring, or the "Error" or "No Data" ring. */
export const SplitPiechart = memo(function SplitPiechart({
  members,
}: {
  members: readonly PieInput[];
}) {
  const theme = useTheme();
  // Computed before the content is known, since hooks must run in the same order on each render.
  // An accepted 2500 and a pending 2500 become sweeps of 90 and 90, followed by a rest of 180.
  const slices = useMemo(
    () => splitMembersToPieChartSplitMember(members, sliceColours(theme)),
    [members, theme],
  );
  const content = pieContentOf(members);
  return (
    <View style={styles.box}>
      {content === 'error' ? (
        <SplitPiePlaceholder color={theme.colorScheme.r20} label={locale.error} pulse />
      ) : content === 'no-data' ? (
        <SplitPiePlaceholder color={theme.colorScheme.m20} label={locale.noData} />
      ) : (
        <SplitPie members={slices} />
      )}
    </View>
  );
});

/** The slices drawn clockwise from 12 o'clock, each end marked by a gap, revealed once. */
export const SplitPie = memo(function SplitPie({
  members,
}: {
  members: readonly PieChartSplitMember[];
}) {
  const theme = useTheme();
  // Each arc starts where the previous one ended. Sweeps of 90, 90 and 180 start at 0, 90 and 180,
  // with gaps at 90, 180 and 360, the last one falling on 12 o'clock.
  const arcs = useMemo(() => sliceArcs(members), [members]);
  const progress = useSharedValue(0);
  // `progress` keeps its identity across renders, so the reveal runs on mount and new members do
  // not start it again.
  useEffect(() => {
    progress.set(withDelay(REVEAL_DELAY_MS, withTiming(1, { duration: REVEAL_MS })));
  }, [progress]);
  // The cover runs from the revealed angle round to 12 o'clock.
  const cover = useAnimatedProps(() => ({
    strokeDashoffset: -CIRCUMFERENCE * progress.get(),
  }));
  // SVG paints later siblings on top, so the order matters: slices, gaps, then the cover. A gap is
  // a background-coloured bar drawn at 12 o'clock and rotated into place; it spans 11 to 29
  // against the ring's 12 to 28, so no coloured edge shows. A single slice gets no gap. The cover
  // is turned by -90 degrees because a circle's dash pattern begins at 3 o'clock. At half progress
  // the dash is shifted by half the circumference, which uncovers the right-hand half.
  return (
    <Svg testID={ids.ring} width={CANVAS_HEIGHT} height={CANVAS_HEIGHT}>
      {arcs.map((arc, i) =>
        arc.sweep > 0 ? (
          <Path
            key={`arc-${i}`}
            testID={ids.slice}
            d={arcPath(arc.start, arc.sweep)}
            stroke={arc.colour}
            strokeWidth={STROKE_WIDTH}
            fill="none"
          />
        ) : null,
      )}
      {arcs.length > 1
        ? arcs.map((arc, i) => (
            <G
              key={`gap-${i}`}
              rotation={arc.gapAt}
              origin={`${CIRCLE_ORIGIN.x}, ${CIRCLE_ORIGIN.y}`}
            >
              <Rect
                x={CIRCLE_ORIGIN.x - SPACER_RECT_WIDTH / 2}
                y={CANVAS_PADDING - STROKE_WIDTH / 2 - 1}
                width={SPACER_RECT_WIDTH}
                height={STROKE_WIDTH + 2}
                fill={theme.background}
              />
            </G>
          ))
        : null}
      <G rotation={-90} origin={`${CIRCLE_ORIGIN.x}, ${CIRCLE_ORIGIN.y}`}>
        <AnimatedCircle
          cx={CIRCLE_ORIGIN.x}
          cy={CIRCLE_ORIGIN.y}
          r={RADIUS}
          stroke={theme.colorScheme.m20}
          strokeWidth={STROKE_WIDTH + 1}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          fill="none"
          animatedProps={cover}
        />
      </G>
    </Svg>
  );
});

/** A full ring of one colour, with a label; breathing to half opacity when `pulse`. */
export function SplitPiePlaceholder({
  color,
  label,
  pulse = false,
}: {
  /**
   * Expected as `#rrggbb`: the pulse appends an alpha pair to it, which a named colour would not
   * accept.
   */
  color: string;
  label?: string;
  pulse?: boolean;
}) {
  const breath = useSharedValue(0);
  // Repeats without end and reverses each time, so one breath takes a second out and a second
  // back.
  useEffect(() => {
    if (!pulse) return;
    breath.set(withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.linear }), -1, true));
  }, [breath, pulse]);
  // Without `pulse` the shared value stays at 0 and the stroke keeps the full colour.
  const stroke = useAnimatedProps(() => ({
    stroke: interpolateColor(breath.get(), [0, 1], [color, `${color}80`]),
  }));
  return (
    <View testID={ids.placeholder} style={styles.placeholder}>
      <Svg width={CANVAS_HEIGHT} height={CANVAS_HEIGHT}>
        <AnimatedCircle
          cx={CIRCLE_ORIGIN.x}
          cy={CIRCLE_ORIGIN.y}
          r={RADIUS}
          strokeWidth={STROKE_WIDTH + 1}
          fill="none"
          animatedProps={stroke}
        />
      </Svg>
      {label ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={styles.label}>
            <Text.Default14SRegular color="typeDisabled">{label}</Text.Default14SRegular>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: CANVAS_HEIGHT, height: CANVAS_HEIGHT },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
