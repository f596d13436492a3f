/*
 * Runs the commands against the one shared model and the fake player, in a single sequence from
 * playing to paused to cleared. The model outlives a test, so it is cleared afterwards.
 */
import { getTrackPlayerCallNames, trackPlayer } from '#/platform/trackPlayer/fake';
import { State } from '#/platform/trackPlayer/types';
import { makeTrack } from '#/test/factories';

import { TandrelTrackPlayer } from './model/TandrelTrackPlayer';
import { clearPlayerModel, pausePlayback, resetNativePlayer } from './playerCommands';

afterEach(() => TandrelTrackPlayer.clear());

it('resetting the native player empties its queue, keeps the model and never rejects', async () => {
  const track = makeTrack();
  TandrelTrackPlayer.setTrack(track);
  TandrelTrackPlayer.play(0, 10);
  // The rejected call is answered by the spy and never reaches the fake. Only the second reset is
  // recorded, which is why the count below is 1.
  jest.spyOn(trackPlayer, 'reset').mockRejectedValueOnce(new Error('no player'));
  await expect(resetNativePlayer()).resolves.toBeUndefined();
  await resetNativePlayer();
  expect(getTrackPlayerCallNames().filter((name) => name === 'reset')).toHaveLength(1);
  expect(TandrelTrackPlayer.getTrack()).toEqual(track);

  pausePlayback();
  expect(TandrelTrackPlayer.getState()).toBe(State.Paused);
  clearPlayerModel();
  expect([TandrelTrackPlayer.getTrack(), TandrelTrackPlayer.getState()]).toEqual([
    null,
    State.None,
  ]);
});
