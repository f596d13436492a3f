/*
 * Copies a player model's track, state and repeat mode into React state, so that a component
 * renders again when the model emits a new value. The first values come from the getters, later
 * ones from the events, and the flags are worked out from the copies on each render.
 */
import { useEffect, useState } from 'react';

import { type PlayerState, RepeatMode, State } from '#/platform/trackPlayer/types';

import { TandrelTrackPlayer } from './TandrelTrackPlayer';
import type { TandrelTrack } from './types';

export type TandrelTrackPlayerStatus = {
  state: PlayerState;
  isRepeating: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  /** Wider than the model's own: Ready and Stopped count as paused for the controls. */
  isPaused: boolean;
  isEmpty: boolean;
};

export function useTandrelTrackPlayer(
  player = TandrelTrackPlayer,
): [TandrelTrack | null, TandrelTrackPlayerStatus] {
  // The getter is passed uncalled, so React runs it for the initial value only.
  const [track, setTrack] = useState(player.getTrack);
  const [state, setState] = useState(player.getState);
  const [repeatMode, setRepeatMode] = useState(player.getRepeatMode);

  useEffect(() => {
    // The setters take the value from the event's argument; a getter called at that moment would
    // still answer the old one.
    const subscriptions = [
      player.listen('repeatMode', setRepeatMode),
      player.listen('changed', setTrack),
      player.listen('state', setState),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  return [
    track,
    {
      state,
      isRepeating: repeatMode === RepeatMode.Track,
      isPlaying: state === State.Playing,
      isBuffering: state === State.Buffering,
      isPaused: state === State.Paused || state === State.Ready || state === State.Stopped,
      isEmpty: state === State.None,
    },
  ];
}
