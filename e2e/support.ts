// Shared set-up for browser tests: one Chromium per file, a phone-sized page per test, and the
// mock-server control surface.
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:9631';
export const MOCK_URL = process.env.E2E_MOCK_URL ?? 'http://127.0.0.1:9630';

let browser: Browser | undefined;

export function setupBrowser() {
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      // Tests start playback from the page, without a user gesture, and record from Chromium's
      // own fake microphone (a tone). A context grants the microphone itself
      // (`grantPermissions`); one that does not is refused, as a user who blocks it.
      args: [
        ...CHROMIUM_ARGS,
        '--autoplay-policy=no-user-gesture-required',
        '--use-fake-device-for-media-stream',
      ],
    });
  });
  after(async () => {
    await browser?.close();
  });
}

export type Session = { context: BrowserContext; page: Page; close: () => Promise<void> };

type OpenOptions<A> = {
  path?: string;
  colorScheme?: 'light' | 'dark';
  /** Runs in the page before the app loads (seeding storage, test probes). */
  init?: (arg: A) => void;
  initArg?: A;
};

export async function openApp<A = undefined>(options: OpenOptions<A> = {}): Promise<Session> {
  if (!browser) throw new Error('setupBrowser() was not called in this file');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
  });
  const page = await context.newPage();
  if (options.init) {
    await page.addInitScript(options.init as (arg: unknown) => void, options.initArg as unknown);
  }
  await page.goto(APP_URL + (options.path ?? '/'));
  return { context, page, close: () => context.close() };
}

async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(MOCK_URL + '/__control' + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noAnswer?: boolean;
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** The status the server answered with. */
  status?: number;
};

/**
 * An edit, not a schema question: the recorder asks a song's PATCH schema (its longest take) as
 * soon as a song is its target.
 */
export const isEdit = (e: LoggedRequest, method = 'PATCH') =>
  e.method === method && e.headers.accept !== 'application/json+schema';

export type RealtimeFrame = {
  direction: 'in' | 'out';
  type?: string;
  text: string;
  connectionId: string;
};
export type RealtimeConnection = {
  id: string;
  userGuid: string;
  openedAt: string;
  closedAt?: string;
  end?: 'client' | 'server' | 'failed';
};

/** Polls `read` until `done` holds for its value, failing after `timeoutMs`. */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 15000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`condition not met: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export const mock = {
  reset: () => control('POST', '/reset'),
  fault: (fault: Fault) => control('POST', '/fault', fault),
  clearFaults: () => control('DELETE', '/faults'),
  state: (knobs: Record<string, unknown>) => control('POST', '/state', knobs),
  realtime: {
    frames: async (query = '') =>
      ((await control('GET', `/realtime/frames${query}`)) as { frames: RealtimeFrame[] }).frames,
    connections: async () =>
      ((await control('GET', '/realtime/connections')) as { connections: RealtimeConnection[] })
        .connections,
    push: (frame: unknown) => control('POST', '/realtime/push', { frame }),
    fail: () => control('POST', '/realtime/fail', {}),
    /** Ends every open socket with a closing handshake (code 1000). */
    close: () => control('POST', '/realtime/close', {}),
  },
  log: async () => {
    const reply = (await control('GET', '/log')) as { entries: LoggedRequest[] };
    return reply.entries;
  },
  /** The codes the service "e-mailed" to `to`, oldest first. */
  mail: async (to: string) => {
    const reply = (await control('GET', `/mail?to=${encodeURIComponent(to)}`)) as {
      mail: { purpose: string; code: string }[];
    };
    return reply.mail;
  },
};
