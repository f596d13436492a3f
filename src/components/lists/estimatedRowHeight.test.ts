import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

import { typeWithHeight } from './estimatedRowHeight';

type Row = { id: string };
const ROW_HEIGHT = 66;
const WINDOW = { width: 390, height: 600 };
const data: Row[] = Array.from({ length: 40 }, (_, i) => ({ id: `s${i}` }));

/** The passes a list makes to draw its first screen, and the rows it then holds. */
function firstScreen(getItemType?: () => string) {
  const props = {
    data,
    keyExtractor: (row: Row) => row.id,
    getItemType,
    renderItem: () => null,
    drawDistance: 100,
    overrideProps: { initialDrawBatchSize: 16 },
  };
  const manager = new RecyclerViewManager<Row>(props);
  // The list hands its props on at each render, the first one too.
  manager.updateProps(props);
  manager.processDataUpdate();
  manager.updateLayoutParams(WINDOW, 0);
  // A pass renders the rows picked so far, measures them and asks for another while it must.
  let passes = 1;
  let more = manager.modifyChildrenLayout([], data.length);
  while (more && passes < 10) {
    passes++;
    const drawn = [...manager.getRenderStack().values()].map(({ index }) => ({
      index,
      dimensions: { width: WINDOW.width, height: ROW_HEIGHT },
    }));
    more = manager.modifyChildrenLayout(drawn, data.length);
  }
  return { passes, rows: manager.getRenderStack().size };
}

describe('typeWithHeight', () => {
  it('draws the first screen of known-height rows in one pass after the layout', () => {
    const rowsInView = Math.ceil(WINDOW.height / ROW_HEIGHT);
    const plain = firstScreen();
    const known = firstScreen(() => typeWithHeight('song', ROW_HEIGHT));
    // The library's 200 px guess first draws the few rows it would fill, then the rest.
    expect(plain.passes).toBe(3);
    expect(known.passes).toBe(2);
    expect(known.rows).toBeGreaterThanOrEqual(rowsInView);
  });

  it('follows the measured heights once a row of the type is measured', () => {
    const manager = new RecyclerViewManager<Row>({
      data,
      keyExtractor: (row) => row.id,
      getItemType: () => typeWithHeight('tall', 40),
      renderItem: () => null,
    });
    manager.processDataUpdate();
    manager.updateLayoutParams(WINDOW, 0);
    manager.modifyChildrenLayout([], data.length);
    manager.modifyChildrenLayout(
      [{ index: 0, dimensions: { width: WINDOW.width, height: 120 } }],
      data.length,
    );
    // The next row is placed at the measured average, not the 40 px given.
    expect(manager.getLayout(2).y - manager.getLayout(1).y).toBe(120);
  });
});
