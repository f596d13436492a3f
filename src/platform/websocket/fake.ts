/*
 * An in-memory websocket transport for tests. Opening a connection records a FakeSocket and
 * returns it still connecting; the test then moves it on with the server-side controls, which call
 * the owner's events synchronously. A socket goes from connecting to open and ends as failed or
 * closed, and the end is reported once. The list of opened sockets is shared by the whole module,
 * so it must be reset between tests.
 */
import type { WebSocketConnection, WebSocketEvents, WebSocketTransport } from './types';

export type FakeSocketState = 'connecting' | 'open' | 'failed' | 'closed';

/** One connection the code under test opened, with controls to drive it from the server side. */
export class FakeSocket implements WebSocketConnection {
  /**
   * Each control sets this before it calls the event, so a handler that calls back into the socket
   * sees the new state. Nothing leaves failed or closed.
   */
  state: FakeSocketState = 'connecting';
  /** Text frames the client sent, in order. */
  readonly sent: string[] = [];
  pings = 0;
  /** True once the client called `close()`. */
  closedByClient = false;

  constructor(
    readonly url: string,
    readonly protocols: string[] | undefined,
    readonly headers: Record<string, string> | undefined,
    private readonly events: WebSocketEvents,
  ) {}

  send(text: string) {
    if (this.state !== 'open') throw new Error('websocket is not open');
    this.sent.push(text);
  }

  ping() {
    if (this.state !== 'open') throw new Error('websocket is not open');
    this.pings += 1;
  }

  /**
   * The flag is set even on a socket that has already ended, but onClose is not repeated.
   * Otherwise onClose(1000, '') runs before close() returns, also while still connecting.
   */
  close() {
    this.closedByClient = true;
    if (this.state === 'failed' || this.state === 'closed') return;
    this.state = 'closed';
    this.events.onClose(1000, '');
  }

  // Server-side controls.
  open() {
    if (this.state !== 'connecting') throw new Error(`cannot open a ${this.state} socket`);
    this.state = 'open';
    this.events.onOpen();
  }

  deliver(text: string) {
    if (this.state !== 'open') throw new Error(`cannot deliver on a ${this.state} socket`);
    this.events.onMessage(text);
  }

  /**
   * Works from connecting (a refused connection) as well as from open (a dropped one); after an
   * end it does nothing, unlike open() and deliver(), which throw.
   */
  fail(error: unknown = new Error('connection failed')) {
    if (this.state === 'failed' || this.state === 'closed') return;
    this.state = 'failed';
    this.events.onFailure(error);
  }

  serverClose(code = 1000, reason = '') {
    if (this.state === 'failed' || this.state === 'closed') return;
    this.state = 'closed';
    this.events.onClose(code, reason);
  }
}

const opened: FakeSocket[] = [];

/**
 * No event fires during open(), so the caller has its connection in hand before onOpen can arrive.
 */
export const websocket = {
  open(url, { protocols, headers }, events) {
    const socket = new FakeSocket(url, protocols, headers, events);
    opened.push(socket);
    return socket;
  },
} satisfies WebSocketTransport;
export * from './types';

/** Test control: every connection opened since the last reset, oldest first. */
export function fakeSockets(): readonly FakeSocket[] {
  return opened;
}

export function lastFakeSocket(): FakeSocket | undefined {
  return opened[opened.length - 1];
}

/**
 * Empties the array in place, so a list obtained earlier from fakeSockets() becomes empty too.
 */
export function resetFakeWebsocket() {
  opened.length = 0;
}
