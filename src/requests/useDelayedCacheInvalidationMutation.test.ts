/*
 * Drives the hook with a probe mutation whose outcome each test decides, on a clock each test
 * moves by hand. A test triggers the mutation, settles it through `pending`, advances the timers
 * and then looks at the `invalidateTags` actions the store recorded. Checks before and after the
 * delay tell the reply's arrival apart from the moment the tags go stale.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from './api';
import { createTestStore, storeWrapper } from '#/test/store';
import {
  useDelayedCacheInvalidationMutation,
  type DelayedInvalidationOptions,
} from './useDelayedCacheInvalidationMutation';

type Reply = { guid: string };

/**
 * Set when a probe request starts, so a test must trigger the mutation before it calls `succeed`
 * or `fail`. A later request replaces the earlier handles.
 */
let pending: { succeed: () => void; fail: () => void } | undefined;

const probeApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    renameProbe: build.mutation<Reply, { guid: string }>({
      // Stands in for the network: the promise stays open until the test settles it. A failure is
      // also a resolved value, carrying `error`, as `queryFn` expects; `unwrap` is what turns it
      // into a rejection.
      queryFn: (arg) =>
        new Promise((resolve) => {
          pending = {
            succeed: () => resolve({ data: { guid: arg.guid } }),
            fail: () => resolve({ error: { status: 500, data: undefined } }),
          };
        }),
    }),
  }),
});

function setUp(options: DelayedInvalidationOptions<Reply>) {
  const { store, actions } = createTestStore();
  const wrapper = storeWrapper(store);
  const hook = renderHook(
    () => useDelayedCacheInvalidationMutation(probeApi.endpoints.renameProbe, options),
    { wrapper },
  );
  // One entry per dispatched invalidation, each being its array of tags. A single invalidation of
  // one tag therefore reads `[[tag]]`, and `[]` means none was dispatched.
  const invalidations = () =>
    actions
      .filter((action) => api.util.invalidateTags.match(action))
      .map((action) => action.payload);
  const cleanUp = () =>
    act(() => {
      store.dispatch(api.util.resetApiState());
    });
  return { ...hook, invalidations, cleanUp };
}

// Microtasks stay real, so replies and queued store work can finish while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  pending = undefined;
});

describe('useDelayedCacheInvalidationMutation', () => {
  it('marks the tags stale 2000 ms after success, also when the screen has closed', async () => {
    const { result, unmount, invalidations, cleanUp } = setUp({
      invalidatesTags: ['songsApi.songsList', { type: 'songsApi.getSong', id: 's1' }],
    });
    let unwrapped: Promise<Reply> | undefined;
    act(() => {
      unwrapped = result.current[0]({ guid: 's1' }).unwrap();
    });
    expect(result.current[1].isLoading).toBe(true);

    await act(async () => pending!.succeed());
    await expect(unwrapped).resolves.toEqual({ guid: 's1' });
    expect(result.current[1].isLoading).toBe(false);

    // The hook is gone before the delay ends, so the invalidation may not depend on the component
    // still being mounted. Advancing 1999 ms and then 1 ms pins the default delay to exactly 2000
    // ms.
    unmount();
    act(() => jest.advanceTimersByTime(1999));
    expect(invalidations()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(invalidations()).toEqual([
      ['songsApi.songsList', { type: 'songsApi.getSong', id: 's1' }],
    ]);
    cleanUp();
  });

  it('keeps one trigger across renders given new tags arrays, and marks the latest tags stale', async () => {
    const { store, actions } = createTestStore();
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useDelayedCacheInvalidationMutation(probeApi.endpoints.renameProbe, {
          invalidatesTags: [{ type: 'songsApi.getSong', id }],
        }),
      { wrapper: storeWrapper(store), initialProps: { id: 's1' } },
    );
    const trigger = result.current[0];
    // Each render builds a new `invalidatesTags` array, here with another id. The trigger must
    // stay the same function by identity and yet use the tags of the latest render, `s2`, not
    // those it was first created with.
    rerender({ id: 's2' });
    expect(result.current[0]).toBe(trigger);
    act(() => {
      void result.current[0]({ guid: 's2' });
    });
    await act(async () => pending!.succeed());
    act(() => jest.advanceTimersByTime(2000));
    const marked = actions.filter((action) => api.util.invalidateTags.match(action));
    expect(marked.map((action) => action.payload)).toEqual([
      [{ type: 'songsApi.getSong', id: 's2' }],
    ]);
    act(() => {
      store.dispatch(api.util.resetApiState());
    });
  });

  it('invalidates nothing when the request fails, and unwrap rejects with the failure', async () => {
    const { result, invalidations, cleanUp } = setUp({ invalidatesTags: ['songsApi.songsList'] });
    let unwrapped: Promise<Reply> | undefined;
    act(() => {
      unwrapped = result.current[0]({ guid: 's1' }).unwrap();
    });
    await act(async () => pending!.fail());
    await expect(unwrapped).rejects.toEqual({ status: 500, data: undefined });
    expect(result.current[1].isLoading).toBe(false);

    // Far beyond the default 2000 ms, so an invalidation that was merely delayed would show up
    // here.
    act(() => jest.advanceTimersByTime(10_000));
    expect(invalidations()).toEqual([]);
    cleanUp();
  });

  it('with blocking, settles and stops loading only once the tags from the reply went stale', async () => {
    const { result, invalidations, cleanUp } = setUp({
      invalidatesTags: (reply) => [{ type: 'songsApi.folder', id: reply.guid }],
      delay: 500,
      blocking: true,
    });
    const settled = jest.fn();
    act(() => {
      result.current[0]({ guid: 'f1' }).unwrap().then(settled);
    });
    await act(async () => pending!.succeed());
    // The reply is in, but the 500 ms have not passed: no settling yet and still loading.
    expect([settled.mock.calls.length, result.current[1].isLoading]).toEqual([0, true]);

    // The async form of `act` also lets the promise steps that follow the timer run; `settled` is
    // called in one of them.
    await act(async () => jest.advanceTimersByTime(500));
    expect(invalidations()).toEqual([[{ type: 'songsApi.folder', id: 'f1' }]]);
    expect(settled).toHaveBeenCalledWith({ guid: 'f1' });
    expect(result.current[1].isLoading).toBe(false);
    cleanUp();
  });
});
