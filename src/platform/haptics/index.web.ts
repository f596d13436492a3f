import type { HapticsPort } from './types';

// Browsers have no haptic engine worth driving; presses stay silent.
export const haptics: HapticsPort = {
  trigger: () => undefined,
};
export * from './types';
