/*
 * Puts the save tick inside the shared icon button, sized from the layout constants and coloured
 * from the theme.
 */
import { memo } from 'react';

import { Layout } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';

import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
import { SaveIcon } from './SaveIcon';

export type SaveIconButtonProps = Omit<HeaderIconButtonProps, 'children'>;

function SaveIconButtonBase(props: SaveIconButtonProps) {
  const theme = useTheme();
  // Reading `disabled` does not consume it: the button below still gets it and blocks presses.
  const color = props.disabled ? theme.type.typeSubdued : theme.type.typeBase;
  return (
    <HeaderIconButton {...props}>
      <SaveIcon color={color} size={Layout.size.icoS5} />
    </HeaderIconButton>
  );
}

/** The save tick as a header button. */
export const SaveIconButton = memo(SaveIconButtonBase);
