import { setFrameWait } from '#/requests/realtimeWait';
import { logger } from '#/utils/logger';

import {
  REJECT_REASONS,
  WEBSOCKET_MESSAGE_TYPES,
  isWebsocketMessageType,
  type WebsocketMessageTypeName,
} from './messageTypes';

export type WSPayloadListener = (payload: unknown) => void;
export type WSMatcher = (payload: unknown) => boolean;

/** What the socket hands over: a message event whose `data` is the frame text. */
export type WSMessageEvent = { data: unknown };

export type WSRegistration = { remove(): void };

/** The hub: frames in by type, out to their listeners and one-shot waits. */
export type WSListener = {
  on(type: WebsocketMessageTypeName, listener: WSPayloadListener): WSRegistration;
  emit(messageEvent: WSMessageEvent): void;
  takeNextWithMatch<P = unknown>(type: WebsocketMessageTypeName, matcher: WSMatcher): Promise<P>;
  clear(): void;
};

type Registration = { listener: WSPayloadListener };
type Wait = { matcher: WSMatcher; complete(payload: unknown): void; fail(reason: string): void };

function tables<T>(): Record<WebsocketMessageTypeName, T[]> {
  const out = {} as Record<WebsocketMessageTypeName, T[]>;
  for (const type of WEBSOCKET_MESSAGE_TYPES) out[type] = [];
  return out;
}

function parseFrame(data: unknown): { type: unknown; payload: unknown } | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  return { type: record.type, payload: record.payload };
}

export function createWSListener({ timeout }: { timeout: number }): WSListener {
  let listeners = tables<Registration>();
  const waits = tables<Wait>();

  return {
    on(type, listener) {
      const registration: Registration = { listener };
      listeners[type]?.push(registration);
      return {
        remove() {
          const list = listeners[type];
          const at = list?.indexOf(registration) ?? -1;
          if (list && at >= 0) list.splice(at, 1);
        },
      };
    },

    emit(messageEvent) {
      const frame = parseFrame(messageEvent?.data);
      if (!frame || !isWebsocketMessageType(frame.type)) return;
      const { type, payload } = frame;
      // Copies: a listener may remove itself or others while the frame is being delivered.
      for (const { listener } of [...listeners[type]]) {
        try {
          listener(payload);
        } catch (error) {
          // One faulty listener must not keep the frame from the others or from the waits.
          logger.warn(error);
        }
      }
      for (const wait of [...waits[type]]) {
        let accepted = false;
        try {
          accepted = wait.matcher(payload) === true;
        } catch {
          accepted = false;
        }
        if (accepted) wait.complete(payload);
      }
    },

    takeNextWithMatch<P>(type: WebsocketMessageTypeName, matcher: WSMatcher): Promise<P> {
      let wait!: Wait;
      const promise = new Promise<P>((resolve, reject) => {
        const timer = setTimeout(() => wait.fail(REJECT_REASONS.TIMEOUT), timeout);
        wait = {
          matcher,
          complete(payload) {
            clearTimeout(timer);
            resolve(payload as P);
          },
          fail(reason) {
            clearTimeout(timer);
            // The reasons are plain texts on purpose: callers compare them with REJECT_REASONS.
            reject(reason);
          },
        };
      });
      // An unknown type gets a list nobody delivers to, so the wait can only time out.
      const list = waits[type] ?? [];
      list.push(wait);
      const leave = () => {
        const at = list.indexOf(wait);
        if (at >= 0) list.splice(at, 1);
      };
      promise.then(leave, leave);
      return promise;
    },

    clear() {
      listeners = tables<Registration>();
      for (const type of WEBSOCKET_MESSAGE_TYPES) {
        for (const wait of [...waits[type]]) wait.fail(REJECT_REASONS.CANCELLED);
      }
    },
  };
}

/** Ten minutes: how long a feature waits for the server to report its background work done. */
export const WS_WAIT_TIMEOUT = 600000;

/** The process's one hub. */
// The hub's type and value share its one name; TypeScript keeps the two apart.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const WSListener: WSListener = createWSListener({ timeout: WS_WAIT_TIMEOUT });

// The request layer waits for frames (an upload's processing) through this, not through the hub.
setFrameWait((type, matcher) => WSListener.takeNextWithMatch(type, matcher));
