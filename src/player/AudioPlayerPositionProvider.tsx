import { useMemo, useState, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { PlayerPositionContexts } from './playerPositionContexts';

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
  return <PlayerPositionContexts value={value}>{children}</PlayerPositionContexts>;
}
