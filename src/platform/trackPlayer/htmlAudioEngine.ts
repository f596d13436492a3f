/*
 * Plays tracks through one lazily created audio element and reports its events as engine statuses.
 * Element events update a shared waiting flag and send a snapshot to the status listener, while
 * media session actions go out through the remote callback. Whether a source is loaded decides if
 * element errors count. Where the browser has no media session, the session steps are skipped and
 * playback works the same.
 */
import type { AudioEngine, EngineStatus } from './queuePlayer';
import { Capability, type CapabilityName, type Track, type TrackPlayerEvents } from './types';

type Remote = <E extends keyof TrackPlayerEvents>(e: E, p: TrackPlayerEvents[E]) => void;

/**
 * The `readyState` from which an element can play on past its current position.
 */
const HAVE_FUTURE_DATA = 3;

const SESSION_ACTIONS: Record<CapabilityName, MediaSessionAction> = {
  [Capability.Play]: 'play',
  [Capability.Pause]: 'pause',
  [Capability.Stop]: 'stop',
  [Capability.SeekTo]: 'seekto',
  [Capability.SkipToNext]: 'nexttrack',
  [Capability.SkipToPrevious]: 'previoustrack',
};

/**
 * An element's duration is NaN before its metadata is known and Infinity for an unbounded stream;
 * both become 0, as do negative values.
 */
function finite(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** An audio element in the document (it draws nothing without controls), so the page can find it. */
function createDocumentAudio(): HTMLAudioElement {
  const element = new Audio();
  document.body.appendChild(element);
  return element;
}

/**
 * One HTMLAudioElement, with the Media Session API for the browser's media keys and controls where
 * the browser has it. Browsers send no custom headers with a media request, so `headers` is unused.
 */
export function createHtmlAudioEngine(
  createElement: () => HTMLAudioElement = createDocumentAudio,
  getSession: () => MediaSession | undefined = () =>
    typeof navigator !== 'undefined' && 'mediaSession' in navigator
      ? navigator.mediaSession
      : undefined,
): AudioEngine {
  let element: HTMLAudioElement | undefined;
  let waiting = false;
  let hasSource = false;
  let statusListener: (status: EngineStatus) => void = () => {};
  let remote: Remote = () => {};
  let capabilities: CapabilityName[] = [];

  // `ended` is true just for the report of the 'ended' event, so a later snapshot of a finished
  // element does not announce the end again; `el.ended` merely keeps `playing` false.
  function snapshot(el: HTMLAudioElement, ended = false): EngineStatus {
    return {
      playing: !el.paused && !waiting && !el.ended,
      buffering: waiting,
      ended,
      error: hasSource && el.error ? el.error.message || `Media error ${el.error.code}` : null,
    };
  }

  function updatePosition(el: HTMLAudioElement) {
    const session = getSession();
    const duration = finite(el.duration);
    // With no known duration there is no valid position state to give.
    if (!session?.setPositionState || duration === 0) return;
    try {
      // The position is capped because the session rejects one beyond the duration: 60.02 of 60 is
      // sent as 60.
      session.setPositionState({
        duration,
        position: Math.min(el.currentTime, duration),
        playbackRate: el.playbackRate || 1,
      });
    } catch {
      // Some browsers refuse a position state while the element is seeking.
    }
  }

  function ensure(): HTMLAudioElement {
    // Listeners are attached once, at creation; a second element would report into the same state.
    if (element) return element;
    const el = createElement();
    el.preload = 'auto';
    const report = (ended = false) => statusListener(snapshot(el, ended));
    el.addEventListener('playing', () => {
      waiting = false;
      updatePosition(el);
      report();
    });
    el.addEventListener('pause', () => {
      updatePosition(el);
      report();
    });
    // Playback has stalled for data: `paused` stays false, so this flag is what turns the status
    // from playing to buffering.
    el.addEventListener('waiting', () => {
      waiting = true;
      report();
    });
    el.addEventListener('canplay', () => {
      waiting = false;
      report();
    });
    el.addEventListener('durationchange', () => updatePosition(el));
    el.addEventListener('seeked', () => updatePosition(el));
    el.addEventListener('ended', () => report(true));
    el.addEventListener('error', () => {
      // An element without a source may fire errors too; those say nothing about a track.
      if (hasSource) report();
    });
    element = el;
    return el;
  }

  function applyCapabilities() {
    const session = getSession();
    if (!session) return;
    // The handlers look up `remote` when pressed, not now, so they reach whichever callback was
    // set last.
    const handlers: Partial<Record<MediaSessionAction, MediaSessionActionHandler>> = {
      play: () => remote('remotePlay', undefined),
      pause: () => remote('remotePause', undefined),
      stop: () => remote('remoteStop', undefined),
      seekto: (details) => remote('remoteSeek', { position: details.seekTime ?? 0 }),
      nexttrack: () => remote('remoteNext', undefined),
      previoustrack: () => remote('remotePrevious', undefined),
    };
    // Goes through every action, not just the wanted ones, so a capability that was withdrawn
    // loses its old handler.
    for (const [capability, action] of Object.entries(SESSION_ACTIONS)) {
      // Caught per action, so one the browser rejects does not keep the rest from being set.
      try {
        session.setActionHandler(
          action,
          capabilities.includes(capability as CapabilityName) ? (handlers[action] ?? null) : null,
        );
      } catch {
        // The browser does not know this action.
      }
    }
  }

  return {
    async setup() {
      ensure();
    },
    load(track: Track) {
      const el = ensure();
      // A stall of the previous track must not show as buffering of this one.
      waiting = false;
      hasSource = true;
      el.src = track.url;
    },
    unload() {
      if (!element) return;
      // Cleared before the element is touched, so errors caused by removing the source are not
      // reported.
      hasSource = false;
      waiting = false;
      element.pause();
      element.removeAttribute('src');
      // Removing the attribute alone does not drop the media; loading without a source does.
      element.load();
    },
    play() {
      const el = ensure();
      // Shows buffering at once instead of playing without sound; 'playing' or 'canplay' ends it.
      if (el.readyState < HAVE_FUTURE_DATA) waiting = true;
      // The promise is passed on because a refused start shows up as its rejection.
      return el.play();
    },
    pause() {
      element?.pause();
    },
    seekTo(seconds: number) {
      const el = ensure();
      const duration = finite(el.duration);
      // Capped once the duration is known: 75 in a 60-second track becomes 60. Before that the
      // value is passed as given.
      el.currentTime = duration > 0 ? Math.min(seconds, duration) : seconds;
    },
    progress() {
      const el = element;
      if (!el) return { position: 0, duration: 0, buffered: 0 };
      // The end of the last range is reported, gaps included: ranges 0–10 and 20–30 give 30.
      const ranges = el.buffered;
      return {
        position: finite(el.currentTime),
        duration: finite(el.duration),
        buffered: ranges && ranges.length > 0 ? finite(ranges.end(ranges.length - 1)) : 0,
      };
    },
    status() {
      return element
        ? snapshot(element)
        : { playing: false, buffering: false, ended: false, error: null };
    },
    onStatus(listener) {
      statusListener = listener;
    },
    onRemote(emit) {
      // Sets the session actions right away, before capabilities are given; until then each is
      // null.
      remote = emit;
      applyCapabilities();
    },
    setNowPlaying(track) {
      const session = getSession();
      if (!session) return;
      // No track, or no class to describe one, leaves the session blank.
      if (!track || typeof MediaMetadata === 'undefined') {
        session.metadata = null;
        session.playbackState = 'none';
        return;
      }
      session.metadata = new MediaMetadata({
        title: track.title ?? '',
        artist: track.artist ?? '',
        artwork: track.artwork ? [{ src: track.artwork }] : [],
      });
    },
    setPlaying(playing) {
      const session = getSession();
      // Without metadata the session stays at 'none', so an emptied queue does not show as paused.
      if (session && session.metadata) session.playbackState = playing ? 'playing' : 'paused';
    },
    setCapabilities(next) {
      // A copy, so later changes to the caller's array do not alter what the next
      // `applyCapabilities` sets.
      capabilities = [...next];
      applyCapabilities();
    },
  };
}
