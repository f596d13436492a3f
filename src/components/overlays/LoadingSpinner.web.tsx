import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

import { SpinnerDrawing } from './SpinnerDrawing';

export const SPINNER_TURN_MS = 1200;

/** The one spinner of the client: a 24 px drawing turning once every 1200 ms, centred. */
export const LoadingSpinner = memo(function LoadingSpinner() {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <View style={[styles.drawing, styles.turning]}>
        <SpinnerDrawing color={theme.icon.iconBase} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 24, height: 24 },
  // A CSS animation turns it in the browser: no animation library at start-up.
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${SPINNER_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
