import { State } from '#/platform/trackPlayer/types';

import { bottomMarginForPlayer } from './playerMargin';
import { TandrelTrackPlayer } from './TandrelTrackPlayer';

export const playerHoldsTrack = () => TandrelTrackPlayer.getState() !== State.None;

/** The list-end space for the player model's state at the moment of the call. */
export function getBottomMarginForPlayerOffset(offset = 0): number {
  return bottomMarginForPlayer(playerHoldsTrack(), offset);
}
