import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { haptics } from '#/platform/haptics';

import { WAVEFORM_HEIGHT } from './waveformGeometry';

type Props = {
  outer: string;
  inner: string;
  /** The outer and the inner fill. */
  colors: [string, string];
  width: number;
  /** The drawn height; the outline is built at the expanded player's and scaled to it. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** The inner fill's colour where it has not been played yet. */
export const UNPLAYED_INNER = '#7b7b7b';

/** The two fills of a waveform outline, untouchable. */
export function WaveformBand({
  outer,
  inner,
  colors,
  width,
  height = WAVEFORM_HEIGHT,
  style,
}: Props) {
  return (
    <View pointerEvents="none" style={[styles.band, style]}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${WAVEFORM_HEIGHT}`}
        preserveAspectRatio="none"
      >
        <Path d={outer} fill={colors[0]} />
        <Path d={inner} fill={colors[1]} />
      </Svg>
    </View>
  );
}

/** A scrubber's drag starts and ends with these. */
export function hapticMedium() {
  haptics.trigger('impactMedium');
}

export function hapticLight() {
  haptics.trigger('impactLight');
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0 } });
