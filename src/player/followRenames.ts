import { addListener } from '@reduxjs/toolkit';

import { songsApi } from '#/requests/songsApi';
import type { AppDispatch } from '#/state/store';

import { TandrelTrackPlayer } from './model/TandrelTrackPlayer';
import {
  updateTandrelTrackPlayerForAudio,
  updateTandrelTrackPlayerForSong,
} from './model/updateTandrelTrackPlayer';

const { updateSong, updateSongAudio, updateSongAudioTitle } = songsApi.endpoints;

/**
 * The current track follows the renames the service has confirmed: a song's new title becomes its
 * artist, an audio's new title its title. The request layer knows nothing of the player; the
 * player listens to the store. Returns what ends the following.
 */
export function followRenames(dispatch: AppDispatch, player = TandrelTrackPlayer): () => void {
  const stops = [
    addListener({
      matcher: updateSong.matchFulfilled,
      effect: ({ meta }) => {
        const { songGuid, title } = meta.arg.originalArgs;
        if (title) updateTandrelTrackPlayerForSong(songGuid, { artist: title }, player);
      },
    }),
    addListener({
      matcher: updateSongAudioTitle.matchFulfilled,
      effect: ({ meta }) => {
        const { audioGuid, title } = meta.arg.originalArgs;
        updateTandrelTrackPlayerForAudio(audioGuid, { title }, player);
      },
    }),
    addListener({
      matcher: updateSongAudio.matchFulfilled,
      effect: ({ meta }) => {
        const { audioGuid, title } = meta.arg.originalArgs;
        if (title !== undefined) updateTandrelTrackPlayerForAudio(audioGuid, { title }, player);
      },
    }),
  ].map((listener) => dispatch(listener) as unknown as () => void);
  return () => stops.forEach((stop) => stop());
}
