/*
 * Checks that the list-end margin follows the state of the process-wide player model: 88 for None
 * and 80 for the other states listed, plus the offset.
 */
import { State } from '#/platform/trackPlayer/types';

import { getBottomMarginForPlayerOffset } from './getBottomMarginForPlayerOffset';
import { TandrelTrackPlayer } from './TandrelTrackPlayer';

// The model is shared, so a state left behind would carry over.
afterEach(() => TandrelTrackPlayer.setState(State.None));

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
