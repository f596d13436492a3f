import { createDeferredPort } from './deferredPort';
import type { AnalyticsPort } from './types';

// The SDK stays off the start-up bundle: it loads once a project key is set.
export const analyticsClient = createDeferredPort(() =>
  import('./mixpanelClient').then((m) => m.createMixpanelPort()),
) satisfies AnalyticsPort;
export * from './types';
