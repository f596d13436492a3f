import { createMixpanelPort } from './mixpanelClient';
import type { AnalyticsPort } from './types';

export const analyticsClient = createMixpanelPort() satisfies AnalyticsPort;
export * from './types';
