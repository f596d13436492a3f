/*
 * Picks the text or the icon form of the cancel button from a constant fixed at load.
 */
import { memo } from 'react';

import { CancelIconButton } from './CancelIconButton';
import { CancelButton, type CancelButtonProps } from './CancelButton';
import { NAV_BUTTONS_TAKE_TEXT_FORM } from './navButtonPlatform';

export type CancelNavButtonProps = CancelButtonProps;

function NavButton({ variation, ...props }: CancelNavButtonProps) {
  // `variation` goes to the text form only; the icon form takes no such prop.
  if (NAV_BUTTONS_TAKE_TEXT_FORM) return <CancelButton variation={variation} {...props} />;
  return <CancelIconButton {...props} />;
}

/** "Cancel" as text on iOS, as an icon elsewhere. */
export const CancelNavButton = memo(NavButton);
