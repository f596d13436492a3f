/*
 * Renders the overlay and loading components and checks what a user would see: resolved colours,
 * the rotation over time and the visible text. The colour cases go through `themed`, which picks
 * the light or dark palette, and compare the flattened background string. The spinner cases run on
 * fake timers, because the angle depends on elapsed time alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { fadeMs } from './fadeDurations';
import { FadeOverlay } from './FadeOverlay';
import { FullScreenLoadingSpinner } from './FullScreenLoadingSpinner';
import { LoadingSpinner } from './LoadingSpinner';
import { LoadingText } from './LoadingText';

const themed = (isDark: boolean, node: ReactNode) => (
  <ThemeProvider theme={getTheme(isDark)}>{node}</ThemeProvider>
);
/**
 * A style may be a nested array, as the one `useOverlayLayer` returns; flattening merges it, later
 * entries winning, into the colour that applies.
 */
const backgroundOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style).backgroundColor;

describe('fades', () => {
  // `fadeMs` tests for truthiness, so 0 falls back to 300 just as `undefined` does, while 200
  // passes through.
  it.each([
    [undefined, 300],
    [0, 300],
    [200, 200],
  ])('a duration of %s lasts %i ms', (given, ms) => {
    expect(fadeMs(given)).toBe(ms);
  });
});

describe('FadeOverlay', () => {
  // `useOverlayLayer` looks at `transparent` first, so both flags together give 'transparent'
  // rather than the surface colour with '5C' appended.
  it.each([
    ['solid', {}, '#FFFFFF'],
    ['semi-transparent', { semiTransparent: true }, '#FFFFFF5C'],
    ['transparent', { transparent: true }, 'transparent'],
    ['both flags', { transparent: true, semiTransparent: true }, 'transparent'],
  ])('%s in the light palette', (_name, flags, colour) => {
    render(themed(false, <FadeOverlay testID="layer" {...flags} />));
    expect(backgroundOf(screen.getByTestId('layer'))).toBe(colour);
  });

  it('semi-transparent in the dark palette is the surface colour at 0x5C', () => {
    render(themed(true, <FadeOverlay testID="layer" semiTransparent />));
    expect(backgroundOf(screen.getByTestId('layer'))).toBe('#1414145C');
  });
});

describe('FullScreenLoadingSpinner', () => {
  it('is black at 0x5C in the dark palette, white at 0x5C in the light one', () => {
    const { rerender, toJSON } = render(themed(true, <FullScreenLoadingSpinner />));
    // Reads the root of the tree anew on each call, so the same helper sees the new palette after
    // `rerender`.
    const layer = () =>
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style);
    expect(layer()).toMatchObject({ backgroundColor: '#0000005C', zIndex: 100 });
    rerender(themed(false, <FullScreenLoadingSpinner />));
    expect(layer()).toMatchObject({ backgroundColor: '#FFFFFF5C' });
  });
});

describe('LoadingSpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns clockwise once every 1200 ms, each turn starting where the last ended', () => {
    render(<LoadingSpinner />);
    // The turning view: the one host view that carries an animated style.
    const [drawing] = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
    );
    // `parseFloat` takes the leading number of the `rotate` string and drops its unit.
    const angle = () =>
      parseFloat(String((getAnimatedStyle(drawing!).transform as { rotate: string }[])[0]!.rotate));
    act(() => jest.advanceTimersByTime(300));
    // 300 of 1200 ms is a quarter turn: 360 * 300 / 1200 = 90. Precision 0 allows a difference
    // below half a degree.
    expect(angle()).toBeCloseTo(90, 0);
    // Five full turns later the drawing is at the same angle: no running back.
    act(() => jest.advanceTimersByTime(6000));
    expect(angle()).toBeCloseTo(90, 0);
    act(() => jest.advanceTimersByTime(600));
    // 6900 ms in total is five turns (6000) and 900 ms more, so 360 * 900 / 1200 = 270.
    expect(angle()).toBeCloseTo(270, 0);
  });
});

describe('LoadingText', () => {
  it('shows the label with three full stops while loading, the children otherwise', () => {
    const { rerender } = render(<LoadingText isLoading />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    rerender(<LoadingText isLoading label="Loading waveform" />);
    expect(screen.getByText('Loading waveform...')).toBeTruthy();
    rerender(
      <LoadingText isLoading={false}>
        <Text>waveform</Text>
      </LoadingText>,
    );
    expect(screen.getByText('waveform')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, so an absence can be checked.
    expect(screen.queryByText('Loading waveform...')).toBeNull();
  });

  it('renders nothing when not loading and without children', () => {
    const { toJSON } = render(<LoadingText isLoading={false} />);
    expect(toJSON()).toBeNull();
  });
});
