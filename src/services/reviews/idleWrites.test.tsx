/*
 * Guards the cost of an idle app: the review clock runs in a real persisted store for three
 * minutes while a middleware records the actions and a spy counts the storage writes. Both must
 * stay silent between the minute marks, yet the stored total must be exact.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keyValueStorage } from '#/platform/keyValue';
import { fakeKeyValueData } from '#/platform/keyValue/fake';
import { createStore } from '#/state/createStore';
import { authInitialState } from '#/state/parts/auth';
import { incrementActiveTimeInApp } from '#/state/parts/reviews';
import { startPersistence } from '#/state/persistence';
import { restored } from '#/test/store';
import { flushRendered, useFakeTimers } from '#/test/timers';

import { ReviewPrompt } from './ReviewPrompt';

afterEach(() => {
  jest.useRealTimers();
});

// A signed-in app left open in front: the review clock runs and the store is persisted.
it('an idle app dispatches and writes once a minute at most, and the stored time stays right', async () => {
  // Faked before the store, persistence and clock start, so the timers they set follow the fake
  // clock.
  useFakeTimers();
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore({ auth: { ...authInitialState, authenticated: true, token: 'T' } }, [
    recorder,
  ]);
  const persistor = startPersistence(store);
  await act(() => restored(persistor));
  const writes = jest.spyOn(keyValueStorage, 'setItem');
  const view = render(
    <Provider store={store}>
      <ReviewPrompt />
    </Provider>,
  );
  await flushRendered();
  // Start-up has its own actions and writes; dropping them makes the counts below cover idle time
  // only.
  actions.length = 0;
  writes.mockClear();

  for (let second = 1; second < 60; second += 1) await flushRendered(1000);
  expect(actions).toEqual([]);
  expect(writes).not.toHaveBeenCalled();

  // Runs one second past the third minute mark: hand-ins at 60, 120 and 180 s make three actions
  // and 3 × 60 = 180 stored seconds.
  for (let second = 60; second <= 181; second += 1) await flushRendered(1000);
  expect(actions).toEqual(Array(3).fill(incrementActiveTimeInApp.type));
  expect(writes).toHaveBeenCalledTimes(3);
  // Each slice is stored as a JSON string inside the root JSON, hence the two parses.
  const stored = JSON.parse(JSON.parse(fakeKeyValueData.get('root') ?? '{}').reviews);
  expect(stored.activeTimeInAppSinceLastReviewPromptSeconds).toBe(180);

  view.unmount();
  await persistor.flush();
  persistor.pause();
});
