/*
 * Lets a row's content follow a sideways pan while a coloured panel widens at its right edge, then
 * springs both back and runs the right slot's action if the release was far enough. Layout writes
 * the row's width, the pan writes the translation, and the two animated styles read both shared
 * values, so following the finger needs no React render. Haptics and the completion callback are
 * ordinary JavaScript, so the gesture's worklets hand them over with `scheduleOnRN`.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { haptics } from '#/platform/haptics';

import { passedThreshold, swipeProgress } from './swipeMath';
import {
  Content,
  findContent,
  findRight,
  Right,
  START_DISTANCE,
  type RightProps,
  type SwipeableProps,
} from './swipeSlots';

const SPRING = { overshootClamping: true } as const;

function hapticHeavy() {
  haptics.trigger('impactHeavy');
}

function SwipeableRoot({ children, enabled }: SwipeableProps) {
  const content = findContent(children);
  const right = findRight(children)?.props as RightProps | undefined;
  const width = useSharedValue(0);
  const translation = useSharedValue(0);
  // Allows one haptic per crossing. With a width of 300 and a threshold of 0.5, reaching -151
  // fires it and disarms; moving on to -200 stays silent, and coming back to -150 arms it again.
  const armed = useSharedValue(true);
  const threshold = right?.threshold ?? 1;
  const onComplete = right?.onComplete;

  // An `onComplete` with a new identity on each render rebuilds the gesture each time; a stable
  // callback keeps the memo useful.
  const gesture = useMemo(() => {
    const finished = () => {
      if (onComplete) onComplete();
    };
    return Gesture.Pan()
      .enabled(enabled)
      .activeOffsetX([-START_DISTANCE, START_DISTANCE])
      .onUpdate((event) => {
        translation.set(event.translationX);
        const past = passedThreshold(event.translationX, width.get(), threshold);
        if (past && armed.get()) {
          armed.set(false);
          scheduleOnRN(hapticHeavy);
        } else if (!past) armed.set(true);
      })
      .onEnd((event) => {
        // Decided from the release position, before the spring starts moving `translation` back to
        // 0.
        const passed = passedThreshold(event.translationX, width.get(), threshold);
        armed.set(true);
        translation.set(
          withSpring(0, SPRING, (done) => {
            // `done` is false when something interrupts the spring, such as a new pan writing
            // `translation`; the action is then dropped.
            if (done && passed) scheduleOnRN(finished);
          }),
        );
      });
  }, [enabled, threshold, onComplete, translation, width, armed]);

  const [rest, full] = right?.color ?? ['transparent', 'transparent'];
  // At a width of 300, a translation of -340 shows as -300 and one of 40 shows as 0, so the
  // content never moves right of its rest place.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.min(0, Math.max(-width.get(), translation.get())) }],
  }));
  // The colour stops changing at the threshold: with 0.5 and a width of 300, -75 gives progress
  // 0.25, halfway between the two colours, and -150 or beyond gives the full one.
  const panelStyle = useAnimatedStyle(() => {
    const progress = swipeProgress(translation.get(), width.get());
    return {
      width: Math.max(0, -translation.get()),
      backgroundColor: interpolateColor(
        Math.min(progress, threshold),
        [0, threshold],
        [rest, full],
      ),
    };
  });
  const onLayout = (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width);

  return (
    <View>
      {/* On the web the page keeps vertical touch scrolling; sideways moves come to the row. */}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <Animated.View onLayout={onLayout} style={contentStyle}>
          {content}
        </Animated.View>
      </GestureDetector>
      <Animated.View pointerEvents="none" style={[styles.panel, panelStyle]}>
        {right?.children}
      </Animated.View>
    </View>
  );
}

/** A row that swipes left to reveal an action at its right edge and runs it when far enough. */
export const Swipeable = Object.assign(SwipeableRoot, { Content, Right });

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
