/*
 * Checks the pixel heights of the two list footers by rendering each one and reading the height
 * from its View's style. The player's state outlives a test, so it is put back to None after each.
 * A footer learns of that state through the function in PlayerHoldsTrackContext.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SpinnerDrawing } from '#/components/overlays/SpinnerDrawing';
import { State } from '#/platform/trackPlayer/types';
import { playerHoldsTrack } from '#/player/model/getBottomMarginForPlayerOffset';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';

import { ListFooter } from './ListFooter';
import { ListFooterLoadingSpinner } from './ListFooterLoadingSpinner';
import { PlayerHoldsTrackContext } from './playerMargin';

afterEach(() => TandrelTrackPlayer.setState(State.None));

/**
 * Flattening merges a style given as an array or a registered style, so the height is found
 * however the footer composes it.
 */
const heightOf = (node: ReturnType<typeof screen.UNSAFE_getByType>) =>
  StyleSheet.flatten(node.props.style).height;

describe('list footers', () => {
  it.each([
    [State.None, 96],
    [State.Playing, 88],
  ])('with the player %s a footer is %i px high', (state, expected) => {
    // Set before the render: a footer asks about the player as it renders, and nothing would draw
    // it again afterwards.
    TandrelTrackPlayer.setState(state);
    // The answer the app's root supplies.
    render(
      <PlayerHoldsTrackContext.Provider value={playerHoldsTrack}>
        <ListFooter />
      </PlayerHoldsTrackContext.Provider>,
    );
    expect(heightOf(screen.UNSAFE_getByType(View))).toBe(expected);
  });

  it('outside the app it counts the player as empty', () => {
    // With a track playing, 96 rather than 88 can only come from the context's default, which
    // answers false.
    TandrelTrackPlayer.setState(State.Playing);
    render(<ListFooter />);
    expect(heightOf(screen.UNSAFE_getByType(View))).toBe(96);
  });

  it('keeps its height whether or not the spinner shows', () => {
    const { rerender } = render(<ListFooterLoadingSpinner loading />);
    expect(screen.UNSAFE_queryAllByType(SpinnerDrawing)).toHaveLength(1);
    // Views come in tree order, the outer footer before the row inside it.
    const [footer, row] = screen.UNSAFE_getAllByType(View);
    expect([heightOf(footer!), heightOf(row!)]).toEqual([96, 38]);

    rerender(<ListFooterLoadingSpinner loading={false} />);
    expect(screen.UNSAFE_queryAllByType(SpinnerDrawing)).toHaveLength(0);
    const [footerAfter, rowAfter] = screen.UNSAFE_getAllByType(View);
    expect([heightOf(footerAfter!), heightOf(rowAfter!)]).toEqual([96, 38]);
  });
});
