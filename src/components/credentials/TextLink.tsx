/*
 * Draws pressable centred text; the default hitSlop of 8 widens the touch area on each side
 * without changing the layout, and screen readers announce it as a button.
 */
import { Pressable, type Insets } from 'react-native';

import { Text } from '#/components/Text/Text';

type Props = {
  children: string;
  onPress: () => void;
  testID?: string;
  hitSlop?: number | Insets;
  color?: 'typeBase' | 'typeAccent';
};

/** A centred text button of the credential forms. */
export function TextLink({ children, onPress, testID, hitSlop = 8, color = 'typeBase' }: Props) {
  return (
    <Pressable onPress={onPress} testID={testID} hitSlop={hitSlop} accessibilityRole="button">
      <Text.ButtonText textAlign="center" color={color}>
        {children}
      </Text.ButtonText>
    </Pressable>
  );
}
