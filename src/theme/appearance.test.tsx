/*
 * Checks how the stored preference and the system scheme combine into dark or light, and when the
 * resulting theme object is reused. A mocked scheme hook stands for the system and a small store
 * for the preference; the hooks under test run inside that store's provider. The mock notifies
 * nobody, so its return value must be set before the render or rerender that should see it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appearanceReducer, type AppearancePreference } from '#/state/parts/appearance';

import { useAppearanceTheme, useIsDarkMode } from './appearance';

// `react-native` takes its `useColorScheme` from this module's default export, so replacing the
// default here also reaches the hook's import from the package root.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const mockScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

function wrapperFor(preference: AppearancePreference) {
  // Created once per wrapper, outside the component, so a rerender keeps the same store. The
  // reducer key must match the `appeareance` slice that the selector reads.
  const store = configureStore({
    reducer: { appeareance: appearanceReducer },
    preloadedState: { appeareance: { preference } },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useIsDarkMode', () => {
  it.each([
    ['dark', 'light', true],
    ['dark', null, true],
    ['light', 'dark', false],
    ['light', 'light', false],
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['system', undefined, false],
  ] as const)('preference %s with system %s gives %s', (preference, scheme, expected) => {
    mockScheme.mockReturnValue(scheme);
    const { result } = renderHook(() => useIsDarkMode(), { wrapper: wrapperFor(preference) });
    expect(result.current).toBe(expected);
  });

  it('follows a change of the system scheme under "system"', () => {
    mockScheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useIsDarkMode(), {
      wrapper: wrapperFor('system'),
    });
    expect(result.current).toBe(false);
    mockScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current).toBe(true);
  });
});

describe('useAppearanceTheme', () => {
  it('keeps one theme object while the appearance is unchanged', () => {
    mockScheme.mockReturnValue('dark');
    const { result, rerender } = renderHook(() => useAppearanceTheme(), {
      wrapper: wrapperFor('system'),
    });
    const first = result.current;
    expect(first.background).toBe('#141414');
    rerender({});
    // `toBe` compares identity: an equal but newly built theme would fail here.
    expect(result.current).toBe(first);
    mockScheme.mockReturnValue('light');
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.background).toBe('#FFFFFF');
  });
});
