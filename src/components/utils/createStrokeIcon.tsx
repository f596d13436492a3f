import Svg, { Path } from 'react-native-svg';

export type StrokeIconProps = { color: string; size?: number; strokeWidth?: number };

type Drawing = {
  /** One or more path outlines, in a square box of `box` units. */
  paths: readonly string[];
  box: number;
  /** The line width in box units; the drawn size is the box size unless the caller gives one. */
  strokeWidth: number;
};

/** An outline drawing in one colour with round ends and corners, drawn at any size. */
export function createStrokeIcon(name: string, { paths, box, strokeWidth }: Drawing) {
  function Icon({ color, size = box, strokeWidth: width = strokeWidth }: StrokeIconProps) {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none">
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
