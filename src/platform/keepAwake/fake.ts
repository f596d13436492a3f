import type { KeepAwakePort } from './types';

/** Whether the screen is held on now, and how often it was asked to be. */
export const keepAwakeState = { active: false, activations: 0 };

export const keepAwake = {
  activate() {
    keepAwakeState.active = true;
    keepAwakeState.activations += 1;
  },
  deactivate() {
    keepAwakeState.active = false;
  },
} satisfies KeepAwakePort;
export * from './types';

export function resetFakeKeepAwake() {
  keepAwakeState.active = false;
  keepAwakeState.activations = 0;
}
