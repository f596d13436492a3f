import type { HapticKind, HapticsPort } from './types';

let triggered: HapticKind[] = [];

export const haptics = {
  trigger: (kind) => {
    triggered.push(kind);
  },
} satisfies HapticsPort;
export * from './types';

/** Test control: the feedback asked for since the last reset, oldest first. */
export function fakeHapticsTriggered(): readonly HapticKind[] {
  return triggered;
}

export function resetFakeHaptics() {
  triggered = [];
}
