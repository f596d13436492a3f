import { memo } from 'react';

import { useTheme } from '#/theme/ThemeContext';

import { DownArrowIcon } from './DownArrowIcon';
import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

export type DownArrowButtonProps = Omit<HeaderIconButtonProps, 'children'>;

function DownArrowButtonBase(props: DownArrowButtonProps) {
  const theme = useTheme();
  return (
    <HeaderIconButton {...props}>
      <DownArrowIcon color={theme.button.primary.bg} size={24} />
    </HeaderIconButton>
  );
}

/** The collapse chevron as a header button. */
export const DownArrowButton = memo(DownArrowButtonBase);
