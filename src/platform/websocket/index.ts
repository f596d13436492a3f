import { adaptStandardSocket, type StandardSocket } from './adapt';
import type { WebSocketTransport } from './types';

type NativeSocket = StandardSocket & { ping(): void };
type NativeSocketConstructor = new (
  url: string,
  protocols: string[] | undefined,
  options: { headers: Record<string, string> },
) => NativeSocket;

// React Native's socket takes handshake headers as a third argument and has a protocol ping.
export const websocket = {
  open(url, { protocols, headers }, events) {
    const Socket = globalThis.WebSocket as unknown as NativeSocketConstructor;
    const socket = new Socket(url, protocols, { headers: headers ?? {} });
    return adaptStandardSocket(socket, events, () => socket.ping());
  },
} satisfies WebSocketTransport;
export * from './types';
