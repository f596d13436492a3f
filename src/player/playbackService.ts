import { trackPlayer, type TrackPlayerPort } from '#/platform/trackPlayer';
import { TandrelTrackPlayer, type TandrelTrackPlayerType } from '#/player/model/TandrelTrackPlayer';

/** Remote commands (media notification, lock screen, media keys) as commands of the model. */
export function createPlaybackService(
  player: TandrelTrackPlayerType = TandrelTrackPlayer,
  native: TrackPlayerPort = trackPlayer,
) {
  return function playbackService() {
    // Remote play goes straight to the player; its report of playing moves the model.
    native.addEventListener('remotePlay', () => {
      native.play().catch(() => {});
    });
    native.addEventListener('remotePause', () => player.pause());
    // Any interruption pauses, its end included: playback never resumes by itself.
    native.addEventListener('remoteDuck', () => player.pause());
    native.addEventListener('remoteStop', () => player.stop());
    native.addEventListener('remoteNext', () => player.playNext());
    native.addEventListener('remotePrevious', () => player.playPrevious());
    native.addEventListener('remoteSeek', ({ position }) => {
      native
        .getProgress()
        .then(({ duration }) => {
          if (duration > 0) player.seek(position / duration);
        })
        .catch(() => {});
    });
  };
}

export const playbackService = createPlaybackService();
