import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markFirstScreenDrawn, useFirstScreenDrawn } from './firstScreen.web';

function Later() {
  return <Text>{useFirstScreenDrawn() ? 'mounted' : 'waiting'}</Text>;
}

describe('the first screen flag (browser)', () => {
  it('flips in a task after the frame that follows the mark, and stays', () => {
    jest.useFakeTimers();
    render(<Later />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    markFirstScreenDrawn();
    // Still in the task that drew the first screen.
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(16));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('mounted')).toBeOnTheScreen();

    // A later mark (the gate loading again) changes nothing; what mounts now mounts at once.
    markFirstScreenDrawn();
    render(<Later />);
    expect(screen.getByText('mounted')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('work after the first screen (browser)', () => {
  it('waits for the flag, runs once, and runs at once after it', () => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh, unflipped flag
      const fresh = require('./firstScreen.web') as typeof import('./firstScreen.web');
      const runs: string[] = [];
      fresh.afterFirstScreen(() => runs.push('early'));
      fresh.markFirstScreenDrawn();
      // Not in the task that drew the first screen.
      expect(runs).toEqual([]);
      jest.runAllTimers();
      expect(runs).toEqual(['early']);

      fresh.markFirstScreenDrawn();
      jest.runAllTimers();
      fresh.afterFirstScreen(() => runs.push('late'));
      expect(runs).toEqual(['early', 'late']);
    });
    jest.useRealTimers();
  });
});
