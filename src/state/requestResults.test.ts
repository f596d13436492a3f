/*
 * Checks the hand-written action matchers against the request cache they imitate. Each case sends
 * a request through a test store with a faked service, collects the dispatched actions and puts
 * them to both matchers, so a change in the library's action shapes shows up here.
 */
import { api } from '#/requests/api';
import { authApi } from '#/requests/authApi';
import { bootstrapApi } from '#/requests/bootstrapApi';
import { fakeService } from '#/test/http';
import { createTestStore } from '#/test/store';

import { endpointFulfilled, resetRequestCache } from './requestResults';

// The parts match request results without the endpoints themselves; these pin that their
// matchers and the cache's own agree on every action a real request dispatches.
describe('endpointFulfilled', () => {
  it.each([
    [
      'a query',
      'settings',
      bootstrapApi.endpoints.settings,
      () => bootstrapApi.endpoints.settings.initiate(),
    ],
    [
      'a mutation',
      'signIn',
      authApi.endpoints.signIn,
      () => authApi.endpoints.signIn.initiate({ email: 'ada@example.com', password: 'secret' }),
    ],
  ] as const)(
    'agrees with the cache on %s, succeeded or failed',
    async (_, name, endpoint, start) => {
      // Status 200 must give a match and 500 must give none.
      for (const status of [200, 500]) {
        const service = fakeService(() => ({ status, body: {} }));
        const { store, actions } = createTestStore();
        await store.dispatch(start() as never);
        const seen = actions.map((action) => [
          endpointFulfilled(name)(action),
          endpoint.matchFulfilled(action),
        ]);
        // Compared action by action, so a wrong match on a pending or unrelated action fails too.
        expect(seen.map(([ours]) => ours)).toEqual(seen.map(([theirs]) => theirs));
        expect(seen.some(([ours]) => ours)).toBe(status === 200);
        // Another endpoint's matcher takes none of them.
        expect(actions.some(endpointFulfilled('bootstrap'))).toBe(false);
        store.dispatch(resetRequestCache());
        service.restore();
      }
    },
  );
});

it('resetRequestCache is the cache reset', () => {
  // The type is built from REQUEST_CACHE_PATH as "api/resetApiState"; renaming the cache on one
  // side alone breaks this.
  expect(resetRequestCache().type).toBe(api.util.resetApiState().type);
  expect(api.util.resetApiState.match(resetRequestCache())).toBe(true);
});
