import { type ComponentType, type ReactNode, startTransition, useEffect, useState } from 'react';

import { isWeb } from '#/platform/deviceInfo';
import { afterNextDrawing } from '#/utils/frames';

// In the browser a pushed screen draws its frame and header in the press's task and its list once
// that frame is laid out and drawn, so no one task holds both, nor the list's first measuring the
// layout of the whole screen. Phones draw it at once under the push animation.

/** `children` from the frame after the first drawing (`atOnce`: from the first), `fallback` until then. */
export function NextFrame({
  children,
  fallback = null,
  atOnce = false,
}: {
  children: ReactNode;
  fallback?: ReactNode;
  atOnce?: boolean;
}) {
  const [ready, setReady] = useState(() => atOnce || !isWeb());
  useEffect(
    // A transition: the list's drawing yields to the browser between its pieces.
    () => (ready ? undefined : afterNextDrawing(() => startTransition(() => setReady(true)))),
    [ready],
  );
  return ready ? children : fallback;
}

/**
 * `Screen` a frame after the press that pushed it, in the browser: the push's task draws only the
 * stack's frame, not the screen, its queries or its header (the navigator chain alone is most of
 * a task's 50 ms at 4x CPU). Phones draw it at once. A route whose table entry says
 * `drawn: 'afterFirstFrame'` has its screen wrapped in it where routes are registered.
 */
export function afterFirstFrame<P extends object>(Screen: ComponentType<P>) {
  function AfterFirstFrame(props: P) {
    return (
      <NextFrame>
        <Screen {...props} />
      </NextFrame>
    );
  }
  return AfterFirstFrame;
}
