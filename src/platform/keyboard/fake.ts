import { createKeyboardListeners } from './keyboardListeners';
import type { KeyboardPort, WindowKeyboardAdjustment } from './types';

const { update, clear, ...listeners } = createKeyboardListeners(0);
let adjustments: WindowKeyboardAdjustment[] = [];

export const keyboard = {
  ...listeners,
  setWindowAdjustment: (mode) => {
    adjustments.push(mode);
  },
} satisfies KeyboardPort;
export * from './types';

/** Test control: the keyboard now covers `next` px (0 hides it); every listener hears it. */
export const setFakeKeyboardHeight = update;

/** Test control: the window adjustments asked for since the last reset, oldest first. */
export function fakeWindowAdjustments(): readonly WindowKeyboardAdjustment[] {
  return adjustments;
}

export function resetFakeKeyboard() {
  clear();
  adjustments = [];
}
