import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/**
 * A component whose code loads the first time it renders, with `fallback` until then. Web only: an
 * `import()` nothing imports statically becomes its own file there, kept off the start-up bundle.
 *
 * Not `React.lazy`: React holds back what a `Suspense` reveals until 300 ms after its fallback
 * showed, which would put that much on every first screen behind it. Once loaded, the component
 * renders at once wherever it mounts; a load that fails throws to the error boundary and is tried
 * again on the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  // The component at once when its code is already in, without waiting on `load`.
  ready: () => ComponentType<P> | undefined = () => undefined,
) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: (loaded ??= ready()),
    }));
    useEffect(() => {
      if (state.component) return;
      let mounted = true;
      start().then(
        (component) => mounted && setState({ component }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state.component]);
    if (state.error !== undefined) throw state.error;
    const Loaded = state.component;
    return Loaded ? <Loaded {...props} /> : fallback;
  }
  // Starting the load early makes the first mount render the component at once.
  return Object.assign(LazyComponent, { preload: () => start().then(() => undefined) });
}
