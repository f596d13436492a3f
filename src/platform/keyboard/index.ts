import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

import type { KeyboardPort } from './types';

// iOS announces the keyboard before it moves; Android only once it has.
const showEvent: KeyboardEventName = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent: KeyboardEventName = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

let shown = Keyboard.isVisible();
let height = shown ? (Keyboard.metrics()?.height ?? 0) : 0;

// Kept current for the synchronous reads, whoever else listens.
Keyboard.addListener(showEvent, (event) => {
  shown = true;
  height = event.endCoordinates.height;
});
Keyboard.addListener(hideEvent, () => {
  shown = false;
  height = 0;
});

function on(listener: (shown: boolean, height: number) => void) {
  const subscriptions = [
    Keyboard.addListener(showEvent, (event) => listener(true, event.endCoordinates.height)),
    Keyboard.addListener(hideEvent, () => listener(false, 0)),
  ];
  return () => subscriptions.forEach((s) => s.remove());
}

export const keyboard = {
  height: () => height,
  isShown: () => shown,
  onHeightChange: (listener) => on((_shown, next) => listener(next)),
  onShownChange: (listener) => on((next) => listener(next)),
  setWindowAdjustment: (_mode) => {
    // React Native offers no run-time switch of the Android soft-input mode; the window keeps the
    // mode of the build configuration until a native module for it is installed.
  },
} satisfies KeyboardPort;
export * from './types';
