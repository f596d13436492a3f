import { createElement } from 'react';

export type StrokeIconProps = { color: string; size?: number; strokeWidth?: number };

type Drawing = { paths: readonly string[]; box: number; strokeWidth: number };

// The browser takes the same SVG as plain elements, without react-native-svg's component per
// shape: the library is not set up for the icons of the first screen.
/** An outline drawing in one colour with round ends and corners, drawn at any size. */
export function createStrokeIcon(name: string, { paths, box, strokeWidth }: Drawing) {
  function Icon({ color, size = box, strokeWidth: width = strokeWidth }: StrokeIconProps) {
    return createElement(
      'svg',
      { width: size, height: size, viewBox: `0 0 ${box} ${box}`, fill: 'none' },
      paths.map((d) =>
        createElement('path', {
          key: d,
          d,
          stroke: color,
          strokeWidth: width,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
      ),
    );
  }
  Icon.displayName = name;
  return Icon;
}
