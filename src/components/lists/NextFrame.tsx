import { type ReactNode, useEffect, useState } from 'react';

import { isWeb } from '#/platform/deviceInfo';

// In the browser a pushed screen draws its frame and header in the press's task and its list in
// the next frame's, so no one task holds both. Phones draw it at once under the push animation.

/** `children` from the frame after the first drawing, `fallback` until then. */
export function NextFrame({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  const [ready, setReady] = useState(() => !isWeb());
  useEffect(() => {
    if (ready) return undefined;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready ? children : fallback;
}
