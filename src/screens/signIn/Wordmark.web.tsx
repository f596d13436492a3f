import { createElement } from 'react';

import { useTheme } from '#/theme/ThemeContext';
import { fontFamily } from '#/theme/typography';

/**
 * The product's wordmark: a ring and the name, in the base text colour. The browser draws it from
 * plain SVG elements, so the signed-out start carries no SVG library.
 */
export function Wordmark() {
  const color = useTheme().type.typeBase;
  return createElement(
    'svg',
    { width: 220, height: 44, viewBox: '0 0 220 44' },
    createElement('circle', { cx: 22, cy: 22, r: 15, stroke: color, strokeWidth: 4, fill: 'none' }),
    createElement('circle', { cx: 22, cy: 22, r: 5, fill: color }),
    createElement(
      'text',
      {
        x: 48,
        y: 32,
        fill: color,
        fontFamily: fontFamily.semiBold,
        fontSize: 30,
        letterSpacing: 1,
      },
      'orbisk',
    ),
  );
}
