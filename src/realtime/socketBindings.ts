import type { AppDispatch } from '#/state/store';
import { getTandrelUserAgentString } from '#/requests/headers';
import { logger } from '#/utils/logger';

import type { WSMessageEvent, WSRegistration } from './hub';
import { ACTIVITY_PING_FRAME } from './messageTypes';
import { ReconnectingWebSocket } from './ReconnectingWebSocket';
import { WebSocketService } from './WebSocketService';
import { websocketsApi } from './websocketsApi';

export type ChannelContext = {
  dispatch: AppDispatch;
  /** Aborted when the channel's conditions stop holding before the opener is done. */
  signal?: AbortSignal;
};

export type ChannelTeardown = () => void;
export type ChannelOpener = (context: ChannelContext) => Promise<ChannelTeardown>;

export type SocketBindings = {
  onCreate?: () => WSRegistration;
  onMessage?: (messageEvent: WSMessageEvent) => void;
  onOpen?: (context: ChannelContext) => unknown;
};

/** Below this the activity frame would flood the socket; such a period counts as none. */
const MIN_ACTIVITY_PING_MS = 1000;

const noop = () => {};

/** The period of the activity frame, or null when the reply gives no usable one. */
export function activityPingPeriod(seconds: unknown): number | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  const ms = seconds * 1000;
  return ms >= MIN_ACTIVITY_PING_MS ? ms : null;
}

function trySend(socket: ReconnectingWebSocket, text: string) {
  try {
    socket.send(text);
  } catch {
    // The socket is between connections; the next open or period sends again.
  }
}

/** Makes the channel opener: address, socket, handlers, activity frames, teardown. */
export function createSocketBindings({
  onCreate,
  onMessage,
  onOpen,
}: SocketBindings): ChannelOpener {
  return async (context) => {
    const { dispatch, signal } = context;
    const registration = onCreate?.();
    const removeHandlers = () => registration?.remove();
    // Leaving early must not leave a second handler set registered beside the next channel's.
    signal?.addEventListener('abort', removeHandlers);

    const reply = await dispatch(
      websocketsApi.endpoints.signedConnectionUrl.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }),
    );
    if (signal?.aborted) {
      removeHandlers();
      return noop;
    }
    if (reply.error || !reply.data) {
      // The global error step has already seen the failure.
      removeHandlers();
      return noop;
    }
    const url = reply.data.response?._links?.connectionUrl?.href;
    if (typeof url !== 'string' || url === '') {
      removeHandlers();
      logger.log('No signedConnectionUrl');
      return noop;
    }
    const pingPeriod = activityPingPeriod(reply.data.response?.settings?.activityPingInterval);

    // The handshake carries only the client identifier: no token, no API key.
    const socket = new ReconnectingWebSocket(url, null, {
      headers: { 'User-Agent': getTandrelUserAgentString() },
    });
    WebSocketService.setCurrentConnection(socket);

    let pingTimer: ReturnType<typeof setInterval> | null = null;
    const stopPing = () => {
      if (pingTimer !== null) clearInterval(pingTimer);
      pingTimer = null;
    };

    socket.onopen = () => {
      trySend(socket, ACTIVITY_PING_FRAME);
      stopPing();
      if (pingPeriod !== null) {
        pingTimer = setInterval(() => trySend(socket, ACTIVITY_PING_FRAME), pingPeriod);
      }
      try {
        Promise.resolve(onOpen?.(context)).catch(noop);
      } catch {
        // The counters are refreshed again at the next open.
      }
      logger.log('Websocket opened');
      WebSocketService.setConnectionOpen();
    };
    socket.onerror = (error) => logger.log(error);
    if (onMessage) socket.addEventListener('message', (event) => onMessage(event));

    let tornDown = false;
    return () => {
      if (tornDown) return;
      tornDown = true;
      logger.log('Socket closed');
      signal?.removeEventListener('abort', removeHandlers);
      removeHandlers();
      stopPing();
      // A newer channel may already own the service; leave it alone then.
      if (WebSocketService.currentConnection() === socket) WebSocketService.reset();
      socket.close();
    };
  };
}
