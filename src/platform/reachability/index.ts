import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

// An unknown state (null) counts as connected so start-up is not blocked by a slow probe.
export const reachability = {
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected !== false }),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(s.isConnected !== false)),
} satisfies Reachability;
export * from './types';
