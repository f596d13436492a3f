import { analyticsClient, type AnalyticsProperties } from '#/platform/analytics';
import { buildConfig } from '#/platform/buildConfig';

// One client for the whole process, created at load; without MIXPANEL_KEY it stays off.
export const mixpanel = analyticsClient;
mixpanel.init(buildConfig.get().MIXPANEL_KEY);

export function track(name: string, properties?: AnalyticsProperties): void {
  try {
    mixpanel.track(name, properties);
  } catch {
    // Sending is the client's affair; a failure never reaches the feature.
  }
}

export const analytics = {
  track,
  identify: (userGuid: string) => mixpanel.identify(userGuid),
  reset: () => mixpanel.reset(),
  getDistinctId: () => mixpanel.getDistinctId(),
};
