/*
 * Moves the mini player bar and its full-screen panel from one shared number, `yPosition`. Layout
 * hides the bar at minus its height; the pan gesture and the `usePlayerSheet` controls then move
 * the number, and the animated styles derive each offset, size and opacity from it on the UI
 * thread. Two reactions carry it further: one turns it into `yOffset` for other screens, the other
 * into the React state that lets the panel take touches. React itself renders only when the sheet
 * crosses 0, not on each frame.
 */
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAudioPlayerPosition } from '#/components/layout/audioPlayerPosition';
import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import {
  BAR_DRAG_START,
  BAR_TOP_STRIP,
  barDragPosition,
  barRelease,
  DISMISS_TIMING_CONFIG,
  EXPAND_TIMING_CONFIG,
  MINI_PLAYER_HEIGHT,
  Y_POSITION_EXPANDED,
} from './sheetGeometry';

export type PlayerSheetControls = { show(): void; expand(): void };

/**
 * What the bar's owner asks of the sheet: `show` brings a hidden bar back (an open sheet stays
 * open), `expand` opens the sheet over the screen.
 */
export function usePlayerSheet(): PlayerSheetControls {
  const { yPosition } = useAudioPlayerPosition();
  // Keeps the same controls object while `yPosition` stays the same, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({
      show() {
        // Only a hidden or half-hidden bar has a position below 0. Without this test, showing the
        // bar would shut an open sheet.
        if (yPosition.get() < 0) yPosition.set(withTiming(0, DISMISS_TIMING_CONFIG));
      },
      expand() {
        yPosition.set(withTiming(Y_POSITION_EXPANDED, EXPAND_TIMING_CONFIG));
      },
    }),
    [yPosition],
  );
}

export type FullScreenProps = { onDismiss: () => Promise<void> };

type Props = {
  children: ReactNode;
  fullScreenComponent: ComponentType<FullScreenProps>;
  /**
   * Called once the bar has slid out completely, not at the moment of release.
   */
  onDismiss?: () => void;
  canDismiss?: boolean;
};

/**
 * Holds the end values outside the input range. Unclamped, the bar's opacity at position 0 would
 * come out as 1.5.
 */
const clamp = Extrapolation.CLAMP;
const BAR_RADIUS = 8;

/**
 * The mini bar and the panel that grows out of it to cover the screen, both driven by the shared
 * sheet position: below 0 the bar is pushed out of sight, 0 shows it, above 0 the sheet opens.
 */
export function GestureHandler({
  children,
  fullScreenComponent: FullScreen,
  onDismiss,
  canDismiss = true,
}: Props) {
  const theme = useTheme();
  const { yPosition, yOffset, bottomTabBarHeight } = useAudioPlayerPosition();
  const window = useWindowDimensions();
  const barHeight = useSharedValue(100);
  const barWidth = useSharedValue(0);
  // A shared copy, so the pan's worklets read the latest `canDismiss` without the gesture being
  // built anew.
  const dismissible = useSharedValue(canDismiss);
  const tabBarHeight = useSharedValue(bottomTabBarHeight);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    dismissible.set(canDismiss);
  }, [dismissible, canDismiss]);
  useEffect(() => {
    tabBarHeight.set(bottomTabBarHeight);
  }, [tabBarHeight, bottomTabBarHeight]);

  // Slides the sheet down to the bar and resolves when that animation ends, so a caller can wait
  // before changing what the sheet shows.
  const collapse = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // The callback ignores whether the animation finished, so the promise also resolves when a
        // new drag interrupts it and no caller waits forever. It runs on the UI thread, hence the
        // hop back to resolve.
        yPosition.set(withTiming(0, EXPAND_TIMING_CONFIG, () => scheduleOnRN(resolve)));
      }),
    [yPosition],
  );

  const onBarLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      barHeight.set(layout.height);
      barWidth.set(layout.width);
      // A freshly laid-out bar stays hidden until playback or a drag brings it back.
      yPosition.set(-layout.height);
    },
    [barHeight, barWidth, yPosition],
  );

  // Other screens lift their floating parts by how much of the bar shows.
  useAnimatedReaction(
    () => yPosition.get(),
    (y) => {
      const height = barHeight.get();
      // Gives the visible part of the bar: with a height of 64, position -64 gives 0, -20 gives 44
      // and 0 gives 64. Above 0 the sheet is opening and `yOffset` is left as it is.
      if (y >= -height && y <= 0) yOffset.set(y + height);
    },
  );
  useAnimatedReaction(
    () => yPosition.get() > 0,
    (open, previous) => {
      // Posts to React only when the sign changes, since a state update per frame would render the
      // whole player during a drag.
      if (open !== previous) scheduleOnRN(setIsOpen, open);
    },
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(BAR_DRAG_START)
        .onUpdate(({ translationY }) => {
          const next = barDragPosition(translationY, yPosition.get(), dismissible.get());
          // A null result means that this movement must not move the sheet, so the position stays.
          if (next !== null) yPosition.set(next);
        })
        .onEnd(({ translationY }) => {
          const height = barHeight.get();
          const release = barRelease(translationY, height, dismissible.get());
          if (release === 'expand') {
            yPosition.set(withTiming(Y_POSITION_EXPANDED, EXPAND_TIMING_CONFIG));
          } else if (release === 'dismiss') {
            yPosition.set(
              withTiming(-height, DISMISS_TIMING_CONFIG, (finished) => {
                // A drag that catches the bar on its way down cancels the animation, and
                // `finished` is then false: the player is not dismissed.
                if (finished && onDismiss) scheduleOnRN(onDismiss);
              }),
            );
          } else {
            // Neither opened nor dismissed, the bar settles back at its resting place.
            yPosition.set(withTiming(0, DISMISS_TIMING_CONFIG));
          }
        }),
    [yPosition, barHeight, dismissible, onDismiss],
  );

  // Position -64 moves the bar 64 down, where its region clips it. While the sheet opens, the bar
  // rises with it and fades between 20 and 60, so it is half transparent at 40.
  const bar = useAnimatedStyle(() => {
    const y = yPosition.get();
    return {
      transform: [{ translateY: -y }],
      opacity: interpolate(y, [20, 60], [1, 0], clamp),
    };
  });

  // The panel starts with the bar's place and size. Over the first 100 it widens to the window
  // around the same centre: with a bar of 358 and a window of 390, position 50 gives a width of
  // 374 and a left of -8. At 100 the left is -16, which cancels the frame's margin. The height
  // goes on growing until the sheet is fully open.
  const panel = useAnimatedStyle(() => {
    const y = yPosition.get();
    const width = interpolate(y, [0, 100], [barWidth.get(), window.width], clamp);
    return {
      left: (barWidth.get() - width) / 2,
      width,
      bottom: interpolate(y, [0, 100], [tabBarHeight.get(), 0], clamp),
      height: interpolate(y, [0, Y_POSITION_EXPANDED], [barHeight.get(), window.height], clamp),
      borderRadius: interpolate(y, [0, Y_POSITION_EXPANDED], [BAR_RADIUS, 0], clamp),
      opacity: interpolate(y, [0, 30], [0, 1], clamp),
    };
  });
  // The content starts to show at 50, after the panel has become opaque at 30, so it is never seen
  // through a half-clear background.
  const panelContent = useAnimatedStyle(() => ({
    opacity: interpolate(yPosition.get(), [50, 200], [0, 1], clamp),
  }));

  // The closed panel is invisible but lies over the bar, so it takes touches only while open. Its
  // content has the window's full height from the start and is clipped, so it isn't laid out again
  // as the panel grows.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.frame, { height: bottomTabBarHeight + BAR_TOP_STRIP + MINI_PLAYER_HEIGHT }]}
    >
      <View
        pointerEvents="box-none"
        style={[
          styles.barRegion,
          { bottom: bottomTabBarHeight, height: BAR_TOP_STRIP + MINI_PLAYER_HEIGHT },
        ]}
      >
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.bar, bar]} onLayout={onBarLayout}>
            {children}
          </Animated.View>
        </GestureDetector>
      </View>
      <Animated.View
        testID={testIDs.audioPlayer.sheet}
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[styles.panel, { backgroundColor: theme.background }, panel]}
      >
        <Animated.View style={[styles.panelContent, { height: window.height }, panelContent]}>
          <FullScreen onDismiss={collapse} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16, bottom: 0 },
  barRegion: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: MINI_PLAYER_HEIGHT },
  panel: { position: 'absolute', overflow: 'hidden' },
  panelContent: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
