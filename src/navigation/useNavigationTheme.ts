import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme } from '#/theme/ThemeContext';

/** The part of the app's theme object the navigation containers follow. */
export type NavigationThemeSource = { colorScheme: { m10: string } };

export function getNavigationTheme(theme: NavigationThemeSource): Theme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colorScheme.m10 } };
}

/**
 * The navigation facility's default theme on the app background; follows light and dark. Reads
 * the supplied theme object unless one is given.
 */
export function useNavigationTheme(theme?: NavigationThemeSource): Theme {
  const supplied = useTheme();
  const source = theme ?? supplied;
  return useMemo(() => getNavigationTheme(source), [source]);
}
