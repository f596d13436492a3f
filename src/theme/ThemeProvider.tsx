/*
 * Puts the given theme object on the shared context, whose readers below re-render when that
 * object's identity changes.
 */
import type { ReactNode } from 'react';

import type { Theme } from './getTheme';
import { ThemeContext } from './ThemeContext';

type Props = { theme: Theme; children?: ReactNode };

/** Supplies `theme` to everything below it. */
export function ThemeProvider({ theme, children }: Props) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
