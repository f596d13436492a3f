import { memo, useId, useMemo } from 'react';
import Svg, { Circle, ClipPath, G, Path } from 'react-native-svg';

import {
  DEFAULT_SWEEP_COLORS,
  SWEEP_START_ANGLE,
  type SongStatusIconProps,
} from './songStatusStyle';
import { sweepSegments } from './sweepSegments';

export type { SongStatusIconProps };

/** A circle filled with a sweep gradient through two colours from a start direction. */
export const SongStatusIcon = memo(function SongStatusIcon({
  size = 256,
  colors = DEFAULT_SWEEP_COLORS,
  direction = 'top',
  testID,
}: SongStatusIconProps) {
  // SVG ids must be plain names on the web, where React's ids carry punctuation.
  const clipId = `songStatus${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [from, to] = colors;
  const segments = useMemo(() => sweepSegments(size, from, to), [size, from, to]);
  const c = size / 2;
  const degrees = ((SWEEP_START_ANGLE[direction] ?? SWEEP_START_ANGLE.top) * 180) / Math.PI;

  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {/* Outside <Defs>, whose web typing takes no children; both renderers accept it here. */}
      <ClipPath id={clipId}>
        <Circle cx={c} cy={c} r={c} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        <G transform={`rotate(${degrees} ${c} ${c})`}>
          {segments.map((segment, i) => (
            // A hairline in the wedge's own colour hides the seams between neighbours.
            <Path
              key={i}
              d={segment.d}
              fill={segment.color}
              stroke={segment.color}
              strokeWidth={1}
            />
          ))}
        </G>
      </G>
    </Svg>
  );
});
