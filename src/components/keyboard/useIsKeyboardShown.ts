/*
 * Exposes the keyboard's shown state to React components, which draw again when it changes.
 */
import { useSyncExternalStore } from 'react';

import { keyboard } from '#/platform/keyboard';

/**
 * Defined outside the hook to keep its identity; a new function per render would make React
 * resubscribe each time.
 */
const subscribe = (onChange: () => void) => keyboard.onShownChange(onChange);

/** Whether the soft keyboard is up. */
export function useIsKeyboardShown(): { keyboardShown: boolean } {
  return { keyboardShown: useSyncExternalStore(subscribe, keyboard.isShown) };
}
