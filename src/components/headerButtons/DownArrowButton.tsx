/*
 * Wraps the chevron in the shared icon button.
 */
import { memo } from 'react';

import { useTheme } from '#/theme/ThemeContext';

import { DownArrowIcon } from './DownArrowIcon';
import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

export type DownArrowButtonProps = Omit<HeaderIconButtonProps, 'children'>;

/** The collapse chevron as a header button. */
export const DownArrowButton = memo(function DownArrowButton(props: DownArrowButtonProps) {
  // The colour is the primary one whether or not the button is disabled; only the opacity from
  // `HeaderIconButton` marks the disabled state.
  const theme = useTheme();
  return (
    <HeaderIconButton {...props}>
      <DownArrowIcon color={theme.button.primary.bg} size={24} />
    </HeaderIconButton>
  );
});
