import { useMemo, useState, type ReactNode } from 'react';

import { makeDriver } from '#/components/collapsingHeader/driver';
import type { AudioPlayerPosition } from '#/components/layout/audioPlayerPosition';
import { signedInFeaturesLoaded } from '#/navigation/navigators/loadSignedInFeatures';
import { PlayerPositionContexts } from './playerPositionContexts';

type Values = Pick<AudioPlayerPosition, 'yOffset' | 'yPosition'>;

/**
 * The mini player's rise is a plain driver, which the add button follows. The sheet's position is
 * the animation library's shared value, made when the player first reads it: the player and that
 * library come with the signed-in file, so the first screen sets the library up for neither.
 */
function playerValues(): Values {
  const yOffset = makeDriver(0);
  let yPosition: AudioPlayerPosition['yPosition'] | undefined;
  return {
    yOffset,
    get yPosition() {
      // Read only by the player's sheet, which is in the signed-in file.
      yPosition ??= signedInFeaturesLoaded()!.makeMutable(-1000);
      return yPosition;
    },
  };
}

/**
 * Fills the floating player's layout context, and answers list footers' question whether the
 * player model holds a track.
 */
export function AudioPlayerPositionProvider({ children }: { children: ReactNode }) {
  const [values] = useState(playerValues);
  const [bottomTabBarHeight, setBottomTabBarHeight] = useState(0);
  const value = useMemo(
    (): AudioPlayerPosition =>
      // Not enumerable: React's development build reads every enumerable field of a changed
      // context value when it logs a render, which would make the sheet's position before the
      // signed-in file is in.
      Object.defineProperty(
        { yOffset: values.yOffset, bottomTabBarHeight, setBottomTabBarHeight },
        'yPosition',
        { get: () => values.yPosition },
      ) as AudioPlayerPosition,
    [values, bottomTabBarHeight],
  );
  return <PlayerPositionContexts value={value}>{children}</PlayerPositionContexts>;
}
