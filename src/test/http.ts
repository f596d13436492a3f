// The one stand-in for the service in Jest: a scripted answer behind the global fetch, with every
// request kept so a test can read what the client sent. Tests that need the real domain run
// mock-server in-process instead (see README.md).

export type SeenRequest = {
  method: string;
  url: URL;
  headers: Headers;
  /** The body as JSON when it parses, else its text; undefined when empty. */
  body: unknown;
  /** The body exactly as sent. */
  text: string;
};

/** `body` is sent as JSON; `text` as it stands (a reply that is no JSON). */
export type Reply = { status?: number; body?: unknown; text?: string };

export type Answer = Reply | Promise<Reply>;

type Route = (request: SeenRequest) => Answer | undefined;

function toResponse({ status = 200, body, text }: Reply): Response {
  return new Response(text ?? (body === undefined ? '' : JSON.stringify(body)), {
    status,
    headers: { 'content-type': text === undefined ? 'application/json' : 'text/plain' },
  });
}

const NOT_FOUND: Reply = { status: 404, body: { error: { statusReason: 'ENTITY_NOT_FOUND' } } };

/**
 * Replaces global fetch until `restore()` (or `jest.restoreAllMocks()`). Routes added with `on`
 * answer first, the newest first; then `fallback`; anything else is a 404 error record.
 */
export function fakeService(fallback?: (request: SeenRequest) => Answer) {
  const seen: SeenRequest[] = [];
  const routes: Route[] = [];

  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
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
      text,
    };
    seen.push(entry);
    for (const route of [...routes].reverse()) {
      const answer = route(entry);
      if (answer) return toResponse(await answer);
    }
    return toResponse(fallback ? await fallback(entry) : NOT_FOUND);
  });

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
    /** The paths requested so far, oldest first. */
    paths() {
      return seen.map((r) => r.url.pathname);
    },
    restore() {
      spy.mockRestore();
    },
  };
}

export type FakeService = ReturnType<typeof fakeService>;

/** The service's error record as a failed reply carries it. */
export function serviceError(status: number, statusReason: string, errorCode?: string) {
  return {
    error: {
      statusCode: status,
      statusReason,
      errorCode,
      message: statusReason,
      retryable: false,
      details: [],
    },
  };
}
