import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { useOptionalTheme } from '#/theme/ThemeContext';
import { colorsLight } from '#/theme/palettes';

type Props = { name: ComponentProps<typeof Ionicons>['name'] };

/** The 96 x 96 icon of the shell's full-screen notices, in the palette's p50. */
export function StateIcon({ name }: Props) {
  const theme = useOptionalTheme();
  return <Ionicons name={name} size={96} color={(theme?.colorScheme ?? colorsLight).p50} />;
}
