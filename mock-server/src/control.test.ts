/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer, contextOf } from './app';
import { DEMO_TOKEN } from './seed';
import { API_KEY, rawGet } from './testing';

/**
 * Reassigned by beforeEach, so helpers must read it when called and not keep a reference from an
 * earlier test.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});

afterEach(async () => {
  // Restored first, so that closing the server and the following tests run on the real clock even
  // after the delay test has faked it.
  jest.useRealTimers();
  await app.close();
});

/**
 * Carries a key but no login token, which is enough for the routes asked for with it here.
 */
const keyed = { 'x-api-key': API_KEY };
/**
 * Goes through the control route and not straight to the fault book, so each use runs the
 * validation as well.
 */
const fault = (body: object) =>
  app.inject({ method: 'POST', url: '/__control/fault', payload: body });
const versions = () => app.inject({ url: '/api/bootstrap/app/versions', headers: keyed });

describe('faults', () => {
  it('answers with the given status and body for `times` requests, then the route again', async () => {
    const res = await fault({
      path: '/api/bootstrap/app/versions',
      status: 503,
      body: { x: 1 },
      times: 2,
    });
    expect(res.statusCode).toBe(201);

    // With `times: 2` the fault's counter goes from 2 to 1 to 0; the second hit removes it, so the
    // third request reaches the route and the fault list is empty.
    for (let i = 0; i < 2; i++) {
      const r = await versions();
      expect([r.statusCode, r.json()]).toEqual([503, { x: 1 }]);
    }
    expect((await versions()).statusCode).toBe(200);
    expect((await app.inject({ url: '/__control/faults' })).json().faults).toEqual([]);
  });

  it('defaults the body to the error record of the status, and applies before the key check', async () => {
    await fault({ path: '/bootstrap', status: 429 });
    // Sent without a key on purpose. The access check would answer 403, but faults answer in
    // preValidation, before the preHandler hook that checks the key.
    const res = await app.inject({ url: '/bootstrap' });
    expect(res.statusCode).toBe(429);
    expect(res.json().error).toMatchObject({ statusCode: 429, statusReason: 'LIMIT_EXCEEDED' });
  });

  // Each row is pattern, requested address, and whether the fault should apply. `:list` stands for
  // exactly one segment, so the extra "/extra" fails, while `*` crosses slashes and a full address
  // counts by its path.
  it.each([
    ['/api/ddl/songs/:list', '/api/ddl/songs/statuses', true],
    ['/api/ddl/songs/:list', '/api/ddl/songs/statuses/extra', false],
    ['/api/ddl/*', '/api/ddl/profiles/country-codes-alpha2', true],
    ['http://127.0.0.1:9630/api/ddl/songs/statuses', '/api/ddl/songs/statuses', true],
    ['/api/ddl/songs/statuses', '/api/ddl/songs/audio-types', false],
  ])('pattern %s on %s matches: %s', async (path, url, matches) => {
    await fault({ path, status: 500 });
    const res = await app.inject({ url, headers: keyed });
    // Only 500 or not 500 is compared, because an address that the fault misses may answer with
    // any other status, such as 404 for a path with no route.
    expect(res.statusCode === 500).toBe(matches);
  });

  it('filters by method and leaves other methods alone until cleared', async () => {
    // The method is given in lower case to show that it is upper-cased when the fault is added;
    // otherwise it would not equal the request's "POST".
    await fault({ method: 'post', path: '/bootstrap', status: 500 });
    expect((await app.inject({ url: '/bootstrap', headers: keyed })).statusCode).toBe(200);
    // No route answers POST here, as the 404 below shows, yet the fault still applies: the hooks
    // run for unmatched addresses too.
    expect((await app.inject({ method: 'POST', url: '/bootstrap' })).statusCode).toBe(500);
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await app.inject({ method: 'POST', url: '/bootstrap' })).statusCode).toBe(404);
  });

  it('holds the reply back for delayMs, then answers normally', async () => {
    await fault({ path: '/bootstrap', delayMs: 1000 });
    // Start-up is finished on the real clock before the timers are faked, so it cannot stall on a
    // timer that nobody advances.
    await app.ready();
    // These three stay real because the injected request moves through its hooks on them; only the
    // fault's setTimeout should wait for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let done = false;
    const pending = app.inject({ url: '/bootstrap', headers: keyed }).then((r) => {
      done = true;
      return r;
    });
    // Stops 1 ms short of the delay and then takes the last step, which pins the boundary: nothing
    // at 999, the answer at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).statusCode).toBe(200);
  });

  it('ends a pending delay when the faults are cleared, so a reset never waits on it', async () => {
    // Ten minutes is far beyond any test timeout, so the test can pass only if the reset cuts the
    // delay short.
    await fault({ path: '/bootstrap', delayMs: 600000 });
    const pending = app.inject({ url: '/bootstrap', headers: keyed });
    // Gives the request real time to reach its delay. A reset sent too early would remove the
    // fault before it was taken, and the release of a waiting request would go untested.
    await new Promise((r) => setTimeout(r, 20));
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await pending).statusCode).toBe(200);
  });

  it('rejects a malformed fault with the error record', async () => {
    // Three fields are wrong at once: no leading slash, a status below 100 and a count below 1.
    // The pointers are expected in the order in which the validator checks the fields.
    const res = await fault({ path: 'bootstrap', status: 99, times: 0 });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.details.map((d: { dataPointer: string }) => d.dataPointer)).toEqual([
      '/body/path',
      '/body/status',
      '/body/times',
    ]);
  });

  describe('without an answer', () => {
    // Injected requests use no network connection, so a dropped one can only be seen against a
    // listening server. Port 0 takes any free port.
    beforeEach(() => app.listen({ host: '127.0.0.1', port: 0 }));

    it('noAnswer drops the connection', async () => {
      await fault({ path: '/bootstrap', noAnswer: true, times: 1 });
      await expect(rawGet(app, '/bootstrap')).rejects.toThrow();
      // A second path still answers, so only the one connection was dropped and the server goes on
      // serving.
      await expect(rawGet(app, '/settings/mock-android')).resolves.toEqual({ status: 200 });
    });

    it('"hang" never answers until the faults are cleared, which drops the connection', async () => {
      await fault({ path: '/bootstrap', noAnswer: 'hang' });
      let settled = false;
      // The flag turns true on success and on failure alike, so `false` after 100 ms means that
      // the request is really still open.
      const pending = rawGet(app, '/bootstrap').finally(() => (settled = true));
      await new Promise((r) => setTimeout(r, 100));
      expect(settled).toBe(false);
      await app.inject({ method: 'DELETE', url: '/__control/faults' });
      await expect(pending).rejects.toThrow();
    });
  });
});

describe('request log', () => {
  it('records what the client sent, and nothing of the control surface or preflights', async () => {
    // No route exists at this address. The entry is expected all the same, with status 404, since
    // logging does not depend on a route.
    await app.inject({
      method: 'POST',
      url: '/api/somewhere?limit=20&nextToken=abc',
      headers: {
        ...keyed,
        authorization: DEMO_TOKEN,
        'user-agent': 'tandrel-client-orbisk-mobile-android@1.0.0',
      },
      payload: { title: 'New song' },
    });
    await app.inject({
      method: 'OPTIONS',
      url: '/bootstrap',
      headers: { origin: 'http://127.0.0.1:9631', 'access-control-request-method': 'GET' },
    });
    await app.inject({ url: '/__control/state' });

    const { entries } = (await app.inject({ url: '/__control/log' })).json();
    // Exactly one entry shows that the OPTIONS request, the state request and the log request
    // itself were all left out.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/api/somewhere',
      query: { limit: '20', nextToken: 'abc' },
      headers: {
        'x-api-key': API_KEY,
        authorization: DEMO_TOKEN,
        'user-agent': 'tandrel-client-orbisk-mobile-android@1.0.0',
      },
      body: { title: 'New song' },
      status: 404,
    });
    expect(Date.parse(entries[0].time)).not.toBeNaN();
  });

  it('filters by method and path pattern, marks faulted requests and clears', async () => {
    await fault({ path: '/bootstrap', status: 500, times: 1 });
    await app.inject({ url: '/bootstrap', headers: keyed });
    await app.inject({ url: '/settings/mock-ios' });

    const log = async (query = '') =>
      (await app.inject({ url: `/__control/log${query}` })).json().entries;
    // `:key` matches the single segment "mock-ios"; the query below combines a lower-case method
    // with `*`, and both filters must hold.
    expect(await log('?path=/settings/:key')).toHaveLength(1);
    expect(await log('?method=get&path=/boot*')).toEqual([
      expect.objectContaining({ status: 500, faultId: expect.any(String) }),
    ]);

    await app.inject({ method: 'DELETE', url: '/__control/log' });
    expect(await log()).toEqual([]);
  });
});

describe('state knobs and reset', () => {
  it('a knob changes the replies, and reset brings back the seed, the faults and log emptied', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { minimumVersions: { android: '2.10.0', ios: '' }, features: { chat: false } },
    });
    expect(set.statusCode).toBe(200);
    // Sent without a body, so it expires the demo account's token. The sign-in with that token
    // after the reset succeeds only because the reset rebuilt the token records.
    await app.inject({ method: 'POST', url: '/__control/tokens/expire' });
    await fault({ path: '/settings/*', status: 500 });

    expect((await versions()).json().response.appVersions).toEqual({
      'tandrel-client-orbisk-mobile-android': { minimumVersion: '2.10.0' },
    });
    const boot = await app.inject({ url: '/bootstrap', headers: keyed });
    expect(boot.json().response.services.chat).toEqual({ _links: {} });
    expect(boot.json().response.services.playlists._links.listPlaylists).toBeDefined();

    const onReset = jest.fn();
    // Registered on the running server's own context, the one its reset route uses.
    contextOf(app).control.onReset(onReset);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(onReset).toHaveBeenCalledTimes(1);

    expect((await versions()).json().response.appVersions).toEqual({
      'tandrel-client-orbisk-mobile-android': { minimumVersion: '1.0.0' },
      'tandrel-client-orbisk-mobile-ios': { minimumVersion: '1.0.0' },
    });
    const again = await app.inject({
      url: '/bootstrap',
      headers: { ...keyed, authorization: DEMO_TOKEN },
    });
    expect(again.json().response.services.chat._links.listChannels).toBeDefined();
    expect(again.json().response.account).toBeDefined();
    expect((await app.inject({ url: '/settings/mock-android' })).statusCode).toBe(200);
    // The three are the versions, bootstrap and settings requests made since the reset; control
    // requests are not logged and the earlier entries are gone.
    expect((await app.inject({ url: '/__control/log' })).json().entries).toHaveLength(3);
  });

  // One row each for a wrong type inside a group, an unknown name, and a group that is not an
  // object; the pointer must name the exact spot.
  it.each([
    [{ minimumVersions: { android: 2 } }, '/body/minimumVersions/android'],
    [{ nonsense: true }, '/body/nonsense'],
    [{ features: 'off' }, '/body/features'],
  ])('rejects %j and changes nothing', async (payload, pointer) => {
    const res = await app.inject({ method: 'POST', url: '/__control/state', payload });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.details[0].dataPointer).toBe(pointer);
    expect(
      (await app.inject({ url: '/__control/state' })).json().knobs.minimumVersions.android,
    ).toBe('1.0.0');
  });
});
