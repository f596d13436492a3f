/*
 * Supplies the touch target, default test id and disabled look that the icon and text header
 * buttons share.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { testIDs } from '#/components/testIDs';

import { DISABLED_OPACITY, slopInsets, type HeaderButtonSlop } from './headerButtonStyle';

export type HeaderIconButtonProps = Omit<TouchableOpacityProps, 'children' | 'hitSlop'> & {
  /** The icon; it sets its own colour. */
  children?: ReactNode;
  slop?: HeaderButtonSlop;
};

/** A header button that shows an icon. */
export const HeaderIconButton = memo(function HeaderIconButton({
  children,
  slop = 'large',
  testID = testIDs.cancelButton,
  disabled,
  style,
  ...touchable
}: HeaderIconButtonProps) {
  // Order matters: a caller can override the role, which precedes the spread, but not `hitSlop`,
  // which follows it. The disabled opacity comes last in the style array and so beats a caller's
  // own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      testID={testID}
      disabled={disabled}
      hitSlop={slopInsets(slop)}
      style={[style, disabled ? { opacity: DISABLED_OPACITY } : undefined]}
    >
      {children}
    </TouchableOpacity>
  );
});
