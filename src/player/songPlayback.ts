import { useEffect, useState } from 'react';

import type { PlayerState } from '#/platform/trackPlayer/types';

import { TandrelTrackPlayer } from './model/TandrelTrackPlayer';
import type { TandrelTrack } from './model/types';
import { polyfillTrackDetails } from './trackDetails';

/** A song as its latest version plays it. */
export type SongToPlay = { songGuid: string; audioId: string; title: string };

/** The song's latest version as a track; the audio title is looked up before it plays. */
export function trackOfSong({ songGuid, audioId, title }: SongToPlay): TandrelTrack {
  return {
    // Left empty on purpose: the completion fills what has no value.
    title: undefined as unknown as string,
    songTitle: title,
    meta: { songGuid, audioGuid: audioId },
  };
}

// Presses counted across the app: a lookup that ends after a later press plays nothing.
let lastPress = 0;

/**
 * The play control of a song: the current audio pauses or resumes, another one plays. Of quick
 * presses the last one wins.
 */
export async function toggleSongPlayback(song: SongToPlay, player = TandrelTrackPlayer) {
  const press = ++lastPress;
  const track = await polyfillTrackDetails(trackOfSong(song));
  if (press === lastPress) player.toggle(track);
}

const stateOf = (audioGuid: string | undefined, track: TandrelTrack | null, state: PlayerState) =>
  audioGuid && track?.meta.audioGuid === audioGuid ? state : null;

/**
 * The player's state for one audio while it is the current track, else null. A row re-renders
 * only when its own answer changes, not on every change of the player, nor again when a recycled
 * list cell hands it another audio (the answer for that one is read as it renders).
 */
export function useAudioPlaybackState(audioGuid: string | undefined, player = TandrelTrackPlayer) {
  const [shown, setShown] = useState(() => ({
    audioGuid,
    value: stateOf(audioGuid, player.getTrack(), player.getState()),
  }));
  const value =
    shown.audioGuid === audioGuid
      ? shown.value
      : stateOf(audioGuid, player.getTrack(), player.getState());
  useEffect(() => {
    // The model tells its handlers the new value before it stores it.
    let track = player.getTrack();
    let state = player.getState();
    let last = value;
    // An update to the same answer would still render the row once more: only a change is set.
    const update = () => {
      const next = stateOf(audioGuid, track, state);
      if (next === last) return;
      last = next;
      setShown({ audioGuid, value: next });
    };
    const subscriptions = [
      player.listen('changed', (next) => {
        track = next;
        update();
      }),
      player.listen('state', (next) => {
        state = next;
        update();
      }),
    ];
    update();
    return () => subscriptions.forEach((s) => s.remove());
  }, [audioGuid, player, value]);
  return value;
}
