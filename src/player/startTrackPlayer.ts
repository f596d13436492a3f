import {
  AppKilledPlaybackBehavior,
  Capability,
  type PlayerOptions,
  trackPlayer,
} from '#/platform/trackPlayer';

import { createNativePlayerBridge, type PlayerBridgeDeps } from './nativePlayerBridge';
import { playbackService } from './playbackService';
import { followStoreRenames, getAudioUrl, getUserGuid } from './storeBridgeDeps';

const START_CAPABILITIES = [
  Capability.Play,
  Capability.Pause,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
];

export const START_OPTIONS: PlayerOptions = {
  android: {
    appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
  },
  capabilities: START_CAPABILITIES,
  compactCapabilities: START_CAPABILITIES,
};

/**
 * Starts the player's set-up; once it completes, sets the options and wires the model to the
 * player, for the life of the process. A failed set-up leaves the player without both.
 */
export function setUpTrackPlayer(deps: Partial<PlayerBridgeDeps> = {}): Promise<void> {
  const native = deps.native ?? trackPlayer;
  return native
    .setupPlayer()
    .then(() => native.updateOptions(START_OPTIONS))
    .then(() => {
      createNativePlayerBridge({ getAudioUrl, getUserGuid, ...deps, native }).listen();
      followStoreRenames();
    })
    .catch(() => {});
}

/** Registers the remote-control service; start-up calls it at once, without awaiting the set-up. */
export function registerPlaybackService(native = trackPlayer) {
  native.registerPlaybackService(playbackService);
}
