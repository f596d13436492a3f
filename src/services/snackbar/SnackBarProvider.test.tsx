/*
 * Runs the real provider under fake timers, with a small probe component as its child. The probe
 * copies the context value into `bar` and renders its text and position, so a test calls methods
 * on `bar` or the service and reads the outcome from the rendered tree. The service is a
 * module-wide instance whose disabled flag outlives a test, so it is enabled again before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { SnackBarProvider } from './SnackBarProvider';
import { SnackbarService } from './SnackbarService';
import type { SnackbarContextValue } from './types';
import { useSnackBar } from './useSnackBar';

let bar: SnackbarContextValue | null = null;

function Probe() {
  const value = useSnackBar();
  // No dependency list, so `bar` is replaced after each commit and does not go stale when the
  // value changes.
  useEffect(() => {
    bar = value;
  });
  return (
    <Pressable testID="probe" onPress={() => value?.clearSnackBar()}>
      <Text testID="text">{value?.text}</Text>
      <Text testID="position">{value?.position}</Text>
    </Pressable>
  );
}

function mount() {
  render(
    <SnackBarProvider>
      <Probe />
    </SnackBarProvider>,
  );
  return {
    shown: () => ({
      text: String(screen.getByTestId('text').props.children ?? ''),
      position: String(screen.getByTestId('position').props.children ?? ''),
    }),
    // Timer callbacks set state, so they run inside `act` and the tree is up to date before the
    // next expectation.
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  SnackbarService.enable();
});
afterEach(() => {
  jest.useRealTimers();
  bar = null;
});

describe('SnackBarProvider', () => {
  it('shows a message for 3500 ms by default, then hides it and clears the text 300 ms later', () => {
    const { shown, advance } = mount();
    act(() => bar!.showSnackBar('Saved', 'bottom'));
    expect(shown()).toEqual({ text: 'Saved', position: 'bottom' });

    advance(3499);
    expect(shown()).toEqual({ text: 'Saved', position: 'bottom' });
    // 3499 + 1 reaches the 3500 ms default. That empties the position and starts the separate 300
    // ms timer for the text.
    advance(1);
    // The band slides out with its text still visible.
    expect(shown()).toEqual({ text: 'Saved', position: '' });
    advance(299);
    expect(shown().text).toBe('Saved');
    advance(1);
    expect(shown()).toEqual({ text: '', position: '' });
  });

  it('replaces the current message at once; the new one counts its own duration', () => {
    const { shown, advance } = mount();
    act(() => bar!.showSnackBar('First', 'top', 1000));
    advance(900);
    act(() => bar!.showSnackBar('Second', 'bottom', 1000));
    expect(shown()).toEqual({ text: 'Second', position: 'bottom' });
    // The first message's timer would have fired here.
    advance(200);
    expect(shown()).toEqual({ text: 'Second', position: 'bottom' });
    // "Second" appeared at 900 ms, so its 1000 ms end at 1900: 900 + 200 + 800.
    advance(800);
    expect(shown().position).toBe('');
  });

  it('keeps a message shown less than 300 ms after a dismissal', () => {
    const { shown, advance } = mount();
    act(() => bar!.showSnackBar('Old', 'top'));
    // The press calls `clearSnackBar`, which leaves a 300 ms text timer running. The new message
    // at 100 ms has to cancel it, or its text would be emptied 200 ms later.
    fireEvent.press(screen.getByTestId('probe'));
    advance(100);
    act(() => bar!.showSnackBar('New', 'top'));
    advance(1000);
    expect(shown()).toEqual({ text: 'New', position: 'top' });
  });

  it('runs the auto-dismiss for an empty text too', () => {
    const { shown, advance } = mount();
    act(() => bar!.showSnackBar('', 'top', 500));
    // With an empty text, only the position tells whether the band is up.
    expect(shown().position).toBe('top');
    advance(500);
    expect(shown().position).toBe('');
  });

  it('drops service messages while disabled, but still shows the screen’s own', () => {
    const { shown, advance } = mount();
    // The flag lives in the service; the provider's own `showSnackBar` does not consult it.
    act(() => bar!.disable());
    act(() => SnackbarService.showSnackbar('From the error step', 'top'));
    expect(shown().text).toBe('');

    act(() => bar!.showSnackBar('From a screen', 'bottom'));
    expect(shown().text).toBe('From a screen');

    // Not queued: enabling later brings nothing back.
    advance(4000);
    // The 4000 ms exceed 3500 + 300, so the screen's message is gone and any text seen from here
    // on would be a replay.
    act(() => bar!.enable());
    advance(4000);
    expect(shown().text).toBe('');

    act(() => SnackbarService.showSnackbar('After start-up', 'top'));
    expect(shown()).toEqual({ text: 'After start-up', position: 'top' });
    advance(3500);
    expect(shown().position).toBe('');
  });

  it('passes the service’s duration on unchanged', () => {
    const { shown, advance } = mount();
    act(() => SnackbarService.showSnackbar('Short', 'bottom', 1000));
    // Far below the default of 3500 ms, so a hidden band proves that the given duration was used.
    advance(1000);
    expect(shown().position).toBe('');
  });
});

describe('useSnackBar outside a provider', () => {
  it('warns and returns null', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No provider here: the hook yields null, which the probe tolerates through its optional
    // chaining.
    render(<Probe />);
    expect(bar).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Please make sure you wrapped your content inside a SnackBarProvider',
    );
    warn.mockRestore();
  });
});
