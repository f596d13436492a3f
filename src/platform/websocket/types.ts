/** How one connection reports back; exactly one of failure or close ends it. */
export type WebSocketEvents = {
  onOpen(): void;
  /** One text frame as it arrived. */
  onMessage(data: string): void;
  /** The connection broke (refused, dropped, unclean end); a reconnecting owner reopens after this. */
  onFailure(error: unknown): void;
  /** The connection ended cleanly, by the server or by `close()`. */
  onClose(code: number, reason: string): void;
};

export type WebSocketConnection = {
  /** Throws when the connection is not open. */
  send(text: string): void;
  /** A protocol-level ping frame; throws where the platform has none or the connection is not open. */
  ping(): void;
  close(): void;
};

export type WebSocketOpenOptions = {
  protocols?: string[];
  /** Handshake headers; a browser cannot send any and drops them. */
  headers?: Record<string, string>;
};

export type WebSocketTransport = {
  open(url: string, options: WebSocketOpenOptions, events: WebSocketEvents): WebSocketConnection;
};
