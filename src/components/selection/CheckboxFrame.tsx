import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Theme } from '#/theme/getTheme';

import { CheckMarkIcon } from './CheckMarkIcon';
import type { CheckboxProps } from './checkboxProps';
import { DISABLED_OPACITY } from './disabledOpacity';

type Props = Required<Pick<CheckboxProps, 'selected' | 'disabled' | 'enableDisabledStyle'>> &
  Pick<CheckboxProps, 'onPress' | 'testID'> & {
    theme: Theme;
    /** The checked layer, drawn over the empty box: each platform moves it its own way. */
    children: ReactNode;
  };

/** The box both platforms' checkboxes draw: the pressable square and its empty layer. */
export function CheckboxFrame({
  selected,
  disabled,
  enableDisabledStyle,
  onPress,
  testID,
  theme,
  children,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        checkboxStyles.box,
        { opacity: disabled && enableDisabledStyle ? DISABLED_OPACITY : 1 },
      ]}
    >
      <View
        style={[
          checkboxStyles.layer,
          checkboxStyles.unchecked,
          { borderColor: theme.type.typePlaceholder, backgroundColor: theme.background },
        ]}
      />
      {children}
    </Pressable>
  );
}

/** The check mark on the checked layer. */
export function CheckboxMark({ theme }: { theme: Theme }) {
  return <CheckMarkIcon color={theme.colorScheme.white} size={14} />;
}

export const checkboxStyles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  unchecked: { borderWidth: 2 },
  checked: { alignItems: 'center', justifyContent: 'center' },
});
