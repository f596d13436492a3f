import { useMemo, useState, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { AudioPlayerPositionContext } from '#/components/layout/audioPlayerPosition';
import { PlayerHoldsTrackContext } from '#/components/lists/playerMargin';
import { playerHoldsTrack } from '#/player/model/getBottomMarginForPlayerOffset';

/**
 * Fills the floating player's layout context, and answers list footers' question whether the
 * player model holds a track.
 */
export function AudioPlayerPositionProvider({ children }: { children: ReactNode }) {
  const yOffset = useSharedValue(0);
  const yPosition = useSharedValue(-1000);
  const [bottomTabBarHeight, setBottomTabBarHeight] = useState(0);
  const value = useMemo(
    () => ({ yOffset, yPosition, bottomTabBarHeight, setBottomTabBarHeight }),
    [yOffset, yPosition, bottomTabBarHeight],
  );
  return (
    <AudioPlayerPositionContext.Provider value={value}>
      <PlayerHoldsTrackContext.Provider value={playerHoldsTrack}>
        {children}
      </PlayerHoldsTrackContext.Provider>
    </AudioPlayerPositionContext.Provider>
  );
}
