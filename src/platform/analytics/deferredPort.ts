import type { AnalyticsPort } from './types';

// The client is loaded only once a project key is set (analytics is off without one); calls made
// while it loads are replayed on it in order.
export function createDeferredPort(load: () => Promise<AnalyticsPort>): AnalyticsPort {
  let client: AnalyticsPort | undefined;
  let loading = false;
  let pending: ((port: AnalyticsPort) => void)[] = [];
  const call = (run: (port: AnalyticsPort) => void) => {
    if (client) run(client);
    else if (loading) pending.push(run);
  };
  return {
    init(projectKey) {
      if (!projectKey || loading) return;
      loading = true;
      void load()
        .then((port) => {
          port.init(projectKey);
          client = port;
          pending.forEach((run) => run(port));
        })
        .catch(() => undefined)
        .finally(() => {
          pending = [];
        });
    },
    track: (name, properties) => call((port) => port.track(name, properties)),
    identify: (userGuid) => call((port) => port.identify(userGuid)),
    reset: () => call((port) => port.reset()),
    getDistinctId: async () => (client ? client.getDistinctId() : undefined),
  };
}
