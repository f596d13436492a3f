import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

import { keepWindowOnPrepend } from './keepWindowOnPrepend.web';

type Row = { id: string };
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from }, (_, i) => ({ id: `m${from + i}` }));

const ROW_HEIGHT = 100;

/** A list manager as the list drives it: laid out, every row drawn measured, scrolled to `top`. */
function listOf(data: Row[], top: number, heightOf: (key: string) => number = () => ROW_HEIGHT) {
  const props = {
    data,
    keyExtractor: (row: Row) => row.id,
    renderItem: () => null,
    drawDistance: 100,
  };
  const manager = new RecyclerViewManager<Row>(props);
  // The list hands each data, the first one too, to the manager before it lays out.
  manager.processDataUpdate();
  manager.updateLayoutParams({ width: 400, height: 600 }, 0);
  const measure = () => {
    const drawn = [...manager.getRenderStack().values()].map(({ index }) => ({
      index,
      dimensions: { x: 0, y: 0, width: 400, height: heightOf(manager.getDataKey(index)) },
    }));
    return manager.modifyChildrenLayout(drawn, manager.getDataLength());
  };
  // The first display is drawn in batches until every visible row is measured.
  for (let pass = 0; pass < 10 && measure(); pass++);
  manager.updateScrollOffset(top);
  measure();

  // The rows in view, each with the cell that draws it.
  const cellsByKey = () =>
    new Map(
      [...manager.getRenderStack()]
        .filter(([, cell]) => manager.computeVisibleIndices().includes(cell.index))
        .map(([cell, { stableId }]) => [stableId, cell]),
    );
  const update = (next: Row[]) => {
    manager.updateProps({ ...props, data: next });
    manager.processDataUpdate();
  };
  return { manager, cellsByKey, update };
}

beforeAll(() => keepWindowOnPrepend());

describe('rows put in front of the window', () => {
  it('keeps the rows in view on their cells until the list scrolls by what arrived', () => {
    const { manager, cellsByKey, update } = listOf(rows(25, 50), 300);
    const before = cellsByKey();
    expect([...before.keys()]).toContain('m28');

    update(rows(0, 50));

    // Drawn at once where the correction will put them: each row in view keeps its cell.
    expect(cellsByKey()).toEqual(before);
    // What the list reports is still the screen's offset, not yet scrolled.
    expect(manager.getAbsoluteLastScrollOffset()).toBe(300);

    // The correction scrolls by the 25 rows' estimated height: nothing is drawn again.
    const shift = manager.getLayout(25).y;
    expect(manager.updateScrollOffset(300 + shift)).toBeUndefined();
    expect(cellsByKey()).toEqual(before);
    expect(manager.getAbsoluteLastScrollOffset()).toBe(300 + shift);
  });

  it('keeps the measured sizes of the rows that were there, and their places move by what arrived', () => {
    // Rows of two heights: a size left at its old index would belong to another row.
    const heightOf = (key: string) => (Number(key.slice(1)) % 2 === 0 ? 60 : 140);
    const { manager, update } = listOf(rows(25, 50), 300, heightOf);
    // The drawn rows after the first, by their index once 25 rows are in front.
    const drawn = [...manager.getRenderStack().values()]
      .map(({ index }) => index + 25)
      .filter((index) => index > 25);
    expect(drawn.length).toBeGreaterThan(3);
    // Each row's place from the first of them, at the indices before or after the update.
    const places = (front: number) =>
      drawn.map(
        (index) => manager.getLayout(index - front).y - manager.getLayout(drawn[0]! - front).y,
      );
    const before = places(25);

    update(rows(0, 50));

    for (const index of drawn) {
      expect(manager.getLayout(index).height).toBe(heightOf(`m${index}`));
    }
    expect(places(0)).toEqual(before);
  });

  it('leaves the window where it is when rows arrive after it', () => {
    const { manager, cellsByKey, update } = listOf(rows(0, 25), 300);
    const before = cellsByKey();

    update(rows(0, 50));

    expect(cellsByKey()).toEqual(before);
    expect(manager.getAbsoluteLastScrollOffset()).toBe(300);
  });

  it('follows a scroll that comes before the correction', () => {
    const { manager, update } = listOf(rows(25, 50), 300);
    update(rows(0, 50));

    // The screen moved on its own: its offset is taken as it is.
    manager.updateScrollOffset(0);
    expect(manager.getAbsoluteLastScrollOffset()).toBe(0);
    expect(manager.getEngagedIndices().includes(0)).toBe(true);
  });
});
