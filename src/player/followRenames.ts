import { addListener, isFulfilled, type UnknownAction } from '@reduxjs/toolkit';

import type { UpdatePlaylistAudioDetailsArgs } from '#/requests/playlistsTypes';
import type { UpdateSongAudioArgs, UpdateSongAudioTitleArgs } from '#/requests/songAudioTypes';
import type { UpdateSongArgs } from '#/requests/songsTypes';
import type { AppDispatch } from '#/state/store';

import { TandrelTrackPlayer } from './model/TandrelTrackPlayer';
import { createPlaylistQueue } from './playlistQueue';
import {
  updateTandrelTrackPlayerForAudio,
  updateTandrelTrackPlayerForSong,
} from './model/updateTandrelTrackPlayer';

type Renames = {
  updateSong: UpdateSongArgs;
  updateSongAudioTitle: UpdateSongAudioTitleArgs;
  updateSongAudio: UpdateSongAudioArgs;
  updatePlaylistAudioDetails: UpdatePlaylistAudioDetailsArgs;
};

/** The endpoint and arguments of a successful request, read off the request cache's action. */
function fulfilledRequest(action: UnknownAction) {
  if (!isFulfilled(action)) return undefined;
  const arg = (action.meta as { arg?: { endpointName?: unknown; originalArgs?: unknown } }).arg;
  return typeof arg?.endpointName === 'string' ? arg : undefined;
}

/**
 * The current track follows the renames the service has confirmed: a song's new title becomes its
 * song title, an audio's new title its title. The request layer knows nothing of the player; the
 * player listens to the store, by the request cache's action shape, so that start-up, which starts
 * the following, loads no request module. A playlist entry's new title reaches its queued track.
 * Returns what ends the following.
 */
export function followRenames(dispatch: AppDispatch, player = TandrelTrackPlayer): () => void {
  let queue: ReturnType<typeof createPlaylistQueue> | undefined;
  const stop = dispatch(
    addListener({
      predicate: (action) => fulfilledRequest(action) !== undefined,
      effect: (action) => {
        const request = fulfilledRequest(action);
        if (request?.endpointName === 'updateSong') {
          const { songGuid, title } = request.originalArgs as Renames['updateSong'];
          if (title) updateTandrelTrackPlayerForSong(songGuid, { songTitle: title }, player);
        } else if (
          request?.endpointName === 'updateSongAudioTitle' ||
          request?.endpointName === 'updateSongAudio'
        ) {
          const { audioGuid, title } = request.originalArgs as Renames['updateSongAudio'];
          if (title !== undefined) updateTandrelTrackPlayerForAudio(audioGuid, { title }, player);
        } else if (request?.endpointName === 'updatePlaylistAudioDetails') {
          const { playlistAudioGuid, title } =
            request.originalArgs as Renames['updatePlaylistAudioDetails'];
          queue ??= createPlaylistQueue({ player });
          if (title) void queue.updateQueuedTracksTitle(playlistAudioGuid, title);
        }
      },
    }),
  ) as unknown as () => void;
  return stop;
}
