import { isIOS } from '#/platform/deviceInfo';
import { websocket, type WebSocketConnection } from '#/platform/websocket';

import { HEARTBEAT_TEXT_FRAME } from './messageTypes';

export type ReconnectingWebSocketOptions = {
  headers?: Record<string, string>;
  /** ms; the base of the back-off and also the fixed wait before every reopening. */
  reconnectInterval?: number;
  /** ms; the cap of the back-off part of the wait. */
  maxReconnectInterval?: number;
  reconnectDecay?: number;
  /** ms between two heartbeats. */
  heartbeatTick?: number;
  /** Reopenings allowed after consecutive failures; null means no limit. */
  maxReconnectAttempts?: number | null;
};

export type SocketMessageEvent = { data: string };
export type SocketCloseEvent = { code: number; reason: string };
type MessageListener = (event: SocketMessageEvent) => void;

export const RECONNECT_DEFAULTS = {
  reconnectInterval: 1000,
  maxReconnectInterval: 30000,
  reconnectDecay: 1.5,
  heartbeatTick: 20000,
  maxReconnectAttempts: null,
} as const;

/** The growing part of the wait before reopening after `attempts` consecutive failures. */
export function backOffDelay(
  attempts: number,
  {
    reconnectInterval,
    reconnectDecay,
    maxReconnectInterval,
  }: {
    reconnectInterval: number;
    reconnectDecay: number;
    maxReconnectInterval: number;
  } = RECONNECT_DEFAULTS,
): number {
  return Math.min(reconnectInterval * reconnectDecay ** attempts, maxReconnectInterval);
}

/** The whole wait before the next opening: the back-off plus the fixed wait. */
export function reopenDelay(attempts: number): number {
  return backOffDelay(attempts) + RECONNECT_DEFAULTS.reconnectInterval;
}

/**
 * A socket that reopens the same address by itself after every failure, with a growing wait,
 * and keeps the connection alive with a heartbeat. A clean close is final, and so is `close()`.
 * The owner's handlers stay attached across reopenings.
 */
export class ReconnectingWebSocket {
  readonly url: string;
  readonly protocols: string[] | undefined;
  readonly headers: Record<string, string>;
  reconnectAttempts = 0;

  onopen: (() => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  onclose: ((event: SocketCloseEvent) => void) | null = null;

  private readonly reconnectInterval: number;
  private readonly maxReconnectInterval: number;
  private readonly reconnectDecay: number;
  private readonly heartbeatTick: number;
  private readonly maxReconnectAttempts: number | null;
  private readonly messageListeners = new Set<MessageListener>();
  private connection: WebSocketConnection | null = null;
  private attempt: object | null = null;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private closedForGood = false;

  constructor(
    url: string,
    protocols?: string[] | null,
    options: ReconnectingWebSocketOptions = {},
  ) {
    this.url = url;
    this.protocols = protocols ?? undefined;
    this.headers = { ...options.headers };
    this.reconnectInterval = options.reconnectInterval ?? RECONNECT_DEFAULTS.reconnectInterval;
    this.maxReconnectInterval =
      options.maxReconnectInterval ?? RECONNECT_DEFAULTS.maxReconnectInterval;
    this.reconnectDecay = options.reconnectDecay ?? RECONNECT_DEFAULTS.reconnectDecay;
    this.heartbeatTick = options.heartbeatTick ?? RECONNECT_DEFAULTS.heartbeatTick;
    this.maxReconnectAttempts = options.maxReconnectAttempts ?? null;
    this.connect();
  }

  addEventListener(type: 'message', listener: MessageListener) {
    if (type === 'message') this.messageListeners.add(listener);
  }

  removeEventListener(type: 'message', listener: MessageListener) {
    if (type === 'message') this.messageListeners.delete(listener);
  }

  /** Throws when there is no open connection; callers that do not care catch it. */
  send(text: string) {
    if (this.closedForGood || !this.connection) throw new Error('websocket is not open');
    this.connection.send(text);
  }

  ping() {
    if (this.closedForGood || !this.connection) throw new Error('websocket is not open');
    this.connection.ping();
  }

  close() {
    if (this.closedForGood) return;
    this.closedForGood = true;
    this.stopTimers();
    const connection = this.connection;
    this.connection = null;
    this.attempt = null;
    try {
      connection?.close();
    } catch {
      // The connection is being dropped anyway.
    }
    // The transport's own report of this close is detached, so the owner hears it here, once.
    if (connection) this.notify(() => this.onclose?.({ code: 1000, reason: '' }));
  }

  /** The reopening step after a failure's back-off; only the socket calls it. */
  reconnect() {
    if (this.closedForGood) return;
    if (this.maxReconnectAttempts !== null && this.reconnectAttempts > this.maxReconnectAttempts) {
      return;
    }
    this.setReopenTimer(() => this.connect(), this.reconnectInterval);
  }

  private connect() {
    if (this.closedForGood) return;
    // Each connection attempt has its own token; reports of an abandoned attempt are ignored.
    const attempt = {};
    this.attempt = attempt;
    const isCurrent = () => !this.closedForGood && this.attempt === attempt;
    try {
      const connection = websocket.open(
        this.url,
        { protocols: this.protocols, headers: this.headers },
        {
          onOpen: () => {
            if (isCurrent()) this.handleOpen();
          },
          onMessage: (data) => {
            if (isCurrent()) this.handleMessage(data);
          },
          onFailure: (error) => {
            if (isCurrent()) this.handleFailure(error);
          },
          onClose: (code, reason) => {
            if (isCurrent()) this.handleClose({ code, reason });
          },
        },
      );
      // A transport may already have reported a failure from inside `open`.
      if (isCurrent()) this.connection = connection;
      else connection.close();
    } catch (error) {
      // A transport that refuses the address outright (a malformed URL) is one more failure.
      if (isCurrent()) this.handleFailure(error);
    }
  }

  private handleOpen() {
    this.reconnectAttempts = 0;
    this.stopTimers();
    this.heartbeatTimer = setInterval(() => this.heartbeat(), this.heartbeatTick);
    this.notify(() => this.onopen?.());
  }

  private heartbeat() {
    try {
      // iOS keeps the connection alive with a protocol ping; elsewhere (the web too) with a text frame.
      if (isIOS()) this.ping();
      else this.send(HEARTBEAT_TEXT_FRAME);
    } catch {
      // A lost heartbeat is tried again at the next tick.
    }
  }

  private handleMessage(data: string) {
    const event: SocketMessageEvent = { data };
    for (const listener of [...this.messageListeners]) {
      try {
        listener(event);
      } catch {
        // A listener's fault must not end the connection or starve the other listeners.
      }
    }
  }

  private handleFailure(error: unknown) {
    this.connection = null;
    this.attempt = null;
    this.stopTimers();
    this.notify(() => this.onerror?.(error));
    if (this.closedForGood) return;
    const backOff = backOffDelay(this.reconnectAttempts, {
      reconnectInterval: this.reconnectInterval,
      reconnectDecay: this.reconnectDecay,
      maxReconnectInterval: this.maxReconnectInterval,
    });
    this.setReopenTimer(() => {
      this.reconnectAttempts += 1;
      this.reconnect();
    }, backOff);
  }

  private handleClose(event: SocketCloseEvent) {
    this.connection = null;
    this.attempt = null;
    this.closedForGood = true;
    this.stopTimers();
    this.notify(() => this.onclose?.(event));
  }

  // The owner's faults stay with the owner: the socket's own bookkeeping has already run.
  private notify(run: () => void) {
    try {
      run();
    } catch {
      // Nothing to do here; the socket goes on.
    }
  }

  private setReopenTimer(run: () => void, delay: number) {
    if (this.reopenTimer !== null) clearTimeout(this.reopenTimer);
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = null;
      run();
    }, delay);
  }

  private stopTimers() {
    if (this.reopenTimer !== null) clearTimeout(this.reopenTimer);
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    this.reopenTimer = null;
    this.heartbeatTimer = null;
  }
}
