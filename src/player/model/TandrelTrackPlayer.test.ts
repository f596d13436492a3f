/*
 * Pins the contract of the player model: which events a command emits, in what order and with
 * which arguments, and when the getters start to answer the new value. Each test gets a fresh
 * model, and recording starts after the setup steps, so a log holds only what the command under
 * test emitted. The last group runs the rename helpers on that same model, passed in explicitly so
 * that the process-wide one stays untouched.
 */
import { RepeatMode, State } from '#/platform/trackPlayer/types';

import {
  createTandrelTrackPlayer,
  EVENT_NAMES,
  type TandrelTrackPlayerType,
} from './TandrelTrackPlayer';
import {
  updateTandrelTrackPlayerForAudio,
  updateTandrelTrackPlayerForSong,
} from './updateTandrelTrackPlayer';
import { makeTrack } from '#/test/factories';

/**
 * The rename cases address this track as AUD1 and SNG1, so they depend on the guids the factory
 * gives to number 1.
 */
const A = makeTrack(1);
/**
 * Must differ from A in its audio guid, not just its title, for the trackChanged case to hold.
 */
const B = makeTrack(2, { title: 'Mix' });

/** Every event in order, with its arguments and what the getters answered while it ran. */
function record(player: TandrelTrackPlayerType) {
  const log: { event: string; args: unknown[]; seen: unknown }[] = [];
  for (const event of EVENT_NAMES) {
    player.listen(event, (...args: unknown[]) =>
      log.push({
        event,
        args,
        seen: { track: player.getTrack(), state: player.getState(), mode: player.getRepeatMode() },
      }),
    );
  }
  // This is the live array: later events still land in it, and a test can empty it by setting its
  // length to 0.
  return log;
}

const events = (log: { event: string }[]) => log.map((e) => e.event);

describe('TandrelTrackPlayer', () => {
  let player: TandrelTrackPlayerType;
  beforeEach(() => {
    player = createTandrelTrackPlayer();
  });

  it('queues a new track: changed, trackChanged, Buffering, queue, each before the value is stored', () => {
    const log = record(player);
    player.toggle(A);
    expect(log.map(({ event, args }) => [event, args])).toEqual([
      ['changed', [A]],
      ['trackChanged', [A.meta]],
      ['state', [State.Buffering]],
      ['queue', [A]],
    ]);
    // The handlers saw the old values: no track while changed ran, state None while state ran.
    expect(log[0]!.seen).toMatchObject({ track: null, state: State.None });
    // setTrack has finished by the time setState emits, so the track is already A while the state
    // is still the old one.
    expect(log[2]!.seen).toMatchObject({ track: A, state: State.None });
    expect(player.getTrack()).toBe(A);
    expect(player.getState()).toBe(State.Buffering);
  });

  // Each row gives the starting state, the events of one toggle and the state afterwards.
  // Buffering is handled like Playing, so a press during loading pauses; None and Ready match
  // neither branch and the press is ignored.
  it.each([
    [State.Playing, ['pause', 'state'], State.Paused],
    [State.Buffering, ['pause', 'state'], State.Paused],
    [State.Paused, ['resume', 'state'], State.Playing],
    [State.Stopped, ['resume', 'state'], State.Playing],
    [State.None, [], State.None],
    [State.Ready, [], State.Ready],
  ])('toggling the current track while %s emits %j', (from, expected, after) => {
    player.toggle(A);
    player.setState(from);
    const log = record(player);
    // Another object of the same audio is the same track.
    player.toggle({ ...A, title: 'renamed' });
    expect(events(log)).toEqual(expected);
    expect(player.getState()).toBe(after);
    // Toggling the same audio does not reach setTrack, so the object with the other title is not
    // taken over.
    expect(player.getTrack()).toBe(A);
  });

  it('commands without a current track do nothing; next and previous are always emitted', () => {
    const log = record(player);
    player.play(1, 10);
    player.resume();
    player.pause();
    player.stop();
    player.seek(0.5);
    player.playNext();
    player.playPrevious();
    // These two have no guard for a missing track. The model keeps no list of tracks, so finding
    // the neighbour falls to whoever listens.
    expect(events(log)).toEqual(['playNext', 'playPrevious']);
    expect(player.getState()).toBe(State.None);
  });

  it('play, stop and seek carry the track and their arguments', () => {
    player.toggle(A);
    const log = record(player);
    player.play(2, 30);
    player.seek(0.25);
    player.stop();
    // There is no state entry after seek: it emits its own event only, and the state remains
    // Playing until stop.
    expect(log.map(({ event, args }) => [event, args])).toEqual([
      ['play', [A, 2, 30]],
      ['state', [State.Playing]],
      ['seek', [A, 0.25]],
      ['stop', [A]],
      ['state', [State.Stopped]],
    ]);
  });

  it('trackChanged only when the audio differs from the last non-empty track', () => {
    player.setTrack(A);
    const log = record(player);
    player.setTrack({ ...A, title: 'Other title' });
    // Null empties the current track but not the remembered one, which stays A. Setting A again is
    // therefore no change of audio, and only B, with another guid, emits trackChanged.
    player.setTrack(null);
    player.setTrack(A);
    player.setTrack(B);
    expect(log.map(({ event, args }) => [event, args[0]])).toEqual([
      ['changed', { ...A, title: 'Other title' }],
      ['changed', null],
      ['changed', A],
      ['changed', B],
      ['trackChanged', B.meta],
    ]);
  });

  it('clear emits state None then repeat Off, no changed, and keeps the last track for trackChanged', () => {
    player.toggle(A);
    player.setRepeatMode.on();
    const log = record(player);
    player.clear();
    // clear empties the track directly instead of through setTrack, which is why no changed event
    // appears. It does so first, so handlers of these two events already find no current track.
    expect(log.map(({ event, args }) => [event, args])).toEqual([
      ['state', [State.None]],
      ['repeatMode', [RepeatMode.Off]],
    ]);
    expect(player.getTrack()).toBeNull();
    // With no current track, toggling the same audio queues it again, without a second trackChanged.
    log.length = 0;
    player.toggle(A);
    expect(events(log)).toEqual(['changed', 'state', 'queue']);
  });

  it('repeat mode toggles Off -> Track -> Off and on/off always emit', () => {
    const modes: string[] = [];
    player.listen('repeatMode', (mode) => modes.push(mode));
    player.setRepeatMode.toggle();
    player.setRepeatMode.toggle();
    player.setRepeatMode.off();
    player.setRepeatMode.on();
    player.setRepeatMode.on();
    // Five calls give five events: the mode is not compared with the stored one, so the off after
    // Off and the on after Track are emitted too.
    expect(modes).toEqual([
      RepeatMode.Track,
      RepeatMode.Off,
      RepeatMode.Off,
      RepeatMode.Track,
      RepeatMode.Track,
    ]);
    expect(player.getRepeatMode()).toBe(RepeatMode.Track);
  });

  it('a handler added twice runs twice and needs two removals; removing again changes nothing', () => {
    const handler = jest.fn();
    const first = player.listen('playNext', handler);
    const second = player.listen('playNext', handler);
    player.playNext();
    first.remove();
    // Both registrations hold the same function, so without its removed flag this repeated call
    // would find and remove the second registration.
    first.remove();
    player.playNext();
    second.remove();
    player.playNext();
    // The three calls of playNext run the handler 2 + 1 + 0 times.
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('a handler calling back into the model runs nested, before the outer value is stored', () => {
    player.toggle(A);
    // pause emits first, so this handler stores Stopped completely before pause goes on to its own
    // setState.
    player.listen('pause', () => player.setState(State.Stopped));
    player.pause();
    // The outer pause stores Paused last.
    expect(player.getState()).toBe(State.Paused);
  });

  it('isPaused is Paused only', () => {
    player.toggle(A);
    player.setState(State.Stopped);
    // The hook's isPaused would be true here; the model's own is narrower.
    expect(player.isPaused()).toBe(false);
    player.setState(State.Paused);
    expect(player.isPaused()).toBe(true);
  });

  describe('text updates after renames', () => {
    it('the current audio takes the new title and only changed is emitted', () => {
      player.toggle(A);
      const log = record(player);
      updateTandrelTrackPlayerForAudio('AUD1', { title: 'Renamed' }, player);
      // A rename keeps the audio guid, which is what setTrack compares, so trackChanged stays
      // silent.
      expect(events(log)).toEqual(['changed']);
      expect(player.getTrack()).toEqual({ ...A, title: 'Renamed' });
    });

    it('the current song takes the new title', () => {
      player.toggle(A);
      updateTandrelTrackPlayerForSong('SNG1', { songTitle: 'New song title' }, player);
      expect(player.getTrack()).toEqual({ ...A, songTitle: 'New song title' });
    });

    // The calls are wrapped in functions because the table is built while tests are collected,
    // before beforeEach has assigned player. Each function reads the variable only when the test
    // runs it.
    it.each([
      ['another audio', () => updateTandrelTrackPlayerForAudio('AUD2', { title: 'x' }, player)],
      ['another song', () => updateTandrelTrackPlayerForSong('SNG2', { songTitle: 'x' }, player)],
    ])('%s leaves the model untouched and emits nothing', (_, update) => {
      player.toggle(A);
      const log = record(player);
      update();
      expect(log).toEqual([]);
      // Identity is checked, so storing even an equal copy would fail.
      expect(player.getTrack()).toBe(A);
    });

    it('with no current track nothing happens', () => {
      const log = record(player);
      updateTandrelTrackPlayerForAudio('AUD1', { title: 'x' }, player);
      updateTandrelTrackPlayerForSong('SNG1', { songTitle: 'x' }, player);
      // An empty log shows that setTrack was not reached, since it emits changed even for null.
      expect(log).toEqual([]);
    });
  });
});
