import type { AppDispatch } from '#/state/store';
import { getTandrelUserAgentString } from '#/requests/headers';
import { logger } from '#/utils/logger';

import type { WSMessageEvent, WSRegistration } from './hub';
import { ACTIVITY_PING_FRAME } from './messageTypes';
import { ReconnectingWebSocket, reopenDelay } from './ReconnectingWebSocket';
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

type SignedAddress = { url: string; pingPeriod: number | null };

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

    let tornDown = false;
    const ended = () => tornDown || !!signal?.aborted;

    /** A fresh signed address, or null when the request failed (the error step has seen it). */
    const requestAddress = async (): Promise<SignedAddress | null> => {
      const reply = await dispatch(
        websocketsApi.endpoints.signedConnectionUrl.initiate(undefined, {
          forceRefetch: true,
          subscribe: false,
        }),
      );
      if (reply.error || !reply.data) return null;
      const url = reply.data.response?._links?.connectionUrl?.href;
      if (typeof url !== 'string' || url === '') {
        logger.log('No signedConnectionUrl');
        return null;
      }
      return {
        url,
        pingPeriod: activityPingPeriod(reply.data.response?.settings?.activityPingInterval),
      };
    };

    const first = await requestAddress();
    if (ended() || !first) {
      removeHandlers();
      return noop;
    }

    let socket: ReconnectingWebSocket | null = null;
    let pingTimer: ReturnType<typeof setInterval> | null = null;
    let renewTimer: ReturnType<typeof setTimeout> | null = null;
    // Server closes and failed address requests since the last open; they grow the wait.
    let renewals = 0;
    const stopPing = () => {
      if (pingTimer !== null) clearInterval(pingTimer);
      pingTimer = null;
    };

    // A signed address expires, so a socket the server closed cleanly is never reopened at its
    // address: after the back-off the channel asks for a new one and opens that.
    const renewLater = () => {
      if (ended()) return;
      renewTimer = setTimeout(() => {
        renewTimer = null;
        renewals += 1;
        void requestAddress().then((address) => {
          if (ended()) return;
          if (address) connect(address);
          else renewLater();
        });
      }, reopenDelay(renewals));
    };

    const connect = ({ url, pingPeriod }: SignedAddress) => {
      // The handshake carries only the client identifier: no token, no API key.
      const current = new ReconnectingWebSocket(url, null, {
        headers: { 'User-Agent': getTandrelUserAgentString() },
      });
      socket = current;
      WebSocketService.setCurrentConnection(current);

      current.onopen = () => {
        renewals = 0;
        trySend(current, ACTIVITY_PING_FRAME);
        stopPing();
        if (pingPeriod !== null) {
          pingTimer = setInterval(() => trySend(current, ACTIVITY_PING_FRAME), pingPeriod);
        }
        try {
          Promise.resolve(onOpen?.(context)).catch(noop);
        } catch {
          // The counters are refreshed again at the next open.
        }
        logger.log('Websocket opened');
        WebSocketService.setConnectionOpen();
      };
      current.onerror = (error) => logger.log(error);
      current.onclose = () => {
        // Our own teardown closes the socket too; only the server's close renews the address.
        if (ended() || socket !== current) return;
        stopPing();
        // Subscriptions wait for the next socket's open instead of failing on this one.
        if (WebSocketService.currentConnection() === current) WebSocketService.reset();
        logger.log('Websocket closed by the server');
        renewLater();
      };
      if (onMessage) current.addEventListener('message', (event) => onMessage(event));
    };

    connect(first);

    return () => {
      if (tornDown) return;
      tornDown = true;
      logger.log('Socket closed');
      signal?.removeEventListener('abort', removeHandlers);
      removeHandlers();
      stopPing();
      if (renewTimer !== null) clearTimeout(renewTimer);
      renewTimer = null;
      const last = socket;
      socket = null;
      // A newer channel may already own the service; leave it alone then.
      if (last && WebSocketService.currentConnection() === last) WebSocketService.reset();
      last?.close();
    };
  };
}
