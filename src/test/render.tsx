import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';

type Options = RenderOptions & { dark?: boolean; store?: Store };

/** Renders `ui` under the light theme (or the dark one) as the app supplies it, and a store if given. */
export function themedRender(ui: ReactElement, { dark = false, store, ...options }: Options = {}) {
  const theme = getTheme(dark);
  const Wrapper = ({ children }: { children?: ReactNode }) => {
    const themed = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  };
  return render(ui, { wrapper: Wrapper, ...options });
}
