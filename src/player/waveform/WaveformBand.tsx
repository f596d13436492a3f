import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { haptics } from '#/platform/haptics';

import { WAVEFORM_HEIGHT } from './waveformGeometry';

type Props = {
  outer: string;
  inner: string;
  outerColor: string;
  innerColor: string;
  width: number;
  /** The drawn height; the outline is built at the expanded player's and scaled to it. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** The inner fill's colour where it has not been played yet. */
export const UNPLAYED_INNER = '#7b7b7b';

/**
 * The two fills of a waveform outline, untouchable. Its outlines are long: it redraws only when
 * they or its colours change, not with its scrubber's progress.
 */
export const WaveformBand = memo(function WaveformBand({
  outer,
  inner,
  outerColor,
  innerColor,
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
        <Path d={outer} fill={outerColor} />
        <Path d={inner} fill={innerColor} />
      </Svg>
    </View>
  );
});

/** A scrubber's drag starts and ends with these. */
export function hapticMedium() {
  haptics.trigger('impactMedium');
}

export function hapticLight() {
  haptics.trigger('impactLight');
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0 } });
