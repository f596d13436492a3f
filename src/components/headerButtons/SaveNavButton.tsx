/*
 * Picks the text or the icon form of the save button from a constant fixed at load.
 */
import { memo } from 'react';

import { SaveIconButton } from './SaveIconButton';
import { SaveButton, type SaveButtonProps } from './SaveButton';
import { NAV_BUTTONS_TAKE_TEXT_FORM } from './navButtonPlatform';

export type SaveNavButtonProps = SaveButtonProps;

/**
 * Taking `variation` out here keeps it from reaching the icon form's touchable.
 */
function NavButton({ variation, ...props }: SaveNavButtonProps) {
  if (NAV_BUTTONS_TAKE_TEXT_FORM) return <SaveButton variation={variation} {...props} />;
  return <SaveIconButton {...props} />;
}

/** "Save" as text on iOS, as an icon elsewhere. */
export const SaveNavButton = memo(NavButton);
