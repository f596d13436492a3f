/*
 * Checks how the title block's top margin follows the scroll offset. A shared value stands in for
 * the list's scroll and a layout event is fired by hand; the tests then write offsets and read the
 * animated margin back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { testIDs } from '#/components/testIDs';
import { themedRender } from '#/test/render';

import { ListHeader } from './ListHeader';

const BLOCK_HEIGHT = 90;

function renderHeader(isAnimated: boolean) {
  const offset = makeMutable(0);
  themedRender(
    <ListHeader
      title="Production Role"
      subtitle="What they did"
      translationY={offset}
      isAnimated={isAnimated}
      showSearchTextField={false}
    />,
  );
  const block = screen.getByTestId(testIDs.songs.credits.role.titleBlock);
  // The slide is scaled by the measured height, which stays 0 until a layout event arrives;
  // without this one the expected shifts would all come out as 0.
  fireEvent(block, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: BLOCK_HEIGHT } },
  });
  const shiftAt = (value: number) => {
    act(() => offset.set(value));
    act(() => jest.advanceTimersByTime(32));
    return getAnimatedStyle(block as never).marginTop;
  };
  return { shiftAt };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the collapsing title block', () => {
  // At 60 of 120 the block is half gone, -45 of 90; at -24 the same line gives 90 * 24 / 120 = 18.
  it.each([
    [0, 0],
    [60, -BLOCK_HEIGHT / 2],
    [120, -BLOCK_HEIGHT],
    // Fully hidden from 120 on.
    [400, -BLOCK_HEIGHT],
    // A list pulled down moves it down along the same line.
    [-24, 18],
  ])('at offset %d its top margin is %d', (offset, margin) => {
    const { shiftAt } = renderHeader(true);
    expect(shiftAt(offset)).toBeCloseTo(margin);
  });

  it('never moves when not animated', () => {
    const { shiftAt } = renderHeader(false);
    expect([shiftAt(60), shiftAt(400), shiftAt(-24)]).toEqual([0, 0, 0]);
  });
});
