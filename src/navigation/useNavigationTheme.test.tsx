/*
 * Checks that the navigation theme is the library's default with only the background replaced,
 * whether the app theme comes from the provider or as an argument, and that it changes with the
 * theme object.
 */
import { DefaultTheme } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { useNavigationTheme } from './useNavigationTheme';

describe('useNavigationTheme', () => {
  it.each([
    ['light', false, '#FFFFFF'],
    ['dark', true, '#141414'],
  ])('puts the %s app background on the default theme', (_label, isDark, background) => {
    const theme = getTheme(isDark);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => useNavigationTheme(), { wrapper });
    expect(result.current.colors).toEqual({ ...DefaultTheme.colors, background });
    // No provider here: the background has to follow the argument, in light and in dark.
    expect(renderHook(() => useNavigationTheme(theme)).result.current.colors.background).toBe(
      background,
    );
  });

  it('follows a change of the theme object', () => {
    const { result, rerender } = renderHook(
      ({ isDark }: { isDark: boolean }) => useNavigationTheme(getTheme(isDark)),
      { initialProps: { isDark: false } },
    );
    expect(result.current.colors.background).toBe('#FFFFFF');
    // The hook memoizes on the theme object's identity, so the new background shows that light and
    // dark are separate objects.
    rerender({ isDark: true });
    expect(result.current.colors.background).toBe('#141414');
  });
});
