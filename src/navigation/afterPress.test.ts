/*
 * Runs afterPress with isWeb mocked each way and counts the calls of its callback before and after
 * the timers run.
 */
import { isWeb } from '#/platform/deviceInfo';

import { afterPress } from './afterPress';

jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  isWeb: jest.fn(() => false),
}));

describe('afterPress', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['in the browser goes in a task after the press', true, false],
    ['on a phone goes at once', false, true],
  ])('%s', (_, web, atOnce) => {
    jest.mocked(isWeb).mockReturnValue(web);
    jest.useFakeTimers();
    const go = jest.fn();
    afterPress(go);
    expect(go).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    // On a phone no timer is pending, so the count must stay at one.
    jest.runOnlyPendingTimers();
    expect(go).toHaveBeenCalledTimes(1);
  });
});
