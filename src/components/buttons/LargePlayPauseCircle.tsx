import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AudioButtonSize } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  /** Drawn faded; presses still reach the touchable around it. */
  disabled?: boolean;
  /** The pause bars instead of the play triangle. */
  isPlaying?: boolean;
};

export const LARGE_PLAY_PAUSE_DISABLED_OPACITY = 0.36;

/** The large round play or pause symbol in the primary button colours. */
export const LargePlayPauseCircle = memo(function LargePlayPauseCircle({
  disabled = false,
  isPlaying = false,
}: Props) {
  const { button } = useTheme();
  const size = AudioButtonSize.large;
  return (
    <View style={{ opacity: disabled ? LARGE_PLAY_PAUSE_DISABLED_OPACITY : 1 }}>
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={32} fill={button.primary.bg} />
        {isPlaying ? (
          <>
            <Rect x={23} y={21} width={6} height={22} rx={1.5} fill={button.primary.content} />
            <Rect x={34} y={21} width={6} height={22} rx={1.5} fill={button.primary.content} />
          </>
        ) : (
          <Path d="M25 21 L43 32 L25 43 Z" fill={button.primary.content} />
        )}
      </Svg>
    </View>
  );
});
