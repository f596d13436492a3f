import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fakeStatusBar } from '#/platform/statusBar/fake';

import { isCatalogueMode } from './mode';

// Each provider becomes a labelled box, so the test reads the nesting the root builds.
function mockBox(label: string) {
  return function Box({ children }: { children?: ReactNode }) {
    return <View testID={label}>{children}</View>;
  };
}

jest.mock('#/platform/crashReporting', () => ({
  CrashReportErrorBoundary: ({ children }: { children: ReactNode }) => {
    const { View: V } = jest.requireActual('react-native');
    return <V testID="boundary">{children}</V>;
  },
}));
jest.mock('#/services/loading/LoadingProvider', () => ({ LoadingProvider: mockBox('loading') }));
jest.mock('#/components/actionSheet/ActionSheetProvider', () => ({
  ActionSheetProvider: mockBox('action-sheet'),
}));
jest.mock('#/services/snackbar/SnackBarProvider', () => ({
  SnackBarProvider: mockBox('snackbar'),
}));
jest.mock('#/player/AudioPlayerPositionProvider', () => ({
  AudioPlayerPositionProvider: mockBox('player-position'),
}));
jest.mock('./ThemedAppContent', () => ({ ThemedAppContent: mockBox('themed-content') }));
jest.mock('#/services/uploads/AudioUploadResumeProvider', () => ({
  AudioUploadResumeProvider: mockBox('upload-resume'),
}));
jest.mock('#/services/attribution/useAttributionSetup', () => ({ useAttributionSetup: () => {} }));
jest.mock('#/services/crashReporting/useCrashReportingSetup', () => ({
  useCrashReportingSetup: () => {},
}));
jest.mock('#/theme/fonts', () => ({
  startLoadingAppFonts: () => undefined,
  useAppFonts: () => [true, null],
}));

function chain(from: string): string[] {
  const out: string[] = [];
  let node = screen.getByTestId(from).parent;
  while (node) {
    const id = node.props.testID as string | undefined;
    if (id && id !== from && !out.includes(id)) out.push(id);
    node = node.parent;
  }
  return out;
}

describe('root', () => {
  // Loads every module of the app inside the test: on a fresh clone each is transformed first.
  it('shows only an activity indicator until the stored state is back, then the provider tree in order', async () => {
    // Loaded here, so the store starts restoring just as the root first renders.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(screen.queryByTestId('themed-content')).toBeNull();
    expect(screen.queryByTestId('upload-resume')).toBeNull();
    expect(screen.getByTestId('restoring')).toBeTruthy();

    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByTestId('restoring')).toBeNull();
    expect(chain('themed-content')).toEqual([
      'player-position',
      'snackbar',
      'action-sheet',
      'loading',
      'boundary',
    ]);
    // The upload resumption stands beside the providers, inside the same gate.
    expect(chain('upload-resume')).toEqual(['boundary']);
    // The root's status bar goes through its port.
    expect(fakeStatusBar.style).toBe('default');
  }, 30_000);

  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('catalogue switch %j starts the catalogue: %s', (value, expected) => {
    expect(isCatalogueMode(value)).toBe(expected);
  });
});
