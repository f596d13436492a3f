import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';

import {
  DISABLED_OPACITY,
  slopInsets,
  variationColorRole,
  type HeaderButtonSlop,
} from './headerButtonStyle';

export type HeaderTextButtonProps = Omit<TouchableOpacityProps, 'children' | 'hitSlop'> & {
  children?: ReactNode;
  /** "cta", "light" or "dark"; anything else draws in `typeBase`. */
  variation?: string;
  slop?: HeaderButtonSlop;
};

function TextButton({
  children,
  variation,
  slop = 'large',
  testID = testIDs.textButton,
  disabled,
  style,
  ...touchable
}: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      testID={testID}
      disabled={disabled}
      hitSlop={slopInsets(slop)}
      style={[style, disabled ? { opacity: DISABLED_OPACITY } : undefined]}
    >
      <Text.NavButton color={variationColorRole(variation)}>{children}</Text.NavButton>
    </TouchableOpacity>
  );
}

/** A header button that reads as a word in the header text style. */
export const HeaderTextButton = memo(TextButton);
