import { useSyncExternalStore } from 'react';

/**
 * Whether the app's first screen has been drawn. The parts of the root it does not show at once
 * (the snackbar's bands, the update check, the review clock, the realtime channel) mount after
 * it, so their set-up is not on the path to its first frame: start-up's first screen is drawn in
 * one long task, and this flips in a task after the frame that shows it.
 */
let drawn = false;
let due = false;
const listeners = new Set<() => void>();

export function markFirstScreenDrawn(): void {
  if (drawn || due) return;
  due = true;
  requestAnimationFrame(() => {
    setTimeout(() => {
      drawn = true;
      for (const listener of [...listeners]) listener();
    }, 0);
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => drawn;

/** Runs `run` once the first screen has been drawn (at once if it has). */
export function afterFirstScreen(run: () => void): void {
  if (drawn) {
    run();
    return;
  }
  const once = () => {
    listeners.delete(once);
    run();
  };
  listeners.add(once);
}

export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
