/*
 * Runs the attribution set-up against a fake client and checks the order of its calls, the start
 * options and what happens on failure. The build keys decide whether it runs at all, so each test
 * sets them first.
 */
import {
  getFakeAttribution,
  resetFakeAttribution,
  setFakeAttributionStartFailure,
  setFakeTrackingAnswer,
} from '#/platform/attribution/fake';
import { setFakeBuildConfig } from '#/platform/buildConfig/fake';
import { logger } from '#/utils/logger';

import { APP_STORE_ID, resetAttributionSetup, setUpAttribution } from './useAttributionSetup';

jest.mock('#/services/analytics', () => ({
  analytics: { getDistinctId: jest.fn(async () => 'DISTINCT1') },
}));

const withKey = (values: Record<string, string> = {}) =>
  setFakeBuildConfig({ APPS_FLYER_DEV_KEY: 'DEV', ...values });

beforeEach(() => {
  resetFakeAttribution();
  // The set-up keeps a flag for the whole process; left set, it would make every later test return
  // before its first call.
  resetAttributionSetup();
  jest.spyOn(logger, 'warn');
});

afterEach(() => {
  jest.restoreAllMocks();
  setFakeBuildConfig({});
});

describe('install attribution', () => {
  it.each([
    ['development', true],
    ['Production', false],
  ])('in %s asks for tracking, names the install, then starts (debug %p)', async (env, isDebug) => {
    withKey({ ENVIRONMENT: env });
    await setUpAttribution();
    const fake = getFakeAttribution();
    // The permission request is not awaited, yet it comes first because it is called before the
    // first `await`.
    expect(fake.calls).toEqual(['requestTrackingPermission', 'setCustomerUserId', 'start']);
    expect(fake.customerUserId).toBe('DISTINCT1');
    expect(fake.started).toEqual({
      devKey: 'DEV',
      isDebug,
      appId: APP_STORE_ID,
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('goes on past a failed tracking prompt, and a failed start is only a warning', async () => {
    setFakeTrackingAnswer(new Error('no prompt'));
    setFakeAttributionStartFailure(new Error('no network'));
    withKey();
    await expect(setUpAttribution()).resolves.toBeUndefined();
    expect(getFakeAttribution().calls).toContain('start');
    // The prompt's rejection is caught apart from the `try` block, so both errors are logged.
    expect(logger.warn).toHaveBeenCalledWith(new Error('no prompt'));
    expect(logger.warn).toHaveBeenCalledWith(new Error('no network'));
  });

  it('without APPS_FLYER_DEV_KEY shows no tracking prompt and starts nothing', async () => {
    setFakeBuildConfig({ APPS_FLYER_DEV_KEY: '' });
    await setUpAttribution();
    expect(getFakeAttribution().calls).toEqual([]);
  });
});
