/*
 * Drives the deferred port over one mocked SDK shared by the tests, with a new port for each.
 * Calls made before `settle` meet a port that is still loading, those after it a loaded one.
 */
import type { AnalyticsPort } from './types';

import { createDeferredPort } from './deferredPort';

const sdk: jest.Mocked<AnalyticsPort> = {
  init: jest.fn(),
  track: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  getDistinctId: jest.fn(async () => 'D1'),
};

const load = () => createDeferredPort(async () => sdk);

/**
 * A timer fires after the pending promise callbacks, so the load and its replay are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded calls but keeps implementations, so `getDistinctId` still answers D1.
beforeEach(() => jest.clearAllMocks());

it('stays off without a project key: nothing loads and calls do nothing', async () => {
  const client = load();
  client.init('');
  client.track('Opened');
  await settle();
  expect(sdk.init).not.toHaveBeenCalled();
  expect(sdk.track).not.toHaveBeenCalled();
  await expect(client.getDistinctId()).resolves.toBeUndefined();
});

it('replays the calls made while the SDK loads, in order, then calls it directly', async () => {
  const client = load();
  client.init('KEY');
  client.identify('USR1');
  client.track('Opened', { from: 'start' });
  await settle();
  expect(sdk.init).toHaveBeenCalledWith('KEY');
  expect(sdk.identify.mock.invocationCallOrder[0]).toBeLessThan(
    sdk.track.mock.invocationCallOrder[0]!,
  );
  expect(sdk.track).toHaveBeenCalledWith('Opened', { from: 'start' });
  // Needs no `settle`: once loaded, the port calls the SDK synchronously.
  client.reset();
  expect(sdk.reset).toHaveBeenCalledTimes(1);
  await expect(client.getDistinctId()).resolves.toBe('D1');
});
