import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsPort } from './types';

// The SDK's JavaScript mode runs the same on every target; its own queue sends and retries.
export function createMixpanelPort(): AnalyticsPort {
  let client: Mixpanel | undefined;
  return {
    init(projectKey) {
      if (!projectKey || client) return;
      client = new Mixpanel(projectKey, true, false);
      void client.init().catch(() => undefined);
    },
    track(name, properties) {
      client?.track(name, properties);
    },
    identify(userGuid) {
      void client?.identify(userGuid)?.catch?.(() => undefined);
    },
    reset() {
      client?.reset();
    },
    async getDistinctId() {
      try {
        return client ? await client.getDistinctId() : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
