import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import type { StrokeIconProps } from '#/components/utils/createStrokeIcon';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  /** The picture, `size` square. */
  children: ReactNode;
  size: number;
  /** The badge's drawing and its size. */
  icon: ComponentType<StrokeIconProps>;
  iconSize: number;
  /** How far in from the bottom right corner the badge sits (negative: outside). */
  badgeInset: number;
  onPress: () => void;
  disabled: boolean;
  /** A spinner lies over the picture. */
  busy: boolean;
  busyStyle?: StyleProp<ViewStyle>;
  testID: string;
  busyTestID: string;
};

/** A picture that a press replaces: a round badge at its corner, a spinner over it while busy. */
export function EditableImage({
  children,
  size,
  icon: Icon,
  iconSize,
  badgeInset,
  onPress,
  disabled,
  busy,
  busyStyle,
  testID,
  busyTestID,
}: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      {children}
      <View
        style={[
          styles.badge,
          { right: badgeInset, bottom: badgeInset, backgroundColor: theme.button.primary.bg },
        ]}
      >
        <Icon color={theme.button.primary.content} size={iconSize} />
      </View>
      {busy ? (
        <View testID={busyTestID} style={[styles.spinner, busyStyle]}>
          <LoadingSpinner />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
