import { createKeyboardListeners } from './keyboardListeners';
import type { KeyboardPort } from './types';

// A browser has no keyboard events: the on-screen keyboard shrinks the visual viewport below the
// layout viewport, and that difference is its height. Pinch zoom shrinks it too, so zoomed views
// count as no keyboard.
function coveredHeight(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport || viewport.scale > 1.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

const { update, clear: _clear, ...listeners } = createKeyboardListeners(coveredHeight());

if (typeof window !== 'undefined' && window.visualViewport) {
  const onChange = () => update(coveredHeight());
  window.visualViewport.addEventListener('resize', onChange);
  window.visualViewport.addEventListener('scroll', onChange);
}

export const keyboard = {
  ...listeners,
  // Only Android windows adjust themselves.
  setWindowAdjustment: (_mode) => undefined,
} satisfies KeyboardPort;
export * from './types';
