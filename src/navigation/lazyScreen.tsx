import { type ComponentType, Suspense, lazy } from 'react';

import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';

/**
 * A screen whose code loads the first time it shows, with the spinner until then. Web only: an
 * `import()` nothing imports statically becomes its own file there, kept off the start-up bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FullScreenLoadingSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
