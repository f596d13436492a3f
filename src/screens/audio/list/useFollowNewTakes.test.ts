/*
 * Feeds the hook a series of item lists and checks when it scrolls, clears the player and moves
 * the selection. Each rerender is compared with the list before it, so the order of rerenders
 * within a test matters.
 */
import { renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useFollowNewTakes, type AudioListMode, type Selection } from './useFollowNewTakes';

const takes = (...guids: string[]) => guids.map((guid) => ({ guid }));

function setup(mode: AudioListMode, initial: { guid: string }[]) {
  const player = { clear: jest.fn(), setRepeatMode: { off: jest.fn(), toggle: jest.fn() } };
  const scrollToTop = jest.fn();
  const selections: Selection[] = [];
  const hook = renderHook(
    ({ items }: { items: { guid: string }[] }) => {
      // Real state is needed here: the hook gets only the setter, and on a change of guid it
      // passes an updater that reads the current selection.
      const [selected, select] = useState<Selection>(-1);
      useFollowNewTakes({ items, mode, scrollToTop, select, player: player as never });
      // Records each change as it is rendered, so a passing wrong selection is caught even if a
      // later one replaces it.
      if (selections.at(-1) !== selected) selections.push(selected);
      return { selected, select };
    },
    { initialProps: { items: initial } },
  );
  return {
    player,
    scrollToTop,
    selected: () => hook.result.current.selected,
    tap: (guid: string) => hook.result.current.select(guid),
    selections,
    rerender: (items: { guid: string }[]) => hook.rerender({ items }),
  };
}

it('in recordings mode, clears the player once at start and selects a single new take by its guid', () => {
  const { player, scrollToTop, selected, rerender } = setup('recordings', []);
  // The empty list is no growth from 0, so this one clear comes from the start effect alone; the
  // first take adds the second.
  expect(player.setRepeatMode.off).toHaveBeenCalledTimes(1);
  expect(player.clear).toHaveBeenCalledTimes(1);
  rerender(takes('T1'));
  expect(scrollToTop).toHaveBeenCalledTimes(1);
  expect(player.clear).toHaveBeenCalledTimes(2);
  expect(selected()).toBe('T1');
  // Two at once (a refetch that brought more): to the top, the selection stays.
  rerender(takes('N1', 'N2', 'T1'));
  expect(scrollToTop).toHaveBeenCalledTimes(2);
  expect(selected()).toBe('T1');
  // A take deleted: nothing moves.
  rerender(takes('N1', 'T1'));
  expect(scrollToTop).toHaveBeenCalledTimes(2);
});

it('never selects a position, so a row moved down by the new take is not selected with it', () => {
  const { selections, rerender } = setup('recordings', takes('OLD'));
  rerender(takes('NEW', 'OLD'));
  expect(selections.filter((s) => typeof s === 'number' && s >= 0)).toEqual([]);
});

it("moves the selection with the take's local row when it becomes the service's item", () => {
  const { selected, tap, rerender } = setup('recordings', takes('A'));
  rerender(takes('LOCAL', 'A'));
  expect(selected()).toBe('LOCAL');
  // The count stays at 2, `LOCAL` is gone and `AUD9` is the one new guid: that is how a replaced
  // take is recognised.
  rerender(takes('AUD9', 'A'));
  expect(selected()).toBe('AUD9');
  // A row the user tapped meanwhile keeps the selection.
  rerender(takes('LOCAL2', 'AUD9', 'A'));
  // The followed take is still `LOCAL2`. When `AUD10` replaces it, the updater finds `A` selected
  // and leaves it.
  tap('A');
  rerender(takes('AUD10', 'AUD9', 'A'));
  expect(selected()).toBe('A');
});

it('counts the first render from zero: a list opened on one item selects it', () => {
  const { selected } = setup('recordings', takes('A'));
  expect(selected()).toBe('A');
});

it('in normal mode follows nothing', () => {
  const { player, scrollToTop, selected, rerender } = setup('normal', takes('A', 'B'));
  rerender(takes('C', 'A', 'B'));
  expect([player.clear, scrollToTop].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  expect(selected()).toBe(-1);
});
