import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';

/** Test helper: renders `ui` under the light theme (or the dark one), as the app supplies it. */
export function themedRender(
  ui: ReactElement,
  { dark = false, ...options }: RenderOptions & { dark?: boolean } = {},
) {
  const theme = getTheme(dark);
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
