import { createElement } from 'react';

type Props = { color: string; size?: number };

// The same SVG as plain elements: the spinner of a start sets up no react-native-svg.
/** A faint ring with a bright quarter arc; reads as a spinner when turned. */
export function SpinnerDrawing({ color, size = 24 }: Props) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', fill: 'none' },
    createElement('circle', {
      cx: 12,
      cy: 12,
      r: 10,
      stroke: color,
      strokeOpacity: 0.2,
      strokeWidth: 2.5,
    }),
    createElement('path', {
      d: 'M12 2a10 10 0 0 1 10 10',
      stroke: color,
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
  );
}
