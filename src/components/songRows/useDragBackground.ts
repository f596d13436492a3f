import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '#/theme/ThemeContext';

const DRAG_FADE_MS = 100;

/** The row background: elevated while dragged, the base surface otherwise, eased on the UI thread. */
export function useDragBackground(isDragging: boolean) {
  const { surface } = useTheme();
  const progress = useSharedValue(isDragging ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(isDragging ? 1 : 0, { duration: DRAG_FADE_MS }));
  }, [isDragging, progress]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [surface.surfaceBase, surface.surfaceElevated],
    ),
  }));
}
