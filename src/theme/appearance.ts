import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '#/state/hooks';
import type { RootState } from '#/state/store';

import { getTheme, type Theme } from './getTheme';

export const appearanceSelector = (state: RootState) => state.appeareance;

export const appearancePreferenceSelector = createSelector(
  [appearanceSelector],
  (appearance) => appearance.preference,
);

/** Whether the dark palette applies: preference "dark", or "system" while the system is dark. */
export function useIsDarkMode(): boolean {
  const preference: string = useAppSelector(appearancePreferenceSelector);
  const systemScheme = useColorScheme();
  if (preference !== 'system') return preference === 'dark';
  return systemScheme === 'dark';
}

/** The theme of the appearance in force; one object per appearance, rebuilt only when it flips. */
export function useAppearanceTheme(): Theme {
  const isDark = useIsDarkMode();
  return useMemo(() => getTheme(isDark), [isDark]);
}
