/*
 * Lets a test watch and steer the mock server while it runs. Each request outside the control
 * prefix, OPTIONS aside, gets a log entry on arrival; before validation the first matching fault
 * is taken, which may delay, replace or withhold the answer, and the status is noted after the
 * reply. The control routes read and change the log, faults, knobs and tokens, and a reset
 * restores them together. Log and faults live in one ControlState that hooks and routes share
 * through the context, while a WeakMap leads each later hook back to its request's entry.
 */
import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MockContext } from './context';
import { badRequest, detail, errorRecord, notFound, type ErrorDetail } from './errors';
import { mergeKnobs } from './knobs';
import { DEMO_TOKEN } from './seed';

/**
 * The access check in auth.ts spells this prefix out as its own literal, so the two must change
 * together or control routes would start to ask for a key.
 */
export const CONTROL_PREFIX = '/__control';

// ---- request log ----

export type LogEntry = {
  /**
   * Counts up from 1 and is not restarted by `clear()`, so a number is never used twice by one
   * log.
   */
  seq: number;
  time: string;
  method: string;
  /**
   * Without the query string; log filters and faults are matched against this value.
   */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Filled in at preValidation, once the body has been parsed; stays absent when the request has
   * none.
   */
  body?: unknown;
  /** Status of the reply; absent while pending or when no answer was given. */
  status?: number;
  /** Id of the fault that answered instead of the route. */
  faultId?: string;
};

/**
 * Beyond this the oldest entry is dropped: adding the 2001st pushes out the first.
 */
const LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  /**
   * Returns the stored object itself, not a copy, because the hooks later write the body, fault id
   * and status into it.
   */
  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    if (this.entries.length > LOG_LIMIT) this.entries.shift();
    return full;
  }

  /**
   * Both filters must hold when both are given, and an empty filter lists everything. The path
   * filter uses the same pattern rules as faults.
   */
  list(filter: { method?: string; path?: string } = {}): LogEntry[] {
    const matcher = filter.path ? compilePathPattern(filter.path) : undefined;
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!matcher || matcher.test(e.path)),
    );
  }

  /**
   * A request still in progress keeps its old entry and goes on writing to it, but that entry is
   * no longer listed.
   */
  clear(): void {
    this.entries = [];
  }
}

// ---- faults ----

export type NoAnswer = 'destroy' | 'hang';

/**
 * `delayMs` comes first and combines with the rest; `noAnswer` then wins over `status` and `body`.
 * A status alone gets a standard error record as its body, a body alone gets status 200, and a
 * delay alone lets the route answer.
 */
export type FaultOptions = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noAnswer?: NoAnswer;
  times?: number;
};

/**
 * `remaining` counts down from `times`; null means the fault stays until it is removed.
 */
export type Fault = FaultOptions & { id: string; hits: number; remaining: number | null };

/**
 * "/api/songs/:songGuid/audio" matches one segment per ":name"; "*" matches anything, slashes too.
 * A full address is reduced to its path.
 */
export function compilePathPattern(pattern: string): RegExp {
  const path = pattern.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0] ?? '';
  // Makes characters such as "." literal. "*" is not in the set because the pattern has already
  // been split on it.
  const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  const source = path
    .split('*')
    .map((piece) =>
      piece
        .split('/')
        .map((segment) => (segment.startsWith(':') ? '[^/]+' : escape(segment)))
        .join('/'),
    )
    .join('.*');
  // Anchored at both ends, so "/bootstrap" does not match "/bootstrap/extra".
  return new RegExp(`^${source}$`);
}

export class FaultBook {
  /**
   * Kept in the order added, which is also their precedence: when two match, the older one is
   * taken.
   */
  private faults: (Fault & { matcher: RegExp })[] = [];
  private nextId = 1;
  private hung = new Set<Socket>();
  /**
   * One release function per running delay, so that `clear()` can end them all early.
   */
  private waits = new Set<() => void>();

  add(options: FaultOptions): Fault {
    // The method is upper-cased here because `take` compares it exactly, and the pattern is
    // compiled once instead of on every request.
    const fault = {
      ...options,
      ...(options.method ? { method: options.method.toUpperCase() } : {}),
      id: `fault-${this.nextId++}`,
      hits: 0,
      remaining: options.times ?? null,
      matcher: compilePathPattern(options.path),
    };
    this.faults.push(fault);
    return describe(fault);
  }

  list(): Fault[] {
    return this.faults.map(describe);
  }

  /** The first fault that matches, counted as used. */
  take(method: string, path: string): Fault | undefined {
    // When nothing matches the index is -1, which reads as undefined and is caught below before
    // any splice.
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method === method) && f.matcher.test(path),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.hits += 1;
    // With `times: 2` the first hit leaves 1 and the second leaves 0, which removes the fault. The
    // copy returned still describes it, so the last hit is answered like the others.
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(index, 1);
    }
    return describe(fault);
  }

  /**
   * Only stops future matches. Connections already held and delays already running are ended by
   * `clear()`, not here.
   */
  remove(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  /** Removes every fault, drops the connections they left hanging and ends their delays. */
  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    for (const socket of this.hung) socket.destroy();
    this.hung.clear();
    // Each release deletes itself from the set during this loop, which a JavaScript Set allows.
    for (const release of this.waits) release();
    this.waits.clear();
    return count;
  }

  /** A fault's delay; cut short by `clear()` so that a reset or shutdown never waits on it. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // Shared by the timer and `clear()`: whichever comes first stops the timer, forgets the wait
      // and lets the request go on.
      const release = () => {
        clearTimeout(timer);
        this.waits.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.waits.add(release);
    });
  }

  hold(socket: Socket): void {
    this.hung.add(socket);
    // Forgets the socket when the client gives up first, so closed connections do not pile up.
    socket.once('close', () => this.hung.delete(socket));
  }
}

/**
 * Leaves out the compiled pattern, which has no useful JSON form, and copies the counters so that
 * a caller cannot change those in the book.
 */
function describe(fault: Fault & { matcher?: RegExp }): Fault {
  const { matcher: _matcher, ...rest } = fault;
  return { ...rest };
}

/**
 * Collects every problem before throwing, so one 400 reply names all the wrong fields.
 */
function validateFault(body: unknown): FaultOptions {
  const problems: ErrorDetail[] = [];
  // A missing or non-object body is treated as an empty one and so fails on the required path.
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const bad = (field: string, message: string) =>
    problems.push(detail(`/body/${field}`, message, 'invalid'));

  if (typeof b.path !== 'string' || !/^(\/|[a-z]+:\/\/)/i.test(b.path)) {
    bad('path', 'must be a path starting with "/" or a full address');
  }
  if (b.method !== undefined && typeof b.method !== 'string') bad('method', 'must be a text');
  if (
    b.status !== undefined &&
    (!Number.isInteger(b.status) || (b.status as number) < 100 || (b.status as number) > 599)
  ) {
    bad('status', 'must be an HTTP status from 100 to 599');
  }
  if (b.delayMs !== undefined && (typeof b.delayMs !== 'number' || b.delayMs < 0)) {
    bad('delayMs', 'must be a number of milliseconds, 0 or more');
  }
  if (b.noAnswer !== undefined && ![true, false, 'destroy', 'hang'].includes(b.noAnswer as never)) {
    bad('noAnswer', 'must be true, "destroy" or "hang"');
  }
  if (b.times !== undefined && (!Number.isInteger(b.times) || (b.times as number) < 1)) {
    bad('times', 'must be a whole number, 1 or more');
  }
  if (problems.length) throw badRequest('Invalid fault', problems);

  // `true` is short for "destroy"; `false` means the same as leaving the field out.
  const noAnswer: NoAnswer | undefined =
    b.noAnswer === true || b.noAnswer === 'destroy'
      ? 'destroy'
      : b.noAnswer === 'hang'
        ? 'hang'
        : undefined;
  // Copies known fields only and leaves absent ones out altogether. That matters for `body`, which
  // is tested by presence, so an explicit null is still a body to send.
  return {
    path: b.path as string,
    ...(b.method !== undefined ? { method: b.method as string } : {}),
    ...(b.status !== undefined ? { status: b.status as number } : {}),
    ...('body' in b ? { body: b.body } : {}),
    ...(b.delayMs !== undefined ? { delayMs: b.delayMs as number } : {}),
    ...(noAnswer ? { noAnswer } : {}),
    ...(b.times !== undefined ? { times: b.times as number } : {}),
  };
}

// ---- state of the control surface ----

export class ControlState {
  readonly log = new RequestLog();
  readonly faults = new FaultBook();
  /**
   * Not emptied by a reset: a listener registered once is called on each later one.
   */
  private readonly resetListeners: (() => void)[] = [];

  /** For areas that keep state outside the db (sockets, timers): called on every reset. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  runResetListeners(): void {
    for (const listener of this.resetListeners) listener();
  }
}

/**
 * Everything here runs synchronously, so requests released from a delay by `faults.clear()`
 * continue only after the whole reset, against the fresh seed.
 */
export function resetAll(ctx: MockContext): void {
  ctx.db.reset();
  ctx.control.faults.clear();
  ctx.control.log.clear();
  ctx.control.runResetListeners();
}

// ---- hooks: log every service request, then let a matching fault answer instead ----

const pending = new WeakMap<FastifyRequest, LogEntry>();

function isServiceRequest(request: FastifyRequest): boolean {
  return request.method !== 'OPTIONS' && !request.url.startsWith(CONTROL_PREFIX);
}

/**
 * Binary uploads are logged by size alone, e.g. `{ binary: true, bytes: 2048 }`, which keeps file
 * contents out of the log and its JSON.
 */
function loggedBody(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return { binary: true, bytes: body.length };
  return body;
}

/**
 * Returning the reply ends the request here; returning undefined lets it go on to the access check
 * and the route.
 */
async function answerWithFault(
  ctx: MockContext,
  request: FastifyRequest,
  reply: FastifyReply,
  fault: Fault,
): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await ctx.control.faults.delay(fault.delayMs);
  if (fault.noAnswer === 'destroy') {
    // Tells Fastify that it no longer has to send a reply, which must come before the socket is
    // taken away.
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.noAnswer === 'hang') {
    reply.hijack();
    // The socket stays open until `clear()` destroys it or the client closes it.
    ctx.control.faults.hold(request.raw.socket);
    return reply;
  }
  if (fault.status === undefined && !('body' in fault)) return undefined; // a delay only
  const status = fault.status ?? 200;
  const body = 'body' in fault ? fault.body : errorRecord({ statusCode: status });
  return reply.code(status).send(body);
}

export function installControlHooks(app: FastifyInstance, ctx: MockContext): void {
  app.addHook('onRequest', async (request) => {
    if (!isServiceRequest(request)) return;
    // Logged on arrival, before the key and token checks, so refused requests show up too. Query
    // and headers are copied; the body is not parsed yet.
    const entry = ctx.control.log.add({
      time: new Date().toISOString(),
      method: request.method,
      path: request.url.split('?')[0] ?? request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
    });
    pending.set(request, entry);
  });

  // The parsed body is available at this stage, and the access check has not run, so a fault can
  // answer a request that has no key.
  app.addHook('preValidation', async (request, reply) => {
    const entry = pending.get(request);
    // Control and OPTIONS requests have no entry and so cannot be faulted. Even a fault on "*"
    // leaves the routes that remove it reachable.
    if (!entry) return;
    if (request.body !== undefined) entry.body = loggedBody(request.body);
    const fault = ctx.control.faults.take(entry.method, entry.path);
    if (!fault) return;
    entry.faultId = fault.id;
    return answerWithFault(ctx, request, reply, fault);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = pending.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  // Held connections and long delays would otherwise keep the server from closing, so they are
  // ended as soon as closing starts.
  app.addHook('preClose', async () => {
    ctx.control.faults.clear();
  });
}

// ---- routes ----

export function registerControlRoutes(app: FastifyInstance, ctx: MockContext): void {
  const p = CONTROL_PREFIX;

  app.get(`${p}/health`, async () => ({ ok: true }));

  app.post(`${p}/reset`, async () => {
    resetAll(ctx);
    return { ok: true };
  });

  app.get(`${p}/faults`, async () => ({ faults: ctx.control.faults.list() }));

  app.post(`${p}/fault`, async (request, reply) => {
    const fault = ctx.control.faults.add(validateFault(request.body));
    return reply.code(201).send({ fault });
  });

  // Also drops held connections and ends running delays, unlike removing a single fault by id.
  app.delete(`${p}/faults`, async () => ({ removed: ctx.control.faults.clear() }));

  app.delete<{ Params: { id: string } }>(`${p}/faults/:id`, async (request) => {
    if (!ctx.control.faults.remove(request.params.id)) {
      throw notFound('FAULT_NOT_FOUND', `No fault ${request.params.id}`);
    }
    return { removed: 1 };
  });

  app.get<{ Querystring: { method?: string; path?: string } }>(`${p}/log`, async (request) => ({
    entries: ctx.control.log.list(request.query),
  }));

  app.delete(`${p}/log`, async () => {
    ctx.control.log.clear();
    return { ok: true };
  });

  app.get(`${p}/state`, async () => ({ knobs: ctx.db.knobs }));

  app.post(`${p}/state`, async (request) => {
    // Works out the new knobs first and stores them only when there are no problems, so a partly
    // valid body changes nothing. A missing body counts as an empty change.
    const { knobs, problems } = mergeKnobs(ctx.db.knobs, request.body ?? {});
    if (problems.length) {
      throw badRequest(
        'Invalid knobs',
        problems.map((pr) => detail(pr.pointer, pr.message, 'invalid')),
      );
    }
    ctx.db.knobs = knobs;
    return { knobs };
  });

  // Issues a login token for a seeded account, so a test can start signed in.
  app.post(`${p}/tokens`, async (request, reply) => {
    const email = (request.body as { email?: unknown } | undefined)?.email;
    if (typeof email !== 'string') {
      throw badRequest('Invalid token request', [
        detail('/body/email', 'must be a text', 'invalid'),
      ]);
    }
    // The lookup ignores case and surrounding spaces.
    const account = ctx.db.accountByEmail(email);
    if (!account) throw notFound('ACCOUNT_NOT_FOUND', `No account ${email}`);
    // No lifetime is passed, so the token does not expire by itself. An account with a fixed token
    // gets that same one, valid again if it had been expired.
    const record = ctx.db.issueToken(account);
    return reply.code(201).send({ token: record.token, userGuid: account.userGuid });
  });

  // Expires a token (the demo account's when none is named), so its next use answers 401.
  app.post(`${p}/tokens/expire`, async (request) => {
    const named = (request.body as { token?: unknown } | undefined)?.token;
    const token = typeof named === 'string' ? named : DEMO_TOKEN;
    // The record is kept with an expiry in the past, not deleted, so the next use is refused as
    // expired and not as unknown.
    if (!ctx.db.expireToken(token)) throw notFound('TOKEN_NOT_FOUND', 'No such token');
    return { expired: token };
  });
}
