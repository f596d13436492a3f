import { api } from './api';

// Helpers for the resource tests: a scripted service behind the global fetch.

export type SeenRequest = {
  method: string;
  url: URL;
  headers: Headers;
  body: unknown;
};

export type Answer =
  { status?: number; body?: unknown } | Promise<{ status?: number; body?: unknown }>;

export type Route = (request: SeenRequest) => Answer | undefined;

export function fakeService() {
  const seen: SeenRequest[] = [];
  const routes: Route[] = [];
  const realFetch = global.fetch;

  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const text = await request.text();
    let body: unknown = undefined;
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const entry = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body,
    };
    seen.push(entry);
    for (const route of [...routes].reverse()) {
      const answer = await route(entry);
      if (answer) {
        return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
          status: answer.status ?? 200,
          headers: { 'content-type': 'application/json' },
        });
      }
    }
    return new Response(JSON.stringify({ error: { statusReason: 'ENTITY_NOT_FOUND' } }), {
      status: 404,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;

  return {
    seen,
    /** Answers requests of that method whose path (after the API base) matches. */
    on(method: string, path: string | RegExp, answer: (request: SeenRequest) => Answer) {
      routes.push((request) => {
        if (request.method !== method) return undefined;
        const matches =
          typeof path === 'string'
            ? request.url.pathname.endsWith(path)
            : path.test(request.url.pathname);
        return matches ? answer(request) : undefined;
      });
    },
    requests(method: string, path: string) {
      return seen.filter((r) => r.method === method && r.url.pathname.endsWith(path));
    },
    restore() {
      global.fetch = realFetch;
    },
  };
}

export type FakeService = ReturnType<typeof fakeService>;

/** Fake timers that leave the fetch machinery's own ticks real. */
export function useFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

function timersAreFake(): boolean {
  return 'clock' in setTimeout;
}

/** Resolves after pending promises and the given time, real or fake. */
export async function flush(ms = 0) {
  if (timersAreFake()) {
    await jest.advanceTimersByTimeAsync(ms);
    // let the fetch stand-in's own (real) ticks run
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(0);
  } else {
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
}

type Subscription = { unsubscribe(): void };

/** Unsubscribes what a test started and empties the cache, so no cache timer outlives it. */
export function trackSubscriptions() {
  const list: Subscription[] = [];
  return {
    add<T extends Subscription>(subscription: T): T {
      list.push(subscription);
      return subscription;
    },
    release(dispatch: (action: ReturnType<typeof api.util.resetApiState>) => unknown) {
      for (const s of list.splice(0)) s.unsubscribe();
      dispatch(api.util.resetApiState());
    },
  };
}
