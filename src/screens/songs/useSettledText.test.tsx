/*
 * Runs the hook on fake timers through a replaced text and an unmount during the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flush, useFakeTimers } from '#/test/timers';

import { SEARCH_SETTLE_MS, useSettledText } from './useSettledText';

describe('useSettledText', () => {
  beforeEach(useFakeTimers);
  afterEach(() => jest.useRealTimers());

  it('settles the last text handed over, 700 ms after it, once', async () => {
    const onSettle = jest.fn();
    const { result } = renderHook(() => useSettledText(onSettle));
    act(() => result.current[1]('b'));
    await act(() => flush(SEARCH_SETTLE_MS - 1));
    act(() => result.current[1]('bl'));
    await act(() => flush(SEARCH_SETTLE_MS - 1));
    // 1398 ms have passed since 'b' (699 + 699), so its timer would have fired at 700 had 'bl' not
    // cleared it; 'bl' itself has waited only 699.
    expect(onSettle).not.toHaveBeenCalled();
    expect(result.current[0]).toBe('');
    await act(() => flush(1));
    expect(onSettle.mock.calls).toEqual([['bl']]);
    expect(result.current[0]).toBe('bl');
  });

  it('settles nothing once the screen has closed', async () => {
    const onSettle = jest.fn();
    const { result, unmount } = renderHook(() => useSettledText(onSettle));
    act(() => result.current[1]('b'));
    unmount();
    // The unmount cleanup cleared the pending timer, so running out the full wait reaches no
    // callback.
    await flush(SEARCH_SETTLE_MS);
    expect(onSettle).not.toHaveBeenCalled();
  });
});
