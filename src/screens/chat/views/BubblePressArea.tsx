/*
 * Wraps a bubble's content in the platform's pressable, showing `pressedFill` from press in to
 * press out and `fill` otherwise.
 */
import { useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';

import type { BubblePressAreaProps } from './bubblePressAreaProps';

/** The press area of a bubble: the platform's pressable on native builds. */
export function BubblePressArea({
  disabled,
  onLongPress,
  shape,
  fill,
  pressedFill,
  children,
}: BubblePressAreaProps) {
  // A long press hands over this ref itself, not the view it holds; without `onLongPress` no
  // handler is set.
  const anchor = useRef<View>(null);
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      ref={anchor}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onLongPress={onLongPress ? () => onLongPress(anchor) : undefined}
      style={[shape, pressed ? pressedFill : fill]}
    >
      {children}
    </Pressable>
  );
}
