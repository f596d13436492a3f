import { createContext } from 'react';

const WITH_TRACK = 80;
const WITHOUT_TRACK = 88;

/** Blank space at the end of a list so its last rows scroll clear of the mini player. */
export function bottomMarginForPlayer(holdsTrack: boolean, offset = 0): number {
  return (holdsTrack ? WITH_TRACK : WITHOUT_TRACK) + offset;
}

/**
 * Whether the player model holds a track at the moment of the call; the app's root supplies it.
 * A question rather than a value: nothing observes the player, a footer reads it when it renders.
 */
export const PlayerHoldsTrackContext = createContext<() => boolean>(() => false);
