/*
 * Puts the cancel cross inside the shared icon button, coloured from the theme.
 */
import { memo } from 'react';

import { useTheme } from '#/theme/ThemeContext';

import { CancelIcon } from './CancelIcon';
import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

export type CancelIconButtonProps = Omit<HeaderIconButtonProps, 'children'>;

function CancelIconButtonBase(props: CancelIconButtonProps) {
  const theme = useTheme();
  // `disabled` is also passed on in the props, so the subdued colour comes on top of the halved
  // opacity.
  const color = props.disabled ? theme.type.typeSubdued : theme.type.typeBase;
  return (
    <HeaderIconButton {...props}>
      <CancelIcon color={color} size={24} />
    </HeaderIconButton>
  );
}

/** The cancel cross as a header button. */
export const CancelIconButton = memo(CancelIconButtonBase);
