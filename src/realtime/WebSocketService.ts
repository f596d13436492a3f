import { WebsocketMessageType } from './messageTypes';

/** What the service needs of a socket: it only ever sends. */
export type SubscribableConnection = { send(text: string): void };

export class WebSocketServiceClass {
  connection: SubscribableConnection | null = null;
  connectionReady!: Promise<boolean>;
  connectionReadyResolve!: (ready: boolean) => void;

  constructor() {
    this.newReadiness();
  }

  currentConnection(): SubscribableConnection | null {
    return this.connection;
  }

  setCurrentConnection(connection?: SubscribableConnection | null) {
    this.connection = connection ?? null;
    if (!this.connection) this.dropReadiness();
  }

  /** The song last asked for; a reopened socket starts without any subscription on the server. */
  private wanted: string | null = null;
  /** Subscriptions waiting for the socket to open; they are sent in order once it has. */
  private waiting = 0;

  private readonly openListeners = new Set<() => void>();

  /** Calls `listener` at every open of a socket from now on; returns its removal. */
  onOpen(listener: () => void): () => void {
    this.openListeners.add(listener);
    return () => {
      this.openListeners.delete(listener);
    };
  }

  /** Settling twice changes nothing, so reopenings of the same socket leave it true. */
  setConnectionOpen() {
    this.connectionReadyResolve(true);
    if (this.waiting === 0 && this.wanted) this.send(this.wanted);
    for (const listener of [...this.openListeners]) listener();
  }

  reset() {
    this.setCurrentConnection(null);
  }

  /** Asks the server to report changes of one song on this connection; no guid follows none. */
  async wsSongSubscribe(resourceGuid?: string | null): Promise<void> {
    this.wanted = resourceGuid || null;
    this.waiting += 1;
    let ready: boolean;
    try {
      ready = await this.connectionReady;
    } finally {
      this.waiting -= 1;
    }
    // A readiness dropped before the open means that channel is gone: the next open sends it.
    if (!ready) return;
    this.send(resourceGuid || null);
  }

  private send(subscriptionResource: string | null) {
    try {
      this.connection?.send(
        JSON.stringify({
          type: WebsocketMessageType.SUBSCRIBE,
          payload: { subscriptionResource },
        }),
      );
    } catch {
      // A frame sent while the socket is reopening is lost; the open that follows sends it again.
    }
  }

  private dropReadiness() {
    this.connectionReadyResolve(false);
    this.newReadiness();
  }

  private newReadiness() {
    this.connectionReady = new Promise<boolean>((resolve) => {
      this.connectionReadyResolve = resolve;
    });
  }
}

export const WebSocketService = new WebSocketServiceClass();
