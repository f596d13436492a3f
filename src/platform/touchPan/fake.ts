import type { TouchPanPort } from './types';

let guards = 0;
let held = 0;

export const touchPan = {
  guard() {
    guards += 1;
    let holding = false;
    let removed = false;
    const release = () => {
      if (holding) held -= 1;
      holding = false;
    };
    return {
      hold: () => {
        if (!holding && !removed) held += 1;
        holding = !removed;
      },
      release,
      remove: () => {
        release();
        if (!removed) guards -= 1;
        removed = true;
      },
    };
  },
} satisfies TouchPanPort;
export * from './types';

/** Test control: guards set up and not removed, and how many of them hold now. */
export function fakeTouchPan() {
  return { guards, held };
}

export function resetFakeTouchPan() {
  guards = 0;
  held = 0;
}
