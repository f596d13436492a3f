import { renderHook } from '@testing-library/react-native';

import { useFollowNewTakes, type AudioListMode } from './useFollowNewTakes';

function setup(mode: AudioListMode, count: number) {
  const player = { clear: jest.fn(), setRepeatMode: { off: jest.fn(), toggle: jest.fn() } };
  const scrollToTop = jest.fn();
  const select = jest.fn();
  const hook = renderHook(
    ({ count: n }: { count: number }) =>
      useFollowNewTakes({ count: n, mode, scrollToTop, select, player: player as never }),
    { initialProps: { count } },
  );
  return { player, scrollToTop, select, rerender: (n: number) => hook.rerender({ count: n }) };
}

it('in recordings mode, clears the player once at start and selects a single new take', () => {
  const { player, scrollToTop, select, rerender } = setup('recordings', 0);
  expect(player.setRepeatMode.off).toHaveBeenCalledTimes(1);
  expect(player.clear).toHaveBeenCalledTimes(1);
  rerender(1);
  expect(scrollToTop).toHaveBeenCalledTimes(1);
  expect(player.clear).toHaveBeenCalledTimes(2);
  expect(select).toHaveBeenCalledWith(1);
  // Two at once (a refetch that brought more): to the top, no selection.
  rerender(3);
  expect(scrollToTop).toHaveBeenCalledTimes(2);
  expect(select).toHaveBeenCalledTimes(1);
  // A take deleted: nothing moves.
  rerender(2);
  expect(scrollToTop).toHaveBeenCalledTimes(2);
});

it('counts the first render from zero: a list opened on one item selects it', () => {
  const { select } = setup('recordings', 1);
  expect(select).toHaveBeenCalledWith(1);
});

it('in normal mode follows nothing', () => {
  const { player, scrollToTop, select, rerender } = setup('normal', 2);
  rerender(3);
  expect([player.clear, scrollToTop, select].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
});
