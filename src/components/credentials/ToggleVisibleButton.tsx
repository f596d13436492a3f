/*
 * Draws the password toggle as a controlled button: the parent owns the visible flag and changes
 * it in onPress, and the icon follows on the next render.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

import { CrossedEyeIcon, EyeIcon } from './EyeIcons';

export type ToggleVisibleButtonProps = {
  onPress: () => void;
  /**
   * True draws the crossed eye and reports the button as checked. Only one icon is mounted at a
   * time, so the eye identifiers also reveal the current state.
   */
  isPasswordVisible: boolean;
  testID?: string;
  eyeTestID?: string;
  crossedEyeTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Shows whether a password is visible and flips it when pressed. */
export function ToggleVisibleButton({
  onPress,
  isPasswordVisible,
  testID,
  eyeTestID,
  crossedEyeTestID,
  style,
}: ToggleVisibleButtonProps) {
  const color = useTheme().colorScheme.m60;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={style}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityState={{ checked: isPasswordVisible }}
    >
      {isPasswordVisible ? (
        <View testID={crossedEyeTestID}>
          <CrossedEyeIcon color={color} size={24} />
        </View>
      ) : (
        <View testID={eyeTestID}>
          <EyeIcon color={color} size={24} />
        </View>
      )}
    </Pressable>
  );
}
