import type { ComponentType } from 'react';

import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import { lazyComponent } from '#/navigation/lazyComponent';
import { signedInComponent, type FeaturePick } from '#/navigation/loadSignedInFeatures';

/** A screen that loads lazily, with the full-screen spinner until it has. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready?: () => ComponentType<P> | undefined,
) {
  return lazyComponent(load, <FullScreenLoadingSpinner />, ready);
}

/** A screen of the signed-in features' file, with the full-screen spinner while it loads. */
export const signedInScreen = <P extends object>(pick: FeaturePick<P>) =>
  signedInComponent(pick, <FullScreenLoadingSpinner />);
