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
  // expo-audio adds another set of remote command handlers on iOS each time the lock-screen
  // controls are turned on (one press would then run N times), so they are turned on once, and
  // later tracks only change the metadata. Their seek buttons are fixed then, so the controls
  // wait for the capabilities given while a track is loaded.
  let lockScreenOn = false;
  let capabilitiesForTrack = false;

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

  function metadata(track: Track) {
    return { title: track.title, artist: track.artist, artworkUrl: track.artwork };
  }

  function showOnLockScreen() {
    if (!player || !nowPlaying) return;
    if (lockScreenOn) {
      player.updateLockScreenMetadata(metadata(nowPlaying));
      return;
    }
    if (!capabilitiesForTrack) return;
    lockScreenOn = true;
    player.setActiveForLockScreen(true, metadata(nowPlaying), {
      showSeekForward: capabilities.includes(Capability.SeekTo),
      showSeekBackward: capabilities.includes(Capability.SeekTo),
    });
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
      // An emptied queue keeps the controls: clearing them would mean turning them on again.
      if (track) showOnLockScreen();
    },
    setPlaying() {},
    setCapabilities(next) {
      capabilities = [...next];
      if (nowPlaying) capabilitiesForTrack = true;
      if (!lockScreenOn) showOnLockScreen();
    },
  };
}
