import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  /** Drawn faded; presses still reach the touchable around it. */
  disabled?: boolean;
  /** The pause bars instead of the play triangle. */
  isPlaying?: boolean;
  /** The spinner instead of either symbol. */
  isLoading?: boolean;
};

export const LARGE_PLAY_PAUSE_SIZE = 48;
export const LARGE_PLAY_PAUSE_DISABLED_OPACITY = 0.36;

/**
 * The large round play or pause symbol in the primary button colours. It takes no taps itself:
 * the caller's touchable decides what a tap does, also while it is shown disabled.
 */
export const LargePlayPauseCircle = memo(function LargePlayPauseCircle({
  disabled = false,
  isPlaying = false,
  isLoading = false,
}: Props) {
  const { button } = useTheme();
  const content = button.primary.content;
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: button.primary.bg },
        disabled && { opacity: LARGE_PLAY_PAUSE_DISABLED_OPACITY },
      ]}
    >
      {isLoading ? (
        <LoadingSpinner />
      ) : (
        <Svg width={20} height={20} viewBox="0 0 20 20">
          {isPlaying ? (
            <>
              <Rect x={4} y={2} width={4} height={16} rx={1} fill={content} />
              <Rect x={12} y={2} width={4} height={16} rx={1} fill={content} />
            </>
          ) : (
            <Path d="M5 2.5 L17 10 L5 17.5 Z" fill={content} />
          )}
        </Svg>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: LARGE_PLAY_PAUSE_SIZE,
    height: LARGE_PLAY_PAUSE_SIZE,
    borderRadius: LARGE_PLAY_PAUSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
