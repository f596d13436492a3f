import { createElement, memo } from 'react';

type Props = { color: string; platform: 'android' | 'ios'; size?: number };

const AT = [5, 12, 19];

/**
 * The platform's overflow ("more") drawing. The browser draws the same SVG from plain elements:
 * every row with a menu carries one, and react-native-svg's components cost a render each.
 */
export const OverflowIcon = memo(function OverflowIcon({ color, platform, size = 24 }: Props) {
  // Android stacks its three dots; iOS lays them side by side.
  const dots = AT.map((at) =>
    createElement('circle', {
      key: at,
      cx: platform === 'android' ? 12 : at,
      cy: platform === 'android' ? at : 12,
      r: 2,
      fill: color,
    }),
  );
  return createElement('svg', { width: size, height: size, viewBox: '0 0 24 24' }, dots);
});
