import { memo } from 'react';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';

import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
import { variationColorRole } from './headerButtonStyle';

export type HeaderTextButtonProps = HeaderIconButtonProps & {
  /** "cta", "light" or "dark"; anything else draws in `typeBase`. */
  variation?: string;
};

/** A header button that reads as a word in the header text style. */
export const HeaderTextButton = memo(function HeaderTextButton({
  children,
  variation,
  testID = testIDs.textButton,
  ...button
}: HeaderTextButtonProps) {
  // The same touch target as the icon form, holding a word in the header text style.
  return (
    <HeaderIconButton {...button} testID={testID}>
      <Text.NavButton color={variationColorRole(variation)}>{children}</Text.NavButton>
    </HeaderIconButton>
  );
});
