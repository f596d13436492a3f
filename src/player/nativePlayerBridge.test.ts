/*
 * Drives the bridge from both ends and checks what arrives at the other. Before each test the fake
 * player is reset, the model and the lookup mock are made anew, and the bridge is already
 * listening. In one direction a command on the model has to show up in the fake's list of calls;
 * in the other an event emitted by the fake has to change the model. Native calls are made inside
 * promises, so a test waits on flush before it looks at them, and clears the list when earlier
 * calls would blur the result.
 */
import { Capability, RepeatMode, State, trackPlayer } from '#/platform/trackPlayer';
import {
  clearTrackPlayerCalls,
  emitTrackPlayerEvent,
  failNextTrackPlayerCall,
  getTrackPlayerCallNames,
  getTrackPlayerCalls,
  resetFakeTrackPlayer,
  setFakeProgress,
} from '#/platform/trackPlayer/fake';
import { getTandrelUserAgentString } from '#/requests/headers';
import { track } from '#/services/analytics';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { locale } from '#/strings/locale';
import {
  createTandrelTrackPlayer,
  type TandrelTrackPlayerType,
} from '#/player/model/TandrelTrackPlayer';
import type { TandrelTrack } from '#/player/model/types';

import { CAPABILITY_UPDATE_DELAY_MS, createNativePlayerBridge } from './nativePlayerBridge';
import { flush } from '#/test/timers';
import { makeTrack } from '#/test/factories';

// Jest hoists these mocks above the imports, so the bridge already holds the mocked functions when
// its module loads.
jest.mock('#/services/analytics', () => ({ track: jest.fn() }));
jest.mock('#/services/snackbar/SnackbarService', () => ({
  SnackbarService: { showSnackbar: jest.fn() },
}));

/**
 * A has no url of its own, so queueing it goes through getAudioUrl unless a test spreads a url
 * over it.
 */
const A = makeTrack(1);
const B = makeTrack(2, { title: 'Mix' });

let player: TandrelTrackPlayerType;
let getAudioUrl: jest.Mock<Promise<string>, [TandrelTrack['meta']]>;
let bridge: { remove(): void };

beforeEach(() => {
  resetFakeTrackPlayer();
  // This mock lives as long as the file does. Without the clear, tracks set in earlier tests would
  // be counted in the exact "Played song" comparison.
  jest.mocked(track).mockClear();
  player = createTandrelTrackPlayer();
  getAudioUrl = jest.fn(async (meta) => `http://127.0.0.1:9630/play/${meta.audioGuid}.mp3`);
  bridge = createNativePlayerBridge({
    player,
    getAudioUrl,
    getUserGuid: () => 'USR1',
  }).listen();
});

afterEach(() => {
  // Drops the listeners on both the fake and the model. The last test has already called remove
  // itself, so a second call has to be harmless.
  bridge.remove();
  jest.useRealTimers();
});

describe('model to native player', () => {
  it('a queued track without url is looked up, added after a reset and played', async () => {
    player.toggle(A);
    await flush();
    expect(getAudioUrl).toHaveBeenCalledWith(A.meta);
    expect(getTrackPlayerCallNames()).toEqual(['reset', 'add', 'play']);
    // Call 0 is the reset and call 1 the add, so this is the entry handed to the native queue.
    expect(getTrackPlayerCalls()[1]!.args[0]).toEqual({
      url: 'http://127.0.0.1:9630/play/AUD1.mp3',
      title: 'Idea 1',
      artist: 'Song A',
      meta: A.meta,
      audioGuid: 'AUD1',
      songGuid: 'SNG1',
      selectedSongID: 'SNG1',
      playlistAudioGuid: undefined,
      headers: { 'User-Agent': getTandrelUserAgentString() },
    });
  });

  it('a playlist track carries its large cover as artwork', async () => {
    player.toggle({
      ...A,
      url: 'http://x/a.mp3',
      meta: {
        ...A.meta,
        playlistId: 'PL1',
        playlistAudioGuid: 'PLA1',
        playlistImages: [
          { name: 'playlist-small', href: 'http://x/s.png' },
          { name: 'playlist-large', href: 'http://x/l.png' },
        ],
      },
    });
    await flush();
    expect(getTrackPlayerCalls()[1]!.args[0]).toMatchObject({
      url: 'http://x/a.mp3',
      artwork: 'http://x/l.png',
      playlistAudioGuid: 'PLA1',
    });
    // The url on the track wins through the ?? in queueTrack, so the lookup is not asked at all.
    expect(getAudioUrl).not.toHaveBeenCalled();
  });

  // An empty string is not nullish, so ?? keeps it and the lookup is skipped (0 calls); a track
  // without url is looked up once. Both end at the same !url check, after the reset but before
  // add.
  it.each([
    ['an empty url, not looked up again', { ...A, url: '' }, 0],
    ['no address from the lookup', A, 1],
  ])('with %s nothing plays and the model stays buffering', async (_, queued, lookups) => {
    getAudioUrl.mockResolvedValue('');
    player.toggle(queued);
    await flush();
    expect(getTrackPlayerCallNames()).toEqual(['reset']);
    expect(getAudioUrl).toHaveBeenCalledTimes(lookups);
    // Only a native report of playing or an error would move the model on, and neither comes when
    // nothing was added.
    expect(player.getState()).toBe(State.Buffering);
  });

  // queueTrack turns the rejection into an empty address, so this ends at the same check as a
  // lookup that finds nothing.
  it('a failed lookup plays nothing', async () => {
    getAudioUrl.mockRejectedValue(new Error('404'));
    player.toggle(A);
    await flush();
    expect(getTrackPlayerCallNames()).toEqual(['reset']);
  });

  // Track A is command 1 and hangs in its lookup while B becomes command 2 and is added. When A's
  // address arrives, 1 no longer equals the counter 2, so A returns before add. Without that check
  // A would land behind B in the queue and start play again.
  it('after two quick queue commands only the last track is in the native queue', async () => {
    let releaseA: (url: string) => void = () => {};
    getAudioUrl.mockImplementationOnce(() => new Promise((resolve) => (releaseA = resolve)));
    player.toggle(A);
    // The lookup starts only after the awaited reset, so releaseA is not set until this flush has
    // run.
    await flush();
    player.toggle(B);
    await flush();
    releaseA('http://x/a.mp3');
    await flush();
    expect(await trackPlayer.getQueue()).toEqual([expect.objectContaining({ audioGuid: 'AUD2' })]);
  });

  // The steps build on each other: resume needs the pause before it, and clear comes after the
  // toggle has changed the repeat mode. Stop takes two native calls, a pause and a seek to 0.
  it('pause, resume, stop and repeat reach the native player', async () => {
    player.toggle({ ...A, url: 'http://x/a.mp3' });
    await flush();
    player.setState(State.Playing);
    clearTrackPlayerCalls();
    const steps: [() => void, string[]][] = [
      [() => player.pause(), ['pause']],
      [() => player.resume(), ['play']],
      [() => player.stop(), ['pause', 'seekTo']],
      [() => player.setRepeatMode.toggle(), ['setRepeatMode']],
      [() => player.clear(), ['setRepeatMode']],
    ];
    for (const [step, calls] of steps) {
      clearTrackPlayerCalls();
      step();
      await flush();
      expect(getTrackPlayerCallNames()).toEqual(calls);
    }
    // The list was last cleared just before the clear step, so this call is the one that puts the
    // repeat mode back to Off.
    expect(getTrackPlayerCalls()[0]!.args).toEqual([RepeatMode.Off]);
  });

  // The share is clamped to 0..1 before it is multiplied: 200 * 0.5 = 100, while 7 becomes 1 and
  // gives 200 * 1 = 200. With a duration of 0 the target is 0.
  it.each([
    [200, 0.5, 100],
    [0, 0.5, 0],
    [200, 7, 200],
  ])('seek with duration %s to %s goes to %s s', async (duration, fraction, seconds) => {
    player.setTrack(A);
    setFakeProgress({ duration, position: 0 });
    player.seek(fraction);
    await flush();
    expect(getTrackPlayerCalls()).toEqual([{ name: 'seekTo', args: [seconds] }]);
  });

  // The seek goes to 200 * 0.25 = 50. The bridge then reads the progress a second time, because
  // the position read before the seek would still be 10, and passes the fresh one to player.play.
  it('seek while playing reports the new position to the model', async () => {
    player.setTrack(A);
    player.setState(State.Playing);
    setFakeProgress({ duration: 200, position: 10 });
    const plays: number[] = [];
    player.listen('play', (_t, position) => plays.push(position));
    player.seek(0.25);
    await flush();
    expect(plays).toEqual([50]);
  });

  it.each([
    ['without playlist', A.meta, { 'Song ID': 'SNG1', 'Audio ID': 'AUD1', 'User ID': 'USR1' }],
    [
      'from a playlist',
      { ...A.meta, playlistAudioGuid: 'PLA1' },
      { 'Song ID': 'SNG1', 'Audio ID': 'AUD1', 'User ID': 'USR1', 'Playlist Audio Guid': 'PLA1' },
    ],
  ])('a new current audio %s sends "Played song"', (_, meta, properties) => {
    // The trackChanged listener calls track directly, not through run, so the call is there
    // without a flush.
    player.setTrack({ ...A, meta });
    expect(jest.mocked(track).mock.calls).toEqual([['Played song', properties]]);
  });

  // With two entries the first skip succeeds and the model is left alone. The second one throws,
  // and the bridge answers with player.stop(), whose own listener adds the pause and the seek.
  it('next skips, and stops the model when there is no next entry', async () => {
    await trackPlayer.add([{ url: 'a' }, { url: 'b' }]);
    player.setTrack(A);
    player.setState(State.Playing);
    player.playNext();
    await flush();
    expect(player.getState()).toBe(State.Playing);
    player.playNext();
    await flush();
    expect(player.getState()).toBe(State.Stopped);
    // The slice leaves out the add that filled the queue.
    expect(getTrackPlayerCallNames().slice(1)).toEqual([
      'skipToNext',
      'skipToNext',
      'pause',
      'seekTo',
    ]);
  });

  // The comparison is strictly greater than 3, so 3.1 restarts the entry and exactly 3 skips back.
  // After a skip the model seeks to 0 as well. When the skip fails, run swallows the error and
  // that seek is never reached.
  it.each([
    ['above 3 s restarts the entry', 3.5, false, ['seekTo']],
    ['at 3.1 s restarts the entry', 3.1, false, ['seekTo']],
    ['at 3 s skips back, then starts it', 3, false, ['skipToPrevious', 'seekTo']],
    ['a failed skip back ends there', 1, true, ['skipToPrevious']],
  ])('previous %s', async (_, position, fails, calls) => {
    await trackPlayer.add([{ url: 'a' }, { url: 'b' }]);
    // Makes the second entry active, so that there is one to skip back to.
    await trackPlayer.skip(1);
    clearTrackPlayerCalls();
    player.setTrack(A);
    setFakeProgress({ position, duration: 100 });
    if (fails) failNextTrackPlayerCall('skipToPrevious');
    player.playPrevious();
    await flush();
    expect(getTrackPlayerCallNames()).toEqual(calls);
  });
});

describe('native player to model', () => {
  // The event carries only the state, so the bridge asks the player for position and duration
  // before it calls player.play.
  it('playing moves the model to Playing with the native progress; paused pauses a playing model', async () => {
    player.setTrack(A);
    player.setState(State.Buffering);
    setFakeProgress({ position: 1.5, duration: 90 });
    const plays: unknown[] = [];
    player.listen('play', (...args) => plays.push(args));
    emitTrackPlayerEvent('playbackState', { state: State.Playing });
    await flush();
    expect(plays).toEqual([[A, 1.5, 90]]);
    expect(player.getState()).toBe(State.Playing);
    emitTrackPlayerEvent('playbackState', { state: State.Paused });
    await flush();
    expect(player.getState()).toBe(State.Paused);
  });

  // The bridge passes a native pause on only while the model is playing. Without that condition a
  // pause reported while a track is still loading would end the model's Buffering.
  it.each([State.Paused, State.Stopped, State.Buffering])(
    'a native pause while the model is %s changes nothing',
    async (state) => {
      player.setTrack(A);
      player.setState(state);
      emitTrackPlayerEvent('playbackState', { state: State.Paused });
      await flush();
      expect(player.getState()).toBe(state);
    },
  );

  // The track is set at once, while the controls wait in a run of their own, so the delay does not
  // hold up the title. The queue is counted after the wait; two entries are more than one, which
  // adds both skip controls. The cover images of the entry's meta are not taken over into the
  // track.
  it('a new active entry becomes the current track and sets the controls 2000 ms later', async () => {
    jest.useFakeTimers();
    await trackPlayer.add([
      {
        url: 'http://x/b.mp3',
        title: 'Mix',
        artist: 'Song B',
        audioGuid: 'AUD2',
        songGuid: 'SNG2',
        playlistId: 'PL1',
        meta: { playlistImages: [] },
      },
      { url: 'http://x/c.mp3' },
    ]);
    emitTrackPlayerEvent('activeTrackChanged', { index: 0, lastPosition: 0 });
    await flush();
    expect(player.getTrack()).toEqual({
      title: 'Mix',
      songTitle: 'Song B',
      url: 'http://x/b.mp3',
      meta: {
        audioGuid: 'AUD2',
        songGuid: 'SNG2',
        playlistId: 'PL1',
        playlistAudioGuid: undefined,
      },
    });
    expect(getTrackPlayerCallNames()).not.toContain('updateOptions');
    // Fires the timer; the flush after it lets the promise chain go on to getQueue and
    // updateOptions.
    jest.advanceTimersByTime(CAPABILITY_UPDATE_DELAY_MS);
    await flush();
    const all = [
      Capability.Play,
      Capability.Pause,
      Capability.SeekTo,
      Capability.SkipToNext,
      Capability.SkipToPrevious,
    ];
    expect(getTrackPlayerCalls().at(-1)).toEqual({
      name: 'updateOptions',
      args: [{ capabilities: all, compactCapabilities: all, notificationCapabilities: all }],
    });
  });

  // Pins the delay to the millisecond: nothing at 1999 ms, the update at 2000. One entry is not
  // more than one, so the skip controls are left out.
  it('a queue of one entry offers play, pause and seek 2000 ms after it became active', async () => {
    jest.useFakeTimers();
    await trackPlayer.add({ url: 'http://x/a.mp3', audioGuid: 'AUD1', songGuid: 'SNG1' });
    emitTrackPlayerEvent('activeTrackChanged', { index: 0, lastPosition: 0 });
    await flush();
    jest.advanceTimersByTime(CAPABILITY_UPDATE_DELAY_MS - 1);
    await flush();
    expect(getTrackPlayerCallNames()).not.toContain('updateOptions');
    jest.advanceTimersByTime(1);
    await flush();
    const offered = [Capability.Play, Capability.Pause, Capability.SeekTo];
    expect(getTrackPlayerCalls().at(-1)).toEqual({
      name: 'updateOptions',
      args: [
        { capabilities: offered, compactCapabilities: offered, notificationCapabilities: offered },
      ],
    });
  });

  // Nothing was queued, so index 4 yields no entry. setTrack is skipped, which toBe proves by
  // identity, and the capabilities start from an empty list.
  it('an active entry that is not there leaves the track and offers no play controls', async () => {
    jest.useFakeTimers();
    player.setTrack(A);
    emitTrackPlayerEvent('activeTrackChanged', { index: 4, lastPosition: 0 });
    await flush();
    jest.advanceTimersByTime(CAPABILITY_UPDATE_DELAY_MS);
    await flush();
    expect(player.getTrack()).toBe(A);
    expect(getTrackPlayerCalls().at(-1)?.args[0]).toMatchObject({ capabilities: [] });
  });

  // The bridge calls only player.stop(); the pause and the seek come from its listener for the
  // model's stop. The position in the event is not used.
  it('the end of the queue stops the model and puts the player back at 0', async () => {
    player.setTrack(A);
    player.setState(State.Playing);
    emitTrackPlayerEvent('queueEnded', { position: 90 });
    await flush();
    expect(player.getState()).toBe(State.Stopped);
    expect(getTrackPlayerCallNames()).toEqual(['pause', 'seekTo']);
  });

  // The first error marks the entry as failed and pauses the model; the second finds the model
  // paused and returns, hence a single snackbar. The next press arrives as a resume, and the mark
  // turns it into a full queueing instead of a plain play. queueTrack clears the mark, so later
  // resumes are plain again.
  it('a playback error pauses the waiting track once, says so, and a press loads it again', async () => {
    // The beforeEach does not clear this mock, and the count below has to start from 0.
    jest.mocked(SnackbarService.showSnackbar).mockClear();
    player.toggle(A);
    await flush();
    clearTrackPlayerCalls();
    emitTrackPlayerEvent('playbackError', { message: 'Media error 4' });
    emitTrackPlayerEvent('playbackError', { message: 'NotSupportedError' });
    await flush();
    expect(player.getState()).toBe(State.Paused);
    expect(player.getTrack()).toBe(A);
    expect(SnackbarService.showSnackbar).toHaveBeenCalledTimes(1);
    expect(SnackbarService.showSnackbar).toHaveBeenCalledWith(locale.genericApiErrorMessage, 'top');
    clearTrackPlayerCalls();
    player.toggle(A);
    await flush();
    expect(getTrackPlayerCallNames()).toEqual(['reset', 'add', 'play']);
    // Once it plays again, a pause and a resume are plain ones.
    player.pause();
    await flush();
    clearTrackPlayerCalls();
    player.toggle(A);
    await flush();
    expect(getTrackPlayerCallNames()).toEqual(['play']);
  });

  // Without the queue listener the toggle changes only the model. Without the queueEnded listener
  // nothing stops it, so it stays Buffering.
  it('after remove nothing is wired any more', async () => {
    bridge.remove();
    player.toggle(A);
    emitTrackPlayerEvent('queueEnded', { position: 0 });
    await flush();
    expect(getTrackPlayerCallNames()).toEqual([]);
    expect(player.getState()).toBe(State.Buffering);
  });
});
