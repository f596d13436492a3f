import {
  Capability,
  type CapabilityName,
  State,
  type Track,
  trackPlayer,
  type TrackPlayerPort,
} from '#/platform/trackPlayer';
import { track as trackEvent } from '#/services/analytics';
import { TandrelTrackPlayer, type TandrelTrackPlayerType } from '#/player/model/TandrelTrackPlayer';
import type { TandrelTrack, TandrelTrackMeta } from '#/player/model/types';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { locale } from '#/strings/locale';

import { mapTandrelTrackToTrack, tandrelTrackFromNative } from './mapTandrelTrackToTrack';

export const CAPABILITY_UPDATE_DELAY_MS = 2000;
/** Past this many seconds "previous" starts the entry again instead of skipping back. */
export const RESTART_THRESHOLD_SECONDS = 3;

export type PlayerBridgeDeps = {
  /**
   * The playable address of an audio whose track carries no `url` ("" when there is none). Start-up
   * passes the audio resource's lookup (the `audio` request asked with `play`, its play link).
   */
  getAudioUrl: (meta: TandrelTrackMeta) => Promise<string>;
  /** The signed-in user's guid, read when a "Played song" is sent. */
  getUserGuid: () => string | undefined;
  player: TandrelTrackPlayerType;
  native: TrackPlayerPort;
};

// Without a lookup handed in (start-up hands in the audio resource's), a track without `url`
// finds no address and nothing plays.
const noAudioUrl = async () => '';

function fraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** A failing native call ends its step without a report. */
function run(step: () => Promise<unknown> | unknown) {
  Promise.resolve()
    .then(step)
    .catch(() => {});
}

/** Wires the player model to the native track player, in both directions. */
export function createNativePlayerBridge(deps: Partial<PlayerBridgeDeps> = {}) {
  const {
    getAudioUrl = noAudioUrl,
    getUserGuid = () => undefined,
    player = TandrelTrackPlayer,
    native = trackPlayer,
  } = deps;
  let queueCommand = 0;
  // The current entry failed to play: a resume loads it again instead of playing the dead one.
  let failed = false;

  async function queueTrack(track: TandrelTrack | null | undefined) {
    // Only the last queue command may fill the native queue.
    const command = ++queueCommand;
    failed = false;
    await native.reset();
    if (!track) return;
    const url = track.url ?? (await getAudioUrl(track.meta).catch(() => ''));
    if (command !== queueCommand || !url) return;
    await native.add(mapTandrelTrackToTrack(track, url));
    if (command !== queueCommand) return;
    await native.play();
  }

  async function updateCapabilities(entry: Track | undefined) {
    const capabilities: CapabilityName[] = entry
      ? [Capability.Play, Capability.Pause, Capability.SeekTo]
      : [];
    await new Promise((resolve) => setTimeout(resolve, CAPABILITY_UPDATE_DELAY_MS));
    const queue = await native.getQueue();
    if (queue.length > 1) capabilities.push(Capability.SkipToNext, Capability.SkipToPrevious);
    await native.updateOptions({
      capabilities,
      compactCapabilities: capabilities,
      notificationCapabilities: capabilities,
    });
  }

  function listen() {
    const subscriptions = [
      native.addEventListener('activeTrackChanged', ({ index }) =>
        run(async () => {
          if (index === undefined) return;
          const entry = await native.getTrack(index);
          run(() => updateCapabilities(entry));
          if (entry) player.setTrack(tandrelTrackFromNative(entry));
        }),
      ),
      native.addEventListener('playbackState', ({ state }) =>
        run(async () => {
          if (state === State.Playing) {
            const { position, duration } = await native.getProgress();
            player.play(position, duration);
          } else if (state === State.Paused && player.isPlaying()) {
            player.pause();
          }
        }),
      ),
      native.addEventListener('queueEnded', () => player.stop()),
      // A file that cannot be played (missing, cut off) ends the wait: the track stays, paused,
      // and says so, so that a press tries again.
      native.addEventListener('playbackError', () => {
        if (!player.getTrack() || player.isPaused()) return;
        failed = true;
        player.pause();
        SnackbarService.showSnackbar(locale.genericApiErrorMessage, 'top');
      }),

      player.listen('queue', (track) => run(() => queueTrack(track))),
      player.listen('repeatMode', (mode) => run(() => native.setRepeatMode(mode))),
      player.listen('pause', () => run(() => native.pause())),
      player.listen('resume', (track) => run(() => (failed ? queueTrack(track) : native.play()))),
      player.listen('stop', () =>
        run(async () => {
          await native.pause();
          await native.seekTo(0);
        }),
      ),
      player.listen('seek', (_track, share) =>
        run(async () => {
          const { duration } = await native.getProgress();
          await native.seekTo(duration * fraction(share));
          if (player.isPlaying()) {
            const progress = await native.getProgress();
            player.play(progress.position, progress.duration);
          }
        }),
      ),
      player.listen('trackChanged', (meta) => {
        trackEvent('Played song', {
          'Song ID': meta.songGuid,
          'Audio ID': meta.audioGuid,
          'User ID': getUserGuid(),
          ...(meta.playlistAudioGuid ? { 'Playlist Audio Guid': meta.playlistAudioGuid } : {}),
        });
      }),
      player.listen('playNext', () =>
        run(async () => {
          try {
            await native.skipToNext();
          } catch {
            player.stop();
          }
        }),
      ),
      player.listen('playPrevious', () =>
        run(async () => {
          const { position } = await native.getProgress();
          if (position > RESTART_THRESHOLD_SECONDS) {
            player.seek(0);
            return;
          }
          await native.skipToPrevious();
          player.seek(0);
        }),
      ),
    ];
    return {
      remove() {
        for (const subscription of subscriptions) subscription.remove();
      },
    };
  }

  return { listen };
}
