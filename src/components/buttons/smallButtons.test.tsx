/*
 * Checks the floating button's position, the pill's handling of presses, the retry action of the
 * error view and which symbol the play circle draws. The position rule is tested first as a plain
 * function and then through the rendered button. Symbols are told apart by counting SVG elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { ServerError } from '#/components/emptyState/ServerError';
import { SpinnerDrawing } from '#/components/overlays/SpinnerDrawing';

import { Fab } from './Fab';
import { fabBottom } from './fabLift';
import { LargePlayPauseCircle } from './LargePlayPauseCircle';
import { PillButton } from './PillButton';

describe('Fab', () => {
  // The gap of 10 px is added to whatever the player reports, so an offset of 40 gives 50.
  it.each([
    [0, 10],
    [40, 50],
    [80, 90],
  ])('with the player reaching %d px it sits at %d px', (offset, bottom) => {
    expect(fabBottom(offset)).toBe(bottom);
  });

  it('sits 10 px above its parent without a player and passes presses on', () => {
    const onPress = jest.fn();
    render(<Fab testID="add" onPress={onPress} rightOffset={16} />);
    fireEvent.press(screen.getByTestId('add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The lifted view is the nearest one above the button that is placed from the bottom.
    let lifted = screen.getByTestId('add').parent;
    // The outer corner view has a bottom value too, but the climb meets the lifted view first. If
    // none is found, lifted ends as null and the assertion below fails.
    while (lifted && StyleSheet.flatten(lifted.props.style)?.bottom === undefined) {
      lifted = lifted.parent;
    }
    expect(StyleSheet.flatten(lifted?.props.style)).toMatchObject({ bottom: 10, right: 16 });
  });
});

describe('PillButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: %d presses reach the owner', (disabled, presses) => {
    // A fresh mock for each case keeps the press counts apart.
    const onPress = jest.fn();
    render(
      <PillButton disabled={disabled} onPress={onPress}>
        Split equally
      </PillButton>,
    );
    fireEvent.press(screen.getByText('Split equally'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

// Two taps in a row must give two calls, so the first tap may not disable or hide the button.
it('ServerError retries on every tap', () => {
  const onRetry = jest.fn();
  render(<ServerError onRetry={onRetry} />);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please try again')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(2);
});

describe('LargePlayPauseCircle', () => {
  // The numbers are the expected spinners, bars and triangles. The first case sets both flags to
  // prove that loading wins over playing.
  it.each([
    [
      'the spinner alone while loading, even when playing',
      { isLoading: true, isPlaying: true },
      1,
      0,
      0,
    ],
    ['the pause bars while playing', { isPlaying: true }, 0, 2, 0],
    ['the play triangle otherwise', {}, 0, 0, 1],
  ])('shows %s', (_, props, spinners, bars, triangles) => {
    render(<LargePlayPauseCircle {...props} />);
    expect(screen.UNSAFE_queryAllByType(SpinnerDrawing)).toHaveLength(spinners);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(bars);
    // The spinner's arc is a path of its own.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(triangles + spinners);
  });
});
