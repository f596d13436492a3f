import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { outside } from '#/components/layout/audioPlayerPosition';
import {
  signedInFeaturesLoaded,
  whenSignedInFeaturesLoaded,
  type SignedInFeatures,
} from '#/navigation/navigators/loadSignedInFeatures';
import { PlayerPositionContexts } from './playerPositionContexts';

const sharedValues = (features: SignedInFeatures | undefined) =>
  features && { yOffset: features.makeMutable(0), yPosition: features.makeMutable(-1000) };

/**
 * Fills the floating player's layout context, and answers list footers' question whether the
 * player model holds a track. In the browser the animation library comes with the signed-in file,
 * and so do the player and every screen that reads its position: the shared values are made when
 * that file is in, not at start-up.
 */
export function AudioPlayerPositionProvider({ children }: { children: ReactNode }) {
  const [values, setValues] = useState(() => sharedValues(signedInFeaturesLoaded()));
  useEffect(() => {
    if (values) return;
    let mounted = true;
    void whenSignedInFeaturesLoaded().then((features) => {
      if (mounted) setValues(sharedValues(features));
    });
    return () => {
      mounted = false;
    };
  }, [values]);
  const [bottomTabBarHeight, setBottomTabBarHeight] = useState(0);
  const value = useMemo(
    () => ({ ...outside, ...values, bottomTabBarHeight, setBottomTabBarHeight }),
    [values, bottomTabBarHeight],
  );
  return <PlayerPositionContexts value={value}>{children}</PlayerPositionContexts>;
}
