/*
 * Runs the browser drag list under a simulated layout and scroll box. The drag tests lift a row
 * through the handler its drawing received, send pointer events to the list's outer view, and read
 * the result from a log of row drawings and from the drop callback. The scroll test suspends
 * distant rows to see that those in view stay on screen. The log and the handler map are shared by
 * the module, so they are emptied before each drag test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, use, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { DragRowParams } from '#/screens/songs/list/DragList';
import { heldData, scrollList } from '#/test/lists';
import { flushRendered } from '#/test/timers';

import { EntriesDragList } from './EntriesDragList.web';

// Rows 100 high in a window of 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout(),
);
// The browser's scroll box, as the list has it there.
jest.mock('#/components/lists/slicedScroll', () =>
  jest.requireActual('#/components/lists/slicedScroll.web'),
);

type Entry = { guid: string };
const ROW = 100;
const renders: string[] = [];
/**
 * The latest lift handler by entry guid, standing in for a long press.
 */
const lifts = new Map<string, () => void>();
// Not memoised: every call of the list's row drawing counts.
function Row({ guid, isDragging }: { guid: string; isDragging: boolean }) {
  renders.push(isDragging ? `${guid} held` : guid);
  return <Text>{guid}</Text>;
}
const renderRow = ({ item, drag, isDragging }: DragRowParams<Entry>) => {
  // The copy drawn over the list is given a drag that does nothing; storing it would overwrite the
  // handler that really lifts the row.
  if (!isDragging) lifts.set(item.guid, drag);
  return <Row guid={item.guid} isDragging={isDragging} />;
};
const rows = ['E0', 'E1', 'E2', 'E3', 'E4', 'E5'].map((guid) => ({ guid }));

/** The list of `entries` drawn by `draw`, its drops told to `onDrop`. */
function entriesList(
  entries: Entry[],
  draw: (params: DragRowParams<Entry>) => ReactElement,
  onDrop = jest.fn(),
) {
  return (
    <EntriesDragList
      testID="entries"
      rows={entries}
      renderRow={draw}
      onDrop={onDrop}
      onDragStart={jest.fn()}
      onEndReached={jest.fn()}
      refreshing={false}
      footer={null}
      driver={{ set: jest.fn() } as never}
      rowHeight={ROW}
    />
  );
}

async function heldList() {
  const onDrop = jest.fn();
  const view = render(entriesList(rows, renderRow, onDrop));
  await flushRendered();
  // The outer view has no testID, so it is found by its pointer handler.
  const frame = view.UNSAFE_root.findAll(
    (node) => typeof node.props.onPointerMove === 'function',
  )[0]!;
  // A held row is kept between 0 and the frame's height less one row, here 800. That height starts
  // at 0, which would pin the row to the top.
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
  // The pointer goes down on the second row and holds it.
  fireEvent(frame, 'pointerDown', { nativeEvent: { clientY: 150, pointerId: 1 } });
  // Drops the drawings of the first render, so the log holds only what the lift causes.
  renders.length = 0;
  // Must follow the pointer down: the lift takes its starting point, 150, from the last pointer
  // position.
  act(() => lifts.get('E1')!());
  return { frame, onDrop };
}

describe('the entries list in the browser', () => {
  beforeEach(() => {
    renders.length = 0;
    lifts.clear();
  });

  it('draws the held row over the list, and a move redraws no row of the list', async () => {
    const { frame } = await heldList();
    // The cells do render again to hide or shift, but the row element inside them is unchanged, so
    // React skips it.
    expect(renders).toEqual(['E1 held']);
    // One is the list's own row at opacity 0, the other the copy over it, which is hidden from
    // accessibility; hence the option.
    expect(screen.getAllByText('E1', { includeHiddenElements: true })).toHaveLength(2);
    renders.length = 0;
    for (const y of [180, 260, 380, 420]) {
      fireEvent(frame, 'pointerMove', { nativeEvent: { clientY: y, pointerId: 1 } });
    }
    // Only the held row, drawn over the list, follows the pointer.
    expect(renders.filter((row) => row !== 'E1 held')).toEqual([]);
  });

  // The row starts with its top at 100. A pointer at 380 takes it to 330, place 3; at -150 it
  // would be at -200, so it is kept at 0, place 0; at 190 it is at 140, still place 1.
  it.each([
    ['down past two rows', 150 + 2.3 * ROW, 3, ['E0', 'E2', 'E3', 'E1', 'E4', 'E5']],
    ['above the first row', 150 - 3 * ROW, 0, ['E1', 'E0', 'E2', 'E3', 'E4', 'E5']],
    ['back in its place', 150 + 0.4 * ROW, 1, ['E0', 'E1', 'E2', 'E3', 'E4', 'E5']],
  ])(
    'held and let go %s: the drop hands on the place and the new order',
    async (_, y, to, order) => {
      const { frame, onDrop } = await heldList();
      fireEvent(frame, 'pointerMove', { nativeEvent: { clientY: y, pointerId: 1 } });
      fireEvent(frame, 'pointerUp', { nativeEvent: { clientY: y, pointerId: 1 } });
      // A drop in place is reported too, with equal places and the order unchanged.
      expect(onDrop).toHaveBeenCalledTimes(1);
      expect(onDrop).toHaveBeenCalledWith(
        1,
        to,
        order.map((guid) => ({ guid })),
      );
      await flushRendered();
      expect(screen.getAllByText('E1', { includeHiddenElements: true })).toHaveLength(1);
    },
  );
});

describe('the entries list scrolled in the browser', () => {
  // Rows past the first screen wait for their data, so that their drawing cannot finish yet.
  const many = Array.from({ length: 40 }, (_, n) => ({ guid: `E${n}` }));
  const held = heldData();
  function WaitingRow({ guid }: { guid: string }) {
    // The number is read from the guid, so E25 gives 25 and waits. Rows 0 to 8 fill the 900 high
    // window and draw at once.
    if (Number(guid.slice(1)) >= 20) use(held.data);
    return <Text>{guid}</Text>;
  }

  it('keeps the rows in view on screen while a wheel turn past them draws the next', async () => {
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          {entriesList(many, ({ item }) => (
            <WaitingRow guid={item.guid} />
          ))}
        </Suspense>
      </View>,
    );
    await flushRendered();
    expect(screen.getByText('E0')).toBeTruthy();
    await act(async () => {
      // Offset 2500 is the top of row 25, in a content of 40 rows, 4000 high.
      scrollList('entries', 25 * ROW, many.length * ROW);
    });
    // The scroll's drawing is a transition: the list is not swapped for the fallback meanwhile.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('E0')).toBeTruthy();
    // Only now can the waiting rows finish, and with them the drawing of the new position.
    await act(held.release);
    await flushRendered();
    expect(screen.getByText('E25')).toBeTruthy();
  });
});
