// mock-server in this process on a free loopback port, for tests that need the real domain.
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { setFakeBuildConfig } from '#/platform/buildConfig/fake';

import { buildServer } from '../../mock-server/src/app';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export type MockServer = {
  app: FastifyInstance;
  base: string;
  /** A call on the control surface; resolves with its JSON reply. */
  control<T = unknown>(method: string, route: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
};

/**
 * Starts mock-server and points the build's base addresses at it. The request modules read
 * those when they load, so require them after this resolves.
 */
export async function startMockServer(): Promise<MockServer> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const app = buildServer({ publicUrl: base });
  await app.listen({ host: '127.0.0.1', port });
  setFakeBuildConfig({
    API_URL: `${base}/api`,
    BASE_API_KEY_URL: `${base}/settings/`,
    BOOTSTRAP_URL: `${base}/bootstrap`,
  });
  return {
    app,
    base,
    async control<T>(method: string, route: string, body?: unknown) {
      const res = await fetch(`${base}/__control${route}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as T;
    },
    async close() {
      await app.close();
      await new Promise((resolve) => setTimeout(resolve, 30));
    },
  };
}
