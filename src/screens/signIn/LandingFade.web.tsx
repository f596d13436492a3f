import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';

type Props = { color: string; height: number; style: ViewStyle[] };

const STOPS = [0, 0.5, 1];

/**
 * The start screen's fade behind its wordmark, drawn by the browser from plain SVG elements: the
 * signed-out start carries no SVG library.
 */
export function LandingFade({ color, height, style }: Props) {
  return (
    <View pointerEvents="none" style={style}>
      {createElement(
        'svg',
        { width: '100%', height },
        createElement(
          'linearGradient',
          { id: 'landingFade', x1: 0, y1: 0, x2: 0, y2: 1 },
          STOPS.map((at) =>
            createElement('stop', { key: at, offset: at, stopColor: color, stopOpacity: at }),
          ),
        ),
        createElement('rect', {
          x: 0,
          y: 0,
          width: '100%',
          height: '100%',
          fill: 'url(#landingFade)',
        }),
      )}
    </View>
  );
}
