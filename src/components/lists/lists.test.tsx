import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SpinnerDrawing } from '#/components/overlays/SpinnerDrawing';
import { State } from '#/platform/trackPlayer/types';
import { TandrelTrackPlayer } from '#/services/player/TandrelTrackPlayer';

import { getBottomMarginForPlayerOffset } from './getBottomMarginForPlayerOffset';
import { ListFooter } from './ListFooter';
import { ListFooterLoadingSpinner } from './ListFooterLoadingSpinner';

afterEach(() => TandrelTrackPlayer.setState(State.None));

const heightOf = (node: ReturnType<typeof screen.UNSAFE_getByType>) =>
  StyleSheet.flatten(node.props.style).height;

describe('getBottomMarginForPlayerOffset', () => {
  it.each([
    [State.None, undefined, 88],
    [State.None, 8, 96],
    [State.None, -8, 80],
    [State.Playing, undefined, 80],
    [State.Paused, 8, 88],
    [State.Stopped, 8, 88],
    [State.Buffering, 8, 88],
  ])('player %s, offset %s: %i px', (state, offset, expected) => {
    TandrelTrackPlayer.setState(state);
    expect(getBottomMarginForPlayerOffset(offset)).toBe(expected);
  });
});

describe('list footers', () => {
  it.each([
    [State.None, 96],
    [State.Playing, 88],
  ])('with the player %s a footer is %i px high', (state, expected) => {
    TandrelTrackPlayer.setState(state);
    render(<ListFooter />);
    expect(heightOf(screen.UNSAFE_getByType(View))).toBe(expected);
  });

  it('keeps its height whether or not the spinner shows', () => {
    const { rerender } = render(<ListFooterLoadingSpinner loading />);
    expect(screen.UNSAFE_queryAllByType(SpinnerDrawing)).toHaveLength(1);
    const [footer, row] = screen.UNSAFE_getAllByType(View);
    expect([heightOf(footer!), heightOf(row!)]).toEqual([96, 38]);

    rerender(<ListFooterLoadingSpinner loading={false} />);
    expect(screen.UNSAFE_queryAllByType(SpinnerDrawing)).toHaveLength(0);
    const [footerAfter, rowAfter] = screen.UNSAFE_getAllByType(View);
    expect([heightOf(footerAfter!), heightOf(rowAfter!)]).toEqual([96, 38]);
  });
});
