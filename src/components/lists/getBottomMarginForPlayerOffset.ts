import { State } from '#/platform/trackPlayer/types';
import { TandrelTrackPlayer } from '#/services/player/TandrelTrackPlayer';

const WITH_TRACK = 80;
const WITHOUT_TRACK = 88;

/**
 * Blank space at the end of a list so its last rows scroll clear of the mini player. Read from
 * the player model at the moment of the call; nothing observes the player.
 */
export function getBottomMarginForPlayerOffset(offset = 0): number {
  return (TandrelTrackPlayer.getState() === State.None ? WITHOUT_TRACK : WITH_TRACK) + offset;
}
