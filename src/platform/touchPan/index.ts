import type { TouchPanPort } from './types';

const none = () => undefined;

// Native gesture handling keeps a dragged row's touch by itself.
export const touchPan = {
  guard: () => ({ hold: none, release: none, remove: none }),
} satisfies TouchPanPort;
export * from './types';
