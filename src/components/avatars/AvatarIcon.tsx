import { memo } from 'react';

import { useTheme } from '#/theme/ThemeContext';

import { SystemIcon, type SystemIconProps } from './SystemIcon';

export type AvatarIconProps = SystemIconProps;

/** The stand-in avatar of someone known only by an e-mail address. */
export const AvatarIcon = memo(function AvatarIcon({ iconColor, ...props }: AvatarIconProps) {
  const theme = useTheme();
  return <SystemIcon {...props} iconColor={iconColor ?? theme.colorScheme.m60} />;
});
