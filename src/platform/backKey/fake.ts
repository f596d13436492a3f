import type { BackKeyPort } from './types';

type Handler = Parameters<BackKeyPort['subscribe']>[0];

let handlers: Handler[] = [];

export const backKey = {
  subscribe: (handler) => {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
} satisfies BackKeyPort;
export * from './types';

/** Test control: press the back key; true when a handler consumed the press. */
export function pressFakeBackKey(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}

export function resetFakeBackKey() {
  handlers = [];
}
