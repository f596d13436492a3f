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

  /** Settling twice changes nothing, so reopenings of the same socket leave it true. */
  setConnectionOpen() {
    this.connectionReadyResolve(true);
  }

  reset() {
    this.setCurrentConnection(null);
  }

  /** Asks the server to report changes of one song on this connection; no guid follows none. */
  async wsSongSubscribe(resourceGuid?: string | null): Promise<void> {
    const ready = await this.connectionReady;
    const connection = this.connection;
    // A readiness dropped before the open means that channel is gone: nothing to send it on.
    if (!ready || !connection) return;
    try {
      connection.send(
        JSON.stringify({
          type: WebsocketMessageType.SUBSCRIBE,
          payload: { subscriptionResource: resourceGuid || null },
        }),
      );
    } catch {
      // A frame sent while the socket is reopening is lost; the next focus subscribes again.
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
