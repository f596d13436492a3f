/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { API_KEY } from '../testing';
import { buildServer } from '../app';
import { DEMO_TOKEN } from '../seed';

let app: FastifyInstance;

// Each test gets a newly built server, so a registration made in one test does not show up in the
// next.
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});

afterEach(() => app.close());

const signedIn = { 'x-api-key': API_KEY, authorization: DEMO_TOKEN };
const post = (payload: unknown, headers: Record<string, string> = signedIn) =>
  app.inject({
    method: 'POST',
    url: '/api/push-notifications/devices',
    headers,
    payload: payload as object,
  });
/**
 * Reads the list through the control route, which is called here without an API key or token.
 */
const devices = async () =>
  (await app.inject({ url: '/__control/push-devices' })).json().devices as {
    deviceToken: string;
  }[];

describe('push device registration', () => {
  it('registers a device for the signed-in user once per token, until a reset', async () => {
    expect((await post({ deviceToken: 'D1', platformType: 'Android' })).statusCode).toBe(201);
    // The repeat is answered with 201 like the first, but it replaces the record for D1, so the
    // list below holds one entry rather than two.
    expect((await post({ deviceToken: 'D1', platformType: 'Android' })).statusCode).toBe(201);
    expect(await devices()).toEqual([
      expect.objectContaining({
        deviceToken: 'D1',
        platformType: 'Android',
        userGuid: expect.any(String),
      }),
    ]);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await devices()).toEqual([]);
  });

  // Each body breaks one rule, so exactly one pointer is expected. Platform names are compared
  // case-sensitively, which is why "ios" fails where "iOS" passes.
  it.each([
    [{ platformType: 'iOS' }, '/body/deviceToken'],
    [{ deviceToken: 'D1', platformType: 'ios' }, '/body/platformType'],
  ])('refuses %j with a 400 naming %s', async (body, pointer) => {
    const res = await post(body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.details.map((d: { dataPointer: string }) => d.dataPointer)).toEqual([
      pointer,
    ]);
  });

  it('needs a login token', async () => {
    // Passing headers replaces the signed-in default as a whole, so the request carries the API
    // key but no authorization.
    const res = await post({ deviceToken: 'D1', platformType: 'iOS' }, { 'x-api-key': API_KEY });
    expect(res.statusCode).toBe(401);
  });
});
