/*
 * Drives the message bands through the real provider and service, with fake timers standing in for
 * the slide. The tests read the bottom band's vertical offset, where 136 is hidden just past the
 * edge and 0 is at rest, and look up the message text to see which band holds it and for how long.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAnimatedStyle } from 'react-native-reanimated';

import { testIDs } from '#/components/testIDs';

import { SnackBar } from './SnackBar';
import { SnackBarProvider } from '#/services/snackbar/SnackBarProvider';
import { SnackbarService } from '#/services/snackbar/SnackbarService';

/**
 * Reads the first transform entry, which is where the band puts its offset; without a transform
 * the result is undefined.
 */
const translateY = (node: ReturnType<typeof screen.getByTestId>) =>
  (getAnimatedStyle(node).transform as { translateY?: number }[] | undefined)?.[0]?.translateY;

beforeEach(() => {
  jest.useFakeTimers();
  SnackbarService.enable();
});
afterEach(() => jest.useRealTimers());

describe('SnackBar', () => {
  it('draws the message in its own band only and dismisses it on a tap of the pill', () => {
    render(
      <SnackBarProvider>
        <SnackBar />
      </SnackBarProvider>,
    );
    act(() => SnackbarService.showSnackbar('Something went wrong. Please try again.', 'top'));
    const pills = screen.getAllByText('Something went wrong. Please try again.');
    expect(pills).toHaveLength(1);
    const bottom = screen.getByTestId(testIDs.components.snackBar.bottomContainer);
    expect(bottom).toHaveTextContent('');

    fireEvent.press(pills[0]!);
    // The slide takes 200 ms but the text stays until 300 ms after the tap, so 299 and then 1 more
    // pin that moment exactly.
    act(() => jest.advanceTimersByTime(299));
    // It keeps its text while it slides away.
    expect(screen.getAllByText('Something went wrong. Please try again.')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('slides the old band out and the new one in when a message changes edge', () => {
    render(
      <SnackBarProvider>
        <SnackBar />
      </SnackBarProvider>,
    );
    const bottom = screen.getByTestId(testIDs.components.snackBar.bottomContainer);
    expect(translateY(bottom)).toBe(136);

    act(() => SnackbarService.showSnackbar('Saved', 'bottom'));
    act(() => jest.advanceTimersByTime(100));
    // Halfway through a linear 200 ms slide from 136 to 0 the band is at 68; the check allows half
    // a pixel for frame timing.
    expect(translateY(bottom)).toBeCloseTo(68, 0);
    act(() => jest.advanceTimersByTime(150));
    expect(translateY(bottom)).toBe(0);

    act(() => SnackbarService.showSnackbar('Moved', 'top'));
    // 250 ms outlasts the 200 ms slide, so the old band is fully hidden again.
    act(() => jest.advanceTimersByTime(250));
    expect(translateY(bottom)).toBe(136);
  });

  it('mounted while a message is up, slides it in rather than showing it at rest', async () => {
    // The provider is mounted without the bar first, so the message is already up when the bar
    // appears.
    const { rerender } = render(<SnackBarProvider>{null}</SnackBarProvider>);
    act(() => SnackbarService.showSnackbar('Your session has expired', 'bottom'));
    rerender(
      <SnackBarProvider>
        <SnackBar slideInPending />
      </SnackBarProvider>,
    );
    const bottom = screen.getByTestId(testIDs.components.snackBar.bottomContainer);
    expect(translateY(bottom)).toBe(136);
    // The first step lets the hidden bands be drawn and the slide begin; the second outlasts it.
    act(() => jest.advanceTimersByTime(50));
    act(() => jest.advanceTimersByTime(250));
    expect(translateY(bottom)).toBe(0);
    expect(screen.getByText('Your session has expired')).toBeOnTheScreen();
    // The band's clearance is measured as the message comes.
    await act(async () => undefined);
  });
});
