import type { WebSocketConnection, WebSocketEvents } from './types';

/** The part of a WHATWG-style socket the adapter needs (browser, React Native and `ws` alike). */
export type StandardSocket = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  send(data: string): void;
  close(): void;
};

const OPEN = 1;
// The code both browsers and React Native give a connection that ended without a closing handshake.
const CLOSE_ABNORMAL = 1006;

/**
 * Turns the error-then-close pair a failed socket fires into one failure report, and a clean
 * close into one close report, so the owner can tell the two apart.
 */
export function adaptStandardSocket(
  socket: StandardSocket,
  events: WebSocketEvents,
  ping: (() => void) | undefined,
): WebSocketConnection {
  let ended = false;
  const end = () => {
    const first = !ended;
    ended = true;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onerror = null;
    socket.onclose = null;
    return first;
  };
  socket.onopen = () => {
    if (!ended) events.onOpen();
  };
  socket.onmessage = (event) => {
    if (!ended && typeof event.data === 'string') events.onMessage(event.data);
  };
  socket.onerror = (error) => {
    if (end()) events.onFailure(error);
  };
  socket.onclose = (event) => {
    const clean = event.code !== CLOSE_ABNORMAL;
    if (!end()) return;
    if (clean) events.onClose(event.code, event.reason);
    else events.onFailure(event);
  };
  return {
    send(text) {
      if (socket.readyState !== OPEN) throw new Error('websocket is not open');
      socket.send(text);
    },
    ping() {
      if (!ping) throw new Error('protocol ping is not available here');
      if (socket.readyState !== OPEN) throw new Error('websocket is not open');
      ping();
    },
    close() {
      socket.close();
    },
  };
}
