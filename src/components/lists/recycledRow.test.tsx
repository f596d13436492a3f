/*
 * Follows a recycled cell through its commits with the browser's useRecycledItem and
 * RecycledFrame. The test cell logs what each commit showed, and its memoized row logs each time
 * it is drawn. Together the two logs tell a commit that only hid the old row from one that drew
 * the new one.
 */
import { act, render } from '@testing-library/react-native';
import { memo, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { RecycledFrame, useRecycledItem } from './recycledRow.web';

// What each commit showed: the item the row drew and whether its frame was hidden.
type Shown = { item: string; index: number; hidden: boolean };

function setup() {
  const commits: Shown[] = [];
  const rowRenders: string[] = [];
  // The memo lets the hidden commit pass without drawing the row, as item and index are still the
  // old ones. The index is not drawn, but as a prop it still makes the row render when it alone
  // changes.
  const Row = memo(function Row({ item }: { item: string; index: number }) {
    rowRenders.push(item);
    return <Text>{item}</Text>;
  });
  function Cell({ item, index }: { item: string; index: number }) {
    const shown = useRecycledItem(item, index);
    // Without a dependency list the effect runs on every commit of the cell, including one that
    // changes only the pending flag.
    useLayoutEffect(() => {
      commits.push({ item: shown.item, index: shown.index, hidden: shown.pending });
    });
    return (
      <RecycledFrame pending={shown.pending}>
        <Row item={shown.item} index={shown.index} />
      </RecycledFrame>
    );
  }
  return { Cell, commits, rowRenders };
}

describe('useRecycledItem', () => {
  it('draws a new cell at once', () => {
    const { Cell, commits, rowRenders } = setup();
    render(<Cell item="a" index={0} />);
    expect(commits).toEqual([{ item: 'a', index: 0, hidden: false }]);
    expect(rowRenders).toEqual(['a']);
  });

  it.each([
    ['a new item and index', 'b', 7],
    ['a new index alone', 'a', 7],
    ['a new item alone', 'b', 0],
  ])(
    'given %s, a cell first commits its old row hidden, then the new row shown',
    async (_case, item, index) => {
      const { Cell, commits, rowRenders } = setup();
      const screen = render(<Cell item="a" index={0} />);
      // Emptied in place, because the cell and row keep writing to these same arrays.
      commits.length = 0;
      rowRenders.length = 0;
      // The awaited act also lets the deferred render finish, so both commits are logged before
      // the checks.
      await act(async () => screen.rerender(<Cell item={item} index={index} />));
      // The scroll's own render leaves the row alone: its drawing is a render of its own.
      expect(commits).toEqual([
        { item: 'a', index: 0, hidden: true },
        { item, index, hidden: false },
      ]);
      expect(rowRenders).toEqual([item]);
      expect(screen.getByText(item)).toBeTruthy();
    },
  );

  // With item and index unchanged, neither deferred value lags, so nothing is pending and the memo
  // skips the row.
  it('keeps the row shown and undrawn when the cell draws again with the same item', async () => {
    const { Cell, commits, rowRenders } = setup();
    const screen = render(<Cell item="a" index={0} />);
    commits.length = 0;
    rowRenders.length = 0;
    await act(async () => screen.rerender(<Cell item="a" index={0} />));
    expect(commits).toEqual([{ item: 'a', index: 0, hidden: false }]);
    expect(rowRenders).toEqual([]);
  });
});
