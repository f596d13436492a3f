import { useState } from 'react';

/**
 * State that starts as `source` and becomes it again whenever `source` changes, while the owner
 * may change it in between; `onFollow` runs (during the render) each time it is taken over.
 */
export function useFollowedState<T>(source: T, onFollow?: () => void) {
  const [state, setState] = useState(source);
  const [followed, setFollowed] = useState(source);
  if (!Object.is(followed, source)) {
    setFollowed(source);
    setState(source);
    onFollow?.();
  }
  return [state, setState] as const;
}
