import type { TouchPanPort } from './types';

// Chromium starts panning on the first touch move and cancels the pointer, which ends a drag at
// once; a non-passive listener that cancels the moves while held keeps the touch with the drag.
// A lifted row may be drawn anew, leaving the touch's target out of the page, where its moves no
// longer reach the document: so the target itself listens too.
export const touchPan = {
  guard() {
    let held = false;
    let target: EventTarget | null = null;
    const stopPan = (event: Event) => {
      if (held && event.cancelable) event.preventDefault();
    };
    const forget = () => {
      target?.removeEventListener('touchmove', stopPan);
      target = null;
    };
    const onStart = (event: TouchEvent) => {
      forget();
      target = event.target;
      target?.addEventListener('touchmove', stopPan, { passive: false });
    };
    document.addEventListener('touchstart', onStart, { capture: true, passive: true });
    document.addEventListener('touchmove', stopPan, { passive: false });
    return {
      hold: () => {
        held = true;
      },
      release: () => {
        held = false;
      },
      remove: () => {
        forget();
        document.removeEventListener('touchstart', onStart, { capture: true });
        document.removeEventListener('touchmove', stopPan);
      },
    };
  },
} satisfies TouchPanPort;
export * from './types';
