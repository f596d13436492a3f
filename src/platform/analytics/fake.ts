/*
 * Records analytics calls in one shared object that tests read, and sends nothing.
 */
import type { AnalyticsPort, AnalyticsProperties } from './types';

export const fakeAnalytics = {
  projectKey: undefined as string | undefined,
  events: [] as { name: string; properties?: AnalyticsProperties }[],
  identified: undefined as string | undefined,
  resets: 0,
};

export const analyticsClient = {
  init(projectKey) {
    fakeAnalytics.projectKey = projectKey;
  },
  track(name, properties) {
    // Leaves the `properties` key out when none are given, so a recorded event holds just its
    // name.
    fakeAnalytics.events.push(properties === undefined ? { name } : { name, properties });
  },
  identify(userGuid) {
    fakeAnalytics.identified = userGuid;
  },
  reset() {
    fakeAnalytics.identified = undefined;
    fakeAnalytics.resets += 1;
  },
  getDistinctId: async () => fakeAnalytics.identified ?? 'fake-distinct-id',
} satisfies AnalyticsPort;
export * from './types';

/**
 * Resets the fields in place, so imports of `fakeAnalytics` stay valid, but `events` becomes a new
 * array.
 */
export function resetFakeAnalytics() {
  fakeAnalytics.projectKey = undefined;
  fakeAnalytics.events = [];
  fakeAnalytics.identified = undefined;
  fakeAnalytics.resets = 0;
}
