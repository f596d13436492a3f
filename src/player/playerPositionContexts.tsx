import type { ReactNode } from 'react';

import {
  AudioPlayerPositionContext,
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
  return (
    <AudioPlayerPositionContext.Provider value={value}>
      <PlayerHoldsTrackContext.Provider value={playerHoldsTrack}>
        {children}
      </PlayerHoldsTrackContext.Provider>
    </AudioPlayerPositionContext.Provider>
  );
}
