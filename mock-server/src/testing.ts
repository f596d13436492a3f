import http from 'node:http';

import { jest } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';

import { DEMO_TOKEN, PLATFORM_API_KEYS } from './seed';

// `inject` loads light-my-request, which requires the ESM-only "cookie" package that Jest does not
// transform; it only uses it to write request cookies, which these tests never send.
jest.mock('cookie', () => ({
  stringifySetCookie: ({ name, value }: { name: string; value: string }) =>
    `${name}=${encodeURIComponent(value)}`,
}));

export const API_KEY = PLATFORM_API_KEYS['mock-android'].apiKey;
export const DEMO_HEADERS = { 'x-api-key': API_KEY, authorization: DEMO_TOKEN };

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'PUT';

/** A signed-in request of the demo account: the status and the parsed body (if any). */
export async function demoCall(
  app: FastifyInstance,
  method: Method,
  url: string,
  payload?: object,
) {
  const res = await app.inject({ method, url, headers: DEMO_HEADERS, payload });
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

/** Signed-in requests of a seeded account (a token issued through the control surface). */
export async function callerFor(app: FastifyInstance, email: string) {
  const res = await app.inject({ method: 'POST', url: '/__control/tokens', payload: { email } });
  const { token } = res.json() as { token: string };
  return async (method: Method, url: string, payload?: object) => {
    const r = await app.inject({
      method,
      url,
      payload,
      headers: { 'x-api-key': API_KEY, authorization: token },
    });
    return { status: r.statusCode, body: r.body ? r.json() : undefined };
  };
}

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

/** Waits until `read()` gives a value `ok` accepts (polling every 20 ms, up to 2 s). */
export async function until<T>(read: () => T | Promise<T>, ok: (v: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    const value = await read();
    if (ok(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('condition not met');
}

/** A listening server's socket for one signed-in token, with the parsed frames it received. */
export async function openSocket(app: FastifyInstance, token: string) {
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('server is not listening');
  const base = `http://127.0.0.1:${address.port}`;
  const res = await fetch(`${base}/api/websockets/signed-connection-url`, {
    method: 'POST',
    headers: { authorization: token, 'x-api-key': API_KEY },
  });
  const href = new URL(
    ((await res.json()) as { response: { _links: { connectionUrl: { href: string } } } }).response
      ._links.connectionUrl.href,
  );
  const socket = new WebSocket(`ws://127.0.0.1:${address.port}${href.pathname}${href.search}`);
  const frames: { type?: string; payload?: Record<string, unknown> }[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
  await new Promise((resolve, reject) => {
    socket.on('open', resolve);
    socket.on('error', reject);
  });
  return { socket, frames, base };
}
