import { memo, useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, type ViewProps } from 'react-native';

import { keyboard } from '#/platform/keyboard';

/** The empty space of a credential form: a tap on it closes the soft keyboard when it is up. */
export const InputsContainerView = memo(function InputsContainerView({
  style,
  children,
  ...rest
}: ViewProps) {
  const onPress = useCallback(() => {
    if (keyboard.isShown()) Keyboard.dismiss();
  }, []);
  return (
    <Pressable {...rest} accessible={false} onPress={onPress} style={[styles.fill, style]}>
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
