/*
 * Picks the text or the icon form of the done button from a constant fixed at load.
 */
import { memo } from 'react';

import { DoneIconButton } from './DoneIconButton';
import { DoneButton, type DoneButtonProps } from './DoneButton';
import { NAV_BUTTONS_TAKE_TEXT_FORM } from './navButtonPlatform';

export type DoneNavButtonProps = DoneButtonProps;

function NavButton({ variation, ...props }: DoneNavButtonProps) {
  // `variation` is split off because the icon form sets its own colour.
  if (NAV_BUTTONS_TAKE_TEXT_FORM) return <DoneButton variation={variation} {...props} />;
  return <DoneIconButton {...props} />;
}

/** "Done" as text on iOS, as an icon elsewhere. */
export const DoneNavButton = memo(NavButton);
