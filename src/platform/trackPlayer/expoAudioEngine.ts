import {
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';

import type { AudioEngine, EngineStatus } from './queuePlayer';
import { Capability, type CapabilityName, type Track } from './types';

/**
 * One expo-audio player. The lock screen and media notification show the active entry; their
 * play and pause act on the player itself, and we see the result in its status updates.
 */
export function createExpoAudioEngine(): AudioEngine {
  let player: AudioPlayer | undefined;
  let statusListener: (status: EngineStatus) => void = () => {};
  let capabilities: CapabilityName[] = [];
  let nowPlaying: Track | undefined;
  let hasSource = false;

  function onUpdate(status: AudioStatus) {
    if (!hasSource) return;
    statusListener({
      playing: status.playing,
      buffering: status.isBuffering,
      ended: status.didJustFinish,
      error: status.error ?? null,
    });
  }

  function ensure(): AudioPlayer {
    if (player) return player;
    player = createAudioPlayer(null, { updateInterval: 250 });
    player.addListener('playbackStatusUpdate', onUpdate);
    return player;
  }

  function showOnLockScreen() {
    if (!player || !nowPlaying) return;
    player.setActiveForLockScreen(
      true,
      { title: nowPlaying.title, artist: nowPlaying.artist, artworkUrl: nowPlaying.artwork },
      {
        showSeekForward: capabilities.includes(Capability.SeekTo),
        showSeekBackward: capabilities.includes(Capability.SeekTo),
      },
    );
  }

  return {
    async setup() {
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      });
      ensure();
    },
    load(track) {
      hasSource = true;
      ensure().replace({ uri: track.url, headers: track.headers });
    },
    unload() {
      hasSource = false;
      player?.pause();
    },
    play() {
      ensure().play();
    },
    pause() {
      player?.pause();
    },
    seekTo(seconds) {
      return ensure().seekTo(seconds);
    },
    progress() {
      if (!player) return { position: 0, duration: 0, buffered: 0 };
      const duration = Number.isFinite(player.duration) ? player.duration : 0;
      // expo-audio reports no buffered range.
      return { position: player.currentTime || 0, duration, buffered: 0 };
    },
    status() {
      if (!player) return { playing: false, buffering: false, ended: false, error: null };
      return { playing: player.playing, buffering: player.isBuffering, ended: false, error: null };
    },
    onStatus(listener) {
      statusListener = listener;
    },
    onRemote() {
      // Remote commands reach the expo-audio player directly; no separate events come to us.
    },
    setNowPlaying(track) {
      nowPlaying = track;
      if (track) showOnLockScreen();
      else player?.clearLockScreenControls();
    },
    setPlaying() {},
    setCapabilities(next) {
      capabilities = [...next];
      showOnLockScreen();
    },
  };
}
