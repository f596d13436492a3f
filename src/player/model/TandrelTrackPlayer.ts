import {
  type PlayerState,
  RepeatMode,
  type RepeatModeValue,
  State,
} from '#/platform/trackPlayer/types';

import type { TandrelTrack, TandrelTrackPlayerEvent, TandrelTrackPlayerEvents } from './types';

export type * from './types';

export const EVENT_NAMES = [
  'resume',
  'queue',
  'play',
  'pause',
  'seek',
  'stop',
  'changed',
  'state',
  'repeatMode',
  'trackChanged',
  'playNext',
  'playPrevious',
] as const satisfies readonly TandrelTrackPlayerEvent[];

type Handler = (...args: never[]) => void;

export function isSameTrack(
  a: TandrelTrack | null | undefined,
  b: TandrelTrack | null | undefined,
) {
  return !!a && !!b && a.meta?.audioGuid === b.meta?.audioGuid;
}

/**
 * The player model. Handlers run synchronously, in the order they were added, before the new
 * value is stored; they receive the new value while the getters still answer the old one.
 */
export function createTandrelTrackPlayer() {
  let track: TandrelTrack | null = null;
  let lastTrack: TandrelTrack | null = null;
  let state: PlayerState = State.None;
  let repeatMode: RepeatModeValue = RepeatMode.Off;
  const handlers = new Map<TandrelTrackPlayerEvent, Handler[]>(
    EVENT_NAMES.map((name) => [name, []]),
  );

  function emit<E extends TandrelTrackPlayerEvent>(
    event: E,
    ...args: Parameters<TandrelTrackPlayerEvents[E]>
  ) {
    for (const handler of [...(handlers.get(event) ?? [])]) {
      (handler as (...a: Parameters<TandrelTrackPlayerEvents[E]>) => void)(...args);
    }
  }

  function storeRepeatMode(mode: RepeatModeValue) {
    emit('repeatMode', mode);
    repeatMode = mode;
  }

  const model = {
    getRepeatMode: () => repeatMode,
    getState: () => state,
    getTrack: () => track,
    isCurrentTrack: (candidate: TandrelTrack) => isSameTrack(track, candidate),
    setTrack(next: TandrelTrack | null) {
      emit('changed', next);
      if (next && !isSameTrack(next, lastTrack)) emit('trackChanged', next.meta);
      if (next) lastTrack = next;
      track = next;
    },
    setRepeatMode: {
      toggle: () =>
        storeRepeatMode(repeatMode === RepeatMode.Off ? RepeatMode.Track : RepeatMode.Off),
      on: () => storeRepeatMode(RepeatMode.Track),
      off: () => storeRepeatMode(RepeatMode.Off),
    },
    setState(next: PlayerState) {
      emit('state', next);
      state = next;
    },
    play(position: number, duration: number) {
      if (!track) return;
      emit('play', track, position, duration);
      model.setState(State.Playing);
    },
    playNext() {
      emit('playNext');
    },
    playPrevious() {
      emit('playPrevious');
    },
    resume() {
      if (!track) return;
      emit('resume', track);
      model.setState(State.Playing);
    },
    pause() {
      if (!track) return;
      emit('pause', track);
      model.setState(State.Paused);
    },
    stop() {
      if (!track) return;
      emit('stop', track);
      model.setState(State.Stopped);
    },
    /** `fraction` is the target position as a share of the duration, 0 to 1. */
    seek(fraction: number) {
      if (!track) return;
      emit('seek', track, fraction);
    },
    clear() {
      track = null;
      model.setState(State.None);
      model.setRepeatMode.off();
    },
    listen<E extends TandrelTrackPlayerEvent>(event: E, handler: TandrelTrackPlayerEvents[E]) {
      const list = handlers.get(event);
      if (!list) return { remove: () => {} };
      const entry = handler as Handler;
      list.push(entry);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          const at = list.indexOf(entry);
          if (at >= 0) list.splice(at, 1);
        },
      };
    },
    toggle(candidate: TandrelTrack) {
      if (isSameTrack(track, candidate)) {
        const current = state;
        if (current === State.Paused || current === State.Stopped) model.resume();
        else if (current === State.Playing || current === State.Buffering) model.pause();
        return;
      }
      model.setTrack(candidate);
      model.setState(State.Buffering);
      emit('queue', candidate);
    },
    isPlaying: () => state === State.Playing,
    isBuffering: () => state === State.Buffering,
    isPaused: () => state === State.Paused,
    isEmpty: () => state === State.None,
  };
  return model;
}

export type TandrelTrackPlayerType = ReturnType<typeof createTandrelTrackPlayer>;

/** The one player model of the process. */
export const TandrelTrackPlayer = createTandrelTrackPlayer();
