import { adaptStandardSocket, type StandardSocket } from './adapt';
import type { WebSocketTransport } from './types';

// A browser sends no handshake headers and has no protocol ping: the heartbeat is the "ping" text frame.
export const websocket = {
  open(url, { protocols }, events) {
    const socket = new WebSocket(url, protocols) as unknown as StandardSocket;
    return adaptStandardSocket(socket, events, undefined);
  },
} satisfies WebSocketTransport;
export * from './types';
