/*
 * Lays out the header's container and leaves the styles that change with scrolling to DriverView.
 * Inline, the height and bottom margin follow the driver; overlaid, the height is fixed and only
 * the background follows it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useTheme } from '#/theme/ThemeContext';

import { DEFAULT_COMPACT_THRESHOLD, DEFAULT_FULL_THRESHOLD, HEADER_HEIGHT } from './constants';
import { DriverView } from './DriverView';
import {
  inlineHeaderHeight,
  inlineHeaderMarginBottom,
  overlaidHeaderBackground,
} from './interpolations';

export type AnimatedHeaderProps = {
  children?: ReactNode;
  driver: SharedValue<number>;
  /** Laid over the top of the content instead of standing above it. */
  absolute?: boolean;
  /**
   * Both thresholds matter only when `absolute` is set: with 80 and 100 the background is clear up
   * to 80 and opaque from 100.
   */
  fullThreshold?: number;
  compactThreshold?: number;
  /**
   * Only `top` is read, and only for the overlaid height.
   */
  customSafeArea?: Partial<EdgeInsets>;
};

/** The container of a collapsing header: shrinking inline, or fading in its background overlaid. */
export function AnimatedHeader({
  children,
  driver,
  absolute = false,
  fullThreshold = DEFAULT_FULL_THRESHOLD,
  compactThreshold = DEFAULT_COMPACT_THRESHOLD,
  customSafeArea,
}: AnimatedHeaderProps) {
  const surfaceBase = useTheme().surface.surfaceBase;
  const { top } = useSafeAreaInsets();
  // `??` keeps an explicit 0, so a caller can drop the inset; only a missing `top` takes the
  // device's.
  const topInset = customSafeArea?.top ?? top;
  return (
    <DriverView
      driver={driver}
      styleOf={(value) => {
        'worklet';
        // Whatever this reads must also stand in `deps`, or DriverView goes on using the values of
        // an earlier render, such as the old theme's colour.
        return absolute
          ? {
              backgroundColor: overlaidHeaderBackground(
                value,
                fullThreshold,
                compactThreshold,
                surfaceBase,
              ),
            }
          : { height: inlineHeaderHeight(value), marginBottom: inlineHeaderMarginBottom(value) };
      }}
      deps={[absolute, fullThreshold, compactThreshold, surfaceBase]}
      style={absolute ? [styles.overlaid, { height: topInset + HEADER_HEIGHT }] : styles.inline}
    >
      {children}
    </DriverView>
  );
}

const styles = StyleSheet.create({
  inline: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  overlaid: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
});
