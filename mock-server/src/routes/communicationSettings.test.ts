/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEMO_HEADERS } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  // A new server has no stored settings, so the first read shows the defaults.
  app = buildServer();
});

afterEach(() => app.close());

describe('communication settings', () => {
  it('start on, and a PATCH changes one setting of the user', async () => {
    const url = '/api/user-communication-settings';
    // Reads through the GET route each time, so the later expectation proves that the PATCH was
    // stored and not merely echoed.
    const read = async () =>
      (await app.inject({ url, headers: DEMO_HEADERS })).json().response.userCommunicationSettings
        .item;
    expect(await read()).toEqual({
      SongInvites: { push: true, email: true },
      SongChatMessages: { push: true, email: true },
    });
    // Both flags are sent, but push is the one that changes.
    const patched = await app.inject({
      method: 'PATCH',
      url: `${url}/SongInvites`,
      headers: DEMO_HEADERS,
      payload: { push: false, email: true },
    });
    expect(patched.statusCode).toBe(200);
    expect((await read()).SongInvites).toEqual({ push: false, email: true });
    // The setting's name is checked before the body, so a valid payload still gets 404.
    const unknown = await app.inject({
      method: 'PATCH',
      url: `${url}/Newsletters`,
      headers: DEMO_HEADERS,
      payload: { push: false },
    });
    expect(unknown.statusCode).toBe(404);
  });
});
