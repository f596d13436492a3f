import { trackPlayer } from '#/platform/trackPlayer';

import { TandrelTrackPlayer } from './model/TandrelTrackPlayer';

/** Pauses the current track, if any: the recorder takes the audio session. */
export function pausePlayback() {
  TandrelTrackPlayer.pause();
}

/** The model forgets its track (sign-out). */
export function clearPlayerModel() {
  TandrelTrackPlayer.clear();
}

/**
 * The native player drops whatever it had queued; the model keeps its track, so the next play
 * queues it afresh. Never rejects.
 */
export function resetNativePlayer(): Promise<void> {
  return trackPlayer.reset().catch(() => undefined);
}
