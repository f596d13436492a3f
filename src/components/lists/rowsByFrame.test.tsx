/*
 * Checks how useRowsByFrame holds rows back for one frame in the browser and not on phones. The
 * platform is chosen per test through a mocked isWeb, and fake timers let a test stop before the
 * requested frame and then run it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isWeb } from '#/platform/deviceInfo';

import { useRowsByFrame } from './rowsByFrame';

// Only isWeb is replaced; the rest of the module stays real. A return value set in one test
// carries over, so each test sets its own.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  isWeb: jest.fn(() => false),
}));

const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => `row ${i}`);

describe('useRowsByFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in the browser hands on the first rows, and every row a frame later', () => {
    jest.mocked(isWeb).mockReturnValue(true);
    const rows = rowsOf(30);
    const { result } = renderHook(() => useRowsByFrame(rows));
    expect(result.current.rows).toEqual(rows.slice(0, 4));
    expect(result.current.whole).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    // The very same array is expected, not an equal copy.
    expect(result.current.rows).toBe(rows);
    expect(result.current.whole).toBe(true);
  });

  it('in the browser holds back rows that arrive after an empty first pass too', () => {
    jest.mocked(isWeb).mockReturnValue(true);
    const { result, rerender } = renderHook(
      ({ rows }: { rows: string[] }) => useRowsByFrame(rows),
      { initialProps: { rows: [] as string[] } },
    );
    // No rows count as whole, since 0 is within the first 4, so no frame is requested and the hold
    // stays in place for the 25 rows that come next.
    expect(result.current).toEqual({ rows: [], whole: true });
    const arrived = rowsOf(25);
    rerender({ rows: arrived });
    expect(result.current.rows).toHaveLength(4);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.rows).toBe(arrived);
    // Once whole, a page more is handed on as it comes.
    const more = rowsOf(45);
    rerender({ rows: more });
    expect(result.current.rows).toBe(more);
  });

  // A phone never starts holding, and 3 rows in the browser fit within the first 4.
  it.each([
    ['a phone, many rows', false, 30],
    ['the browser, a few rows', true, 3],
  ])('on %s hands every row on at once', (_, web, count) => {
    jest.mocked(isWeb).mockReturnValue(web);
    const rows = rowsOf(count);
    const { result } = renderHook(() => useRowsByFrame(rows));
    expect(result.current).toEqual({ rows, whole: true });
  });
});
