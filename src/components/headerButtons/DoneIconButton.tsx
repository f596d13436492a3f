import { memo } from 'react';

import { useTheme } from '#/theme/ThemeContext';

import { CancelIcon } from './CancelIcon';
import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

export type DoneIconButtonProps = Omit<HeaderIconButtonProps, 'children'>;

function DoneIconButtonBase(props: DoneIconButtonProps) {
  const theme = useTheme();
  const color = props.disabled ? theme.button.primary.bgDisabled : theme.button.primary.bg;
  return (
    <HeaderIconButton {...props}>
      <CancelIcon color={color} size={24} />
    </HeaderIconButton>
  );
}

/** The "done" header button on platforms that take the icon form: the cancel cross in the primary colour. */
export const DoneIconButton = memo(DoneIconButtonBase);
