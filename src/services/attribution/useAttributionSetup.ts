import { useEffect } from 'react';

import { attribution } from '#/platform/attribution';
import { buildConfig, type BuildConfig } from '#/platform/buildConfig';
import { analytics } from '#/services/analytics';
import { APPLE_STORE_URL } from '#/utils/constants';
import { logger } from '#/utils/logger';

/** The numeric store identifier of the app, read from its store address. */
export const APP_STORE_ID = /\/id(\d+)/.exec(APPLE_STORE_URL)?.[1] ?? '';

/** Seconds the client waits for the answer to the tracking prompt before it sends the install. */
export const TRACKING_PROMPT_WAIT_SECONDS = 10;

let started = false;

/**
 * Asks for tracking (not awaited), names the install after the analytics identity, then starts
 * the attribution client. Any failure is a warning only; the app goes on without attribution.
 */
export async function setUpAttribution(config: BuildConfig = buildConfig.get()): Promise<void> {
  const devKey = config.APPS_FLYER_DEV_KEY;
  if (!devKey || !attribution.isAvailable || started) return;
  started = true;

  attribution.requestTrackingPermission().catch((error: unknown) => logger.warn(error));

  try {
    const distinctId = await analytics.getDistinctId();
    if (distinctId) await attribution.setCustomerUserId(distinctId);
    await attribution.start({
      devKey,
      isDebug: config.ENVIRONMENT.toLowerCase() !== 'production',
      appId: APP_STORE_ID,
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_PROMPT_WAIT_SECONDS,
    });
  } catch (error) {
    logger.warn(error);
  }
}

/** Starts install attribution when the root mounts, once per process. */
export function useAttributionSetup() {
  useEffect(() => {
    void setUpAttribution();
  }, []);
}

/** For tests: lets the next set-up run again. */
export function resetAttributionSetup() {
  started = false;
}
