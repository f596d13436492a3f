/*
 * Checks the sequence of rows useStagedRows hands on, frame by frame, until staging ends. Tests
 * that stage rows use fake timers and run the pending frame in a loop, noting the rows after each
 * step. The mocked isWeb picks the platform, and the real timers come back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isWeb } from '#/platform/deviceInfo';

import { BOX_THEN_ROWS, useStagedRows } from './stagedRows';

jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  isWeb: jest.fn(() => false),
}));

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('useStagedRows', () => {
  afterEach(() => jest.useRealTimers());

  // With a step of 4, 10 rows go 4, 8, then all, because 12 would pass the length. For 300 rows
  // the limit is 12: after 4, 8 and 12 the next step would be 16, so all 300 come at once. A first
  // of 0 adds an empty frame in front.
  it.each([
    ['a step', undefined, 10, [4, 8, 10]],
    ['none', 0, 10, [0, 4, 8, 10]],
    ['a step of a long list', undefined, 300, [4, 8, 12, 300]],
  ])(
    'in the browser takes %s first, then rows a few a frame, then later data at once',
    (_, firstRows, count, expected) => {
      jest.mocked(isWeb).mockReturnValue(true);
      jest.useFakeTimers();
      const first = numbers(count);
      const { result, rerender } = renderHook(
        ({ data }: { data: number[] }) => useStagedRows(data, { step: 4, first: firstRows }),
        { initialProps: { data: first } },
      );
      const seen = [result.current.rows.length];
      while (result.current.staging) {
        // Runs just the frame already requested. The next one is requested by the effect after
        // this step has rendered, so each turn of the loop is one step.
        act(() => jest.runOnlyPendingTimers());
        seen.push(result.current.rows.length);
      }
      expect(seen).toEqual(expected);
      expect(result.current.rows).toBe(first);

      // Once staging has ended it does not start again: 20 rows more pass straight through as the
      // same array.
      const next = numbers(count + 20);
      rerender({ data: next });
      expect(result.current).toEqual({ rows: next, staging: false });
    },
  );

  it('from the end takes the last rows first and puts the older ones in front', () => {
    jest.mocked(isWeb).mockReturnValue(true);
    jest.useFakeTimers();
    const data = numbers(25);
    const { result } = renderHook(() => useStagedRows(data, { step: 4, fromEnd: true }));
    const seen = [result.current.rows];
    while (result.current.staging) {
      act(() => jest.runOnlyPendingTimers());
      seen.push(result.current.rows);
    }
    // The slice starts at 25 less the rows shown: 21, 17, then 13. The next step would be 16, past
    // the limit of 12, so the whole array follows.
    expect(seen).toEqual([data.slice(21), data.slice(17), data.slice(13), data]);
    expect(result.current.rows).toBe(data);
  });

  // Neither length exceeds the first step of 4, so staging never starts, and without awaitRows an
  // empty list does not wait for later rows.
  it.each([
    ['shorter than a step', 2],
    ['empty at its first drawing', 0],
  ])('in the browser hands on data %s at once', (_, count) => {
    jest.mocked(isWeb).mockReturnValue(true);
    const data = numbers(count);
    const { result } = renderHook(() => useStagedRows(data, { step: 4 }));
    expect(result.current).toEqual({ rows: data, staging: false });
  });

  it('with the box then rows, holds back the first rows to arrive after an empty pass', () => {
    jest.mocked(isWeb).mockReturnValue(true);
    jest.useFakeTimers();
    const { result, rerender } = renderHook(
      ({ data }: { data: number[] }) => useStagedRows(data, BOX_THEN_ROWS),
      { initialProps: { data: [] as number[] } },
    );
    expect(result.current).toEqual({ rows: [], staging: false });
    // No frame is requested while the data is empty, so time passing here must not use up a step:
    // the count is still 0 when the rows arrive.
    act(() => jest.runOnlyPendingTimers());
    const arrived = numbers(25);
    rerender({ data: arrived });
    // The box alone first (the list shows no empty state while staging), then six rows a frame.
    expect(result.current).toEqual({ rows: [], staging: true });
    const seen = [result.current.rows.length];
    while (result.current.staging) {
      act(() => jest.runOnlyPendingTimers());
      seen.push(result.current.rows.length);
    }
    // Steps of 6 reach 12; the next would be 18, past the limit, so all 25 rows come.
    expect(seen).toEqual([0, 6, 12, 25]);
    expect(result.current).toEqual({ rows: arrived, staging: false });
    // Once all are in, a page more is handed on as it comes.
    const more = numbers(45);
    rerender({ data: more });
    expect(result.current.rows).toBe(more);
  });

  // Ten rows exceed the step of 4 and would be staged in the browser, so the platform alone makes
  // the difference here.
  it('on a phone hands every row on at once', () => {
    jest.mocked(isWeb).mockReturnValue(false);
    const data = numbers(10);
    const { result } = renderHook(() => useStagedRows(data, { step: 4 }));
    expect(result.current).toEqual({ rows: data, staging: false });
  });
});
