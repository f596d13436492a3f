import http from 'node:http';

import { jest } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { PLATFORM_API_KEYS } from './seed';

// `inject` loads light-my-request, which requires the ESM-only "cookie" package that Jest does not
// transform; it only uses it to write request cookies, which these tests never send.
jest.mock('cookie', () => ({
  stringifySetCookie: ({ name, value }: { name: string; value: string }) =>
    `${name}=${encodeURIComponent(value)}`,
}));

export const API_KEY = PLATFORM_API_KEYS['mock-android'].apiKey;

/** A GET over a real socket, for faults that drop or hold the connection. */
export function rawGet(app: FastifyInstance, path: string): Promise<{ status: number }> {
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('server is not listening');
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port: address.port, path }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0 }));
    });
    req.on('error', reject);
  });
}
