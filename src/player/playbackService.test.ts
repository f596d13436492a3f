/*
 * Plays the part of the lock screen and media keys: the fake emits remote events and the test
 * records which commands the model gives out. The service is given a model of its own that already
 * holds a playing track. Remote play is the exception, as it must reach the native player without
 * any model command.
 */
import { State } from '#/platform/trackPlayer';
import {
  emitTrackPlayerEvent,
  getTrackPlayerCallNames,
  resetFakeTrackPlayer,
  setFakeProgress,
} from '#/platform/trackPlayer/fake';
import { createTandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';

import { createPlaybackService } from './playbackService';
import { flush } from '#/test/timers';

const A = { title: 'Idea 1', songTitle: 'Song A', meta: { songGuid: 'SNG1', audioGuid: 'AUD1' } };
describe('playbackService', () => {
  beforeEach(() => resetFakeTrackPlayer());

  function start() {
    const player = createTandrelTrackPlayer();
    const events: string[] = [];
    // The listeners are added before the track and state are set, but those two steps give out
    // none of the recorded commands, so the list starts empty.
    for (const event of ['pause', 'stop', 'playNext', 'playPrevious'] as const) {
      player.listen(event, () => events.push(event));
    }
    player.listen('seek', (_t, fraction) => events.push(`seek ${fraction}`));
    player.setTrack(A);
    player.setState(State.Playing);
    // The first call only builds the service; the second one attaches the remote listeners.
    createPlaybackService(player)();
    return events;
  }

  it.each([
    ['remotePause', 'pause'],
    ['remoteStop', 'stop'],
    ['remoteNext', 'playNext'],
    ['remotePrevious', 'playPrevious'],
  ] as const)('%s becomes the model command %s', (remote, command) => {
    const events = start();
    emitTrackPlayerEvent(remote, undefined);
    expect(events).toEqual([command]);
  });

  // The service ignores the payload, so the end of an interruption (paused false) pauses just as
  // its start does.
  it.each([[{ paused: true, permanent: false }], [{ paused: false, permanent: false }]])(
    'an interruption %j pauses',
    (payload) => {
      const events = start();
      emitTrackPlayerEvent('remoteDuck', payload);
      expect(events).toEqual(['pause']);
    },
  );

  it('remote play goes to the native player, not through the model', () => {
    const events = start();
    emitTrackPlayerEvent('remotePlay', undefined);
    expect(events).toEqual([]);
    expect(getTrackPlayerCallNames()).toContain('play');
  });

  // 50 of 200 seconds becomes the share 0.25. With a duration of 0 the division would give
  // Infinity, so no seek is sent.
  it.each([
    [200, 50, ['seek 0.25']],
    [0, 50, []],
  ])('remote seek with duration %s to %s s', async (duration, position, expected) => {
    const events = start();
    setFakeProgress({ duration });
    emitTrackPlayerEvent('remoteSeek', { position });
    // The seek waits for the promise of getProgress.
    await flush();
    expect(events).toEqual(expected);
  });
});
