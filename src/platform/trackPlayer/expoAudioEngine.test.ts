/*
 * Drives the queue player over the expo-audio engine with the native module mocked, and checks
 * which lock-screen calls come out. Each created player lands in a shared list, so a test can
 * reach the one its engine made. What matters is the order of track loading and capability
 * updates, since the controls wait for both.
 */
import { createExpoAudioEngine } from './expoAudioEngine';
import { createQueuePlayer } from './queuePlayer';
import { Capability } from './types';

// The native player as expo-audio hands it out, counting what reaches the lock screen.
type FakeNativePlayer = {
  setActiveForLockScreen: jest.Mock;
  updateLockScreenMetadata: jest.Mock;
  clearLockScreenControls: jest.Mock;
};
const players: FakeNativePlayer[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => {
    const player = {
      playing: false,
      isBuffering: false,
      currentTime: 0,
      duration: 0,
      addListener: jest.fn(),
      replace: jest.fn(),
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => {}),
      setActiveForLockScreen: jest.fn(),
      updateLockScreenMetadata: jest.fn(),
      clearLockScreenControls: jest.fn(),
    };
    // The list is touched when a player is created, not while the mock factory itself runs.
    players.push(player);
    return player;
  }),
}));

const WITH_TRACK = [Capability.Play, Capability.Pause, Capability.SeekTo];

afterEach(() => {
  // Emptied in place, so `players[0]` in the next test is that test's own player.
  players.length = 0;
});

describe('expo-audio engine on the lock screen', () => {
  it('turns the controls on once, and later tracks and capability updates change only the metadata', async () => {
    const player = createQueuePlayer(createExpoAudioEngine());
    await player.setupPlayer();
    // No track is loaded yet, so these capabilities, which lack seeking, must not turn the
    // controls on.
    await player.updateOptions({ capabilities: [Capability.Play, Capability.Pause] });

    // As the player bridge does for every queue command: reset, add, play, then the capabilities.
    for (const title of ['One', 'Two', 'Three', 'Four']) {
      await player.reset();
      await player.add({ url: `http://x/${title}.mp3`, title, artist: 'Song' });
      await player.play();
      // For 'One' this call turns the controls on; for later titles they are on already and it
      // sends nothing.
      await player.updateOptions({
        capabilities: WITH_TRACK,
        notificationCapabilities: WITH_TRACK,
      });
    }
    await player.updateMetadataForTrack(0, { title: 'Four (renamed)' });

    expect(players).toHaveLength(1);
    const native = players[0]!;
    // The seek flags are true because SeekTo came with the loaded track's capabilities; the
    // earlier set would have fixed them as false.
    expect(native.setActiveForLockScreen).toHaveBeenCalledTimes(1);
    expect(native.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'One', artist: 'Song', artworkUrl: undefined },
      { showSeekForward: true, showSeekBackward: true },
    );
    // 'One' is absent because it went out with the activation itself; the rename adds the fourth
    // update.
    expect(native.updateLockScreenMetadata.mock.calls.map(([m]) => m.title)).toEqual([
      'Two',
      'Three',
      'Four',
      'Four (renamed)',
    ]);
    expect(native.clearLockScreenControls).not.toHaveBeenCalled();
  });

  it('leaves the lock screen alone until a track is loaded', async () => {
    const player = createQueuePlayer(createExpoAudioEngine());
    await player.setupPlayer();
    await player.updateOptions({ capabilities: WITH_TRACK });
    await player.reset();

    // Setup alone creates the native player, so it exists here although no track was added.
    const native = players[0]!;
    expect(native.setActiveForLockScreen).not.toHaveBeenCalled();
    expect(native.updateLockScreenMetadata).not.toHaveBeenCalled();
  });
});
