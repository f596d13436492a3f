import type { BackKeyPort } from './types';

// A browser has no back key of its own; its history is the navigation container's business.
export const backKey = {
  subscribe: (_handler) => () => undefined,
} satisfies BackKeyPort;
export * from './types';
