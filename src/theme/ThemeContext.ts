import { createContext, useContext } from 'react';

import { getTheme, type Theme } from './getTheme';

/** The theme supplied to a subtree; absent outside any provider. */
export const ThemeContext = createContext<Theme | undefined>(undefined);

/** The supplied theme, or nothing when no provider is above. */
export function useOptionalTheme(): Theme | undefined {
  return useContext(ThemeContext);
}

const fallbackTheme = getTheme(false);

/** The supplied theme; the light theme when no provider is above. */
export function useTheme(): Theme {
  return useContext(ThemeContext) ?? fallbackTheme;
}
