import { createContext } from 'react';

/**
 * Whether the player model holds a track at the moment of the call; the app's root supplies it.
 * A question rather than a value: nothing observes the player, a footer reads it when it renders.
 */
export const PlayerHoldsTrackContext = createContext<() => boolean>(() => false);
