/*
 * Feeds sequences of app states to the mounted hook and counts callbacks, so only a step from
 * another state into "active" may add one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetFakeAppState, setFakeAppState } from '#/platform/appState/fake';

import { useOnAppForeground } from './useOnAppForeground';

describe('useOnAppForeground', () => {
  beforeEach(() => resetFakeAppState());

  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'inactive', 'active'], 1],
    [['background', 'active', 'background', 'active'], 2],
    [['background'], 0],
    [['active'], 0],
  ] as const)('after %j calls back %i time(s)', (states, calls) => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useOnAppForeground(callback));
    // States go in one at a time because the hook compares neighbours: background, inactive,
    // active counts once, at the last step.
    for (const s of states) act(() => setFakeAppState(s));
    expect(callback).toHaveBeenCalledTimes(calls);
    // Unmounting runs the effect's cleanup, ending this case's subscription.
    unmount();
  });

  it('does not call back for the first render in "active"', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useOnAppForeground(callback));
    expect(callback).not.toHaveBeenCalled();
    unmount();
  });
});
