import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { keyboard } from '#/platform/keyboard';

import { createPaddingController, type KeyboardVerticalOffset } from './paddingController';
import { useFrame } from './useFrame';
import { useScreenFocus } from './useScreenFocus';

export type { KeyboardVerticalOffset };

export type KeyboardAvoidingViewProps = ViewProps & {
  keyboardVerticalOffset?: KeyboardVerticalOffset;
  animation?: boolean;
};

// Later than the screen's focus transition, so the window does not jump during it.
const afterTransition = (task: () => void) => {
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
};

/**
 * A view that pads its bottom by how much of it the soft keyboard covers, so its content stays
 * above the keyboard without the system resizing or panning the window.
 */
export function KeyboardAvoidingView({
  keyboardVerticalOffset = 0,
  animation = true,
  style,
  onLayout,
  ...rest
}: KeyboardAvoidingViewProps) {
  const [padding, setPadding] = useState(0);
  const [controller] = useState(() => createPaddingController(setPadding));
  const focused = useScreenFocus();
  const { height: frameHeight } = useFrame();

  useLayoutEffect(() => {
    controller.configure({ focused, frameHeight, keyboardVerticalOffset, animation });
  });

  useEffect(() => controller.mount(), [controller]);

  // While focused, every change of the view's own frame recomputes the padding; after that the
  // padding stays as it was until the next keyboard change.
  useEffect(() => (focused ? controller.followLayout() : undefined), [focused, controller]);

  // The focused form keeps the window still; any other screen lets it pan.
  useEffect(() => {
    if (!focused) return;
    const cancel = afterTransition(() => keyboard.setWindowAdjustment('nothing'));
    return () => {
      cancel();
      keyboard.setWindowAdjustment('pan');
    };
  }, [focused]);

  const attach = useCallback((node: View | null) => controller.attach(node), [controller]);

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    controller.measure();
  };

  return (
    <View
      {...rest}
      ref={attach}
      collapsable={false}
      onLayout={handleLayout}
      style={[style, { flex: 1, paddingBottom: padding }]}
    />
  );
}
