import type { ComponentType } from 'react';

import { lazyComponent, lazyScreen } from '#/navigation/lazyScreen';

export type SignedInFeatures = (typeof import('./signedInFeatures'))['signedInFeatures'];

let loaded: SignedInFeatures | undefined;
let announce: (features: SignedInFeatures) => void = () => undefined;
const announced = new Promise<SignedInFeatures>((resolve) => (announce = resolve));

/** The signed-in features' one lazily loaded file on the web; every caller shares the one request. */
export const loadSignedInFeatures = () =>
  // expo's web loader throws at once, not as a rejection, when it cannot load the file: a failed
  // early load must reach the callers' handlers rather than stop the start-up bundle.
  new Promise<typeof import('./signedInFeatures')>((resolve) =>
    resolve(import('./signedInFeatures')),
  ).then(({ signedInFeatures }) => {
    loaded = signedInFeatures;
    announce(signedInFeatures);
    return signedInFeatures;
  });

/** That file once it has loaded, so that what renders after it needs no loading step. */
export const signedInFeaturesLoaded = () => loaded;

/** Resolves once that file has loaded, without asking for it. */
export const whenSignedInFeaturesLoaded = () => announced;

type Pick<P> = (features: SignedInFeatures) => ComponentType<P>;

/**
 * A component of that file: set up when it first mounts, at once when the file is in, else
 * after loading it (with nothing drawn meanwhile).
 */
export const signedInComponent = <P extends object>(pick: Pick<P>) =>
  lazyComponent(
    () => loadSignedInFeatures().then(pick),
    null,
    () => loaded && pick(loaded),
  );

/** A screen of that file, as `signedInComponent`, with the full-screen spinner while it loads. */
export const signedInScreen = <P extends object>(pick: Pick<P>) =>
  lazyScreen(
    () => loadSignedInFeatures().then(pick),
    () => loaded && pick(loaded),
  );
