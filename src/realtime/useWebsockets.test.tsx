/*
 * Drives the hook through a fake opener whose promises the tests settle by hand, so each test
 * decides when a channel comes into being. Faked app state and network, a small store holding the
 * token and the `skip` prop supply the conditions, and a change to one of them makes the hook's
 * effect clean up or run again. The tests then read the recorded channels for aborts and teardown
 * calls, including a channel that arrives after its run has ended.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetFakeAppState, setFakeAppState } from '#/platform/appState/fake';
import { reachability } from '#/platform/reachability';
import { resetFakeReachability, setFakeConnected } from '#/platform/reachability/fake';

import type { ChannelOpener } from './socketBindings';
import { useWebsockets } from './useWebsockets';
import { flush } from '#/test/timers';

// Stands in for the module behind the hook's default opener; the harness passes its own `open`, so
// this one is not called here.
jest.mock('./channel', () => ({ openRealtimeChannel: jest.fn() }));

const auth = createSlice({
  name: 'auth',
  initialState: { token: 'tok' as string | null },
  reducers: { setToken: (s, a: PayloadAction<string | null>) => ({ ...s, token: a.payload }) },
});

function harness(initialSkip = false) {
  const store = configureStore({ reducer: { auth: auth.reducer } });
  const channels: {
    resolve: (teardown: () => void) => void;
    teardown: jest.Mock;
    aborted: () => boolean;
  }[] = [];
  // Made once per harness and not per render: the hook's effect depends on `open`, so a new
  // function on each render would close and reopen the channel.
  const open: jest.MockedFunction<ChannelOpener> = jest.fn(
    ({ signal }) =>
      new Promise<() => void>((resolve) => {
        const teardown = jest.fn();
        channels.push({
          // Whatever a test passes in is ignored; the promise yields the `teardown` recorded in
          // this same entry, which is the one to assert on.
          resolve: () => resolve(teardown),
          teardown,
          aborted: () => !!signal?.aborted,
        });
      }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(({ skip }: { skip: boolean }) => useWebsockets({ skip }, open), {
    wrapper,
    initialProps: { skip: initialSkip },
  });
  return { store, open, channels, hook };
}

/**
 * Lets pending promises run inside `act`, so the state updates they cause are rendered before the
 * next expectation.
 */
const settle = () => act(() => flush());

describe('useWebsockets', () => {
  beforeEach(() => {
    resetFakeAppState();
    resetFakeReachability();
  });

  it('opens a channel only while initialised, online, in the foreground and signed in', async () => {
    const { open, channels, hook, store } = harness(true);
    await settle();
    expect(open).not.toHaveBeenCalled();
    hook.rerender({ skip: false });
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    channels[0]!.resolve(jest.fn());
    await settle();

    // Each condition in turn closes the channel, and its return opens a new one.
    const toggles: [() => void, () => void][] = [
      [() => setFakeAppState('background'), () => setFakeAppState('active')],
      [() => setFakeConnected(false), () => setFakeConnected(true)],
      [
        () => store.dispatch(auth.actions.setToken(null)),
        () => store.dispatch(auth.actions.setToken('t2')),
      ],
      [() => hook.rerender({ skip: true }), () => hook.rerender({ skip: false })],
    ];
    // Each round ends by resolving the new channel, because the next round expects a teardown that
    // the hook holds only once its opener has resolved.
    for (const [off, on] of toggles) {
      const live = channels[channels.length - 1]!;
      act(off);
      await settle();
      expect(live.teardown).toHaveBeenCalledTimes(1);
      act(on);
      await settle();
      channels[channels.length - 1]!.resolve(jest.fn());
      await settle();
    }
    // One opening at the start and one for each of the four toggles, so index 4 is the channel
    // still open at unmount.
    expect(open).toHaveBeenCalledTimes(5);
    hook.unmount();
    expect(channels[4]!.teardown).toHaveBeenCalledTimes(1);
  });

  it('tears down a stale opener’s channel as soon as it exists, and never twice', async () => {
    const { channels, hook } = harness();
    await settle();
    act(() => setFakeAppState('background'));
    // The cleanup aborts the signal at once, although the opener has not resolved and there is no
    // teardown to call yet.
    expect(channels[0]!.aborted()).toBe(true);
    act(() => setFakeAppState('active'));
    await settle();
    expect(channels).toHaveLength(2);
    // The newer channel comes first, the stale one after it.
    channels[1]!.resolve(jest.fn());
    await settle();
    // This run's signal is already aborted, so its teardown is called on arrival and not stored;
    // the later unmount therefore cannot call it again.
    channels[0]!.resolve(jest.fn());
    await settle();
    expect(channels[0]!.teardown).toHaveBeenCalledTimes(1);
    expect(channels[1]!.teardown).not.toHaveBeenCalled();
    hook.unmount();
    expect(channels[0]!.teardown).toHaveBeenCalledTimes(1);
    expect(channels[1]!.teardown).toHaveBeenCalledTimes(1);
  });

  it('waits for the network state before asking for an address', async () => {
    let answer: (v: { isConnected: boolean }) => void = () => {};
    // The promise executor runs immediately, so `answer` is the real resolver before the hook
    // mounts and asks for the state.
    jest.spyOn(reachability, 'fetch').mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { open, hook } = harness();
    await settle();
    expect(open).not.toHaveBeenCalled();
    await act(async () => answer({ isConnected: true }));
    expect(open).toHaveBeenCalledTimes(1);
    hook.unmount();
  });
});
