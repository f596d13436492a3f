/*
 * Splits one position value over nested contexts, so that components which need only the frame are
 * not redrawn when another part of the position changes.
 */
import { useMemo, type ReactNode } from 'react';

import {
  AudioPlayerPositionContext,
  PlayerFrameContext,
  type AudioPlayerPosition,
} from '#/components/layout/audioPlayerPosition';
import { PlayerHoldsTrackContext } from '#/components/lists/playerMargin';
import { playerHoldsTrack } from '#/player/model/getBottomMarginForPlayerOffset';

/**
 * The floating player's layout context, and the list footers' answer to whether the player model
 * holds a track.
 */
export function PlayerPositionContexts({
  value,
  children,
}: {
  value: AudioPlayerPosition;
  children: ReactNode;
}) {
  const { yOffset, setBottomTabBarHeight } = value;
  // The memo yields a new frame only when one of these two changes, so the caller has to pass a
  // setter with a stable identity.
  const frame = useMemo(
    () => ({ yOffset, setBottomTabBarHeight }),
    [yOffset, setBottomTabBarHeight],
  );
  return (
    <AudioPlayerPositionContext.Provider value={value}>
      <PlayerFrameContext.Provider value={frame}>
        <PlayerHoldsTrackContext.Provider value={playerHoldsTrack}>
          {children}
        </PlayerHoldsTrackContext.Provider>
      </PlayerFrameContext.Provider>
    </AudioPlayerPositionContext.Provider>
  );
}
