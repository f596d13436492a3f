import { type ComponentType, type ReactNode, Suspense, lazy } from 'react';

import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';

/**
 * A component whose code loads the first time it renders, with `fallback` until then. Web only: an
 * `import()` nothing imports statically becomes its own file there, kept off the start-up bundle.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/** A screen that loads lazily, with the full-screen spinner until it has. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load, <FullScreenLoadingSpinner />);
}
