import { useState } from 'react';
import type { ViewStyle } from 'react-native';

const SPRING_LIKE_MS = 150;

/**
 * The shrink of a button while a finger is on it, run by a CSS transition on the web (no
 * animation library at start-up): `style` goes on the body, `pressIn` and `pressOut` on the
 * pressable.
 */
export function usePressScale(pressedScale: number, timing?: { duration: number }) {
  const [pressed, setPressed] = useState(false);
  const style = {
    transform: [{ scale: pressed ? pressedScale : 1 }],
    transitionProperty: 'transform',
    transitionDuration: `${timing?.duration ?? SPRING_LIKE_MS}ms`,
    transitionTimingFunction: timing ? 'ease-in-out' : 'ease-out',
  } as ViewStyle;
  return { style, pressIn: () => setPressed(true), pressOut: () => setPressed(false) };
}
