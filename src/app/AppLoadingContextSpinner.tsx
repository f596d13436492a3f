import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';

import { useAppLoadingContext } from '#/services/loading/useAppLoadingContext';

const takeTouch = () => true;

/** The app-wide overlay: shown while a screen has switched loading on and none shows it itself. */
export function AppLoadingContextSpinner() {
  const { loading, isAppLoadingHandled } = useAppLoadingContext();
  if (!loading || isAppLoadingHandled) return null;
  return (
    // It takes every touch while shown, so nothing beneath can be operated.
    <FadeOverlay semiTransparent onStartShouldSetResponder={takeTouch}>
      <LoadingSpinner />
    </FadeOverlay>
  );
}
