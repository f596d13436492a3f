/*
 * Runs the invite hook against a mocked `respond` and checks which presses reach it. One case
 * keeps the replies open with promises settled by hand, so the state between a press and its reply
 * can be looked at. The other holds presses back with the loading flag, then clears it through a
 * rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInviteAnswers } from './useInviteAnswers';

/**
 * The promise executor runs at once, so both functions are set before the return; the `!` marks
 * tell TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useInviteAnswers', () => {
  it('ignores presses on an invite whose answer is in flight, not on another one', async () => {
    const replies = [deferred(), deferred()];
    let calls = 0;
    // Replies are dealt out by call order: the first call waits on `replies[0]`, the second on
    // `replies[1]`.
    const respond = jest.fn((_guid: string, _answer: string): Promise<void> => {
      calls += 1;
      return replies[calls - 1]!.promise;
    });
    const { result } = renderHook(() => useInviteAnswers(respond, false));

    // The promise is dropped, as awaiting it here would hang: its reply is still open.
    act(() => void result.current.answer('INV-1', 'ACCEPT'));
    act(() => void result.current.answer('INV-1', 'DECLINE'));
    act(() => void result.current.answer('INV-2', 'DECLINE'));
    expect(respond.mock.calls).toEqual([
      ['INV-1', 'ACCEPT'],
      ['INV-2', 'DECLINE'],
    ]);
    expect([...result.current.answering]).toEqual(['INV-1', 'INV-2']);

    // A failed answer frees the invite for another try.
    await act(async () => {
      replies[0]!.reject(new Error('offline'));
      // Waiting inside `act` lets the hook's own cleanup land before the next check.
      await replies[0]!.promise.catch(() => undefined);
    });
    expect([...result.current.answering]).toEqual(['INV-2']);
    respond.mockImplementation(() => Promise.resolve());
    await act(() => result.current.answer('INV-1', 'ACCEPT'));
    expect(respond).toHaveBeenCalledTimes(3);
  });

  it('ignores every press while the lists load', async () => {
    const respond = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useInviteAnswers(respond, loading),
      { initialProps: { loading: true } },
    );
    await act(() => result.current.answer('INV-1', 'ACCEPT'));
    expect(respond).not.toHaveBeenCalled();
    rerender({ loading: false });
    await act(() => result.current.answer('INV-1', 'ACCEPT'));
    expect(respond).toHaveBeenCalledTimes(1);
  });
});
