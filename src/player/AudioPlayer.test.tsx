/*
 * Renders the whole AudioPlayer, mini bar and expanded player together, against the shared
 * TandrelTrackPlayer model and checks which controls and texts appear. Each test puts a track and
 * a state into the model, renders with a fresh store, and reads the result by test ID. Because the
 * model outlives a render, it has to be cleared after every test.
 */
import { act, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { State, type PlayerState } from '#/platform/trackPlayer';
import { api } from '#/requests/api';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { makeTrack } from '#/test/factories';
import { fakeService } from '#/test/http';
import { themedRender } from '#/test/render';
import { createTestStore } from '#/test/store';
import { flush } from '#/test/timers';

import { AudioPlayer } from './AudioPlayer';

const ids = testIDs.audioPlayer;
/**
 * Replaced by each renderPlayer call with the cleanup of that render; the empty default lets
 * afterEach call it even if no render took place.
 */
let release = () => {};

/**
 * With a null state the model is left untouched, so the player renders without a track. Otherwise
 * track and state are set before the render, and the first output already shows them.
 */
function renderPlayer(state: PlayerState | null, track = makeTrack(1)) {
  fakeService();
  const { store } = createTestStore({ token: 'TOKEN' });
  act(() => {
    if (state) {
      TandrelTrackPlayer.setTrack(track);
      TandrelTrackPlayer.setState(state);
    }
  });
  const view = themedRender(<AudioPlayer />, { store });
  release = () => {
    view.unmount();
    store.dispatch(api.util.resetApiState());
  };
}

// The order matters: pending work is flushed while the view is still mounted, then the view is
// unmounted and the API cache reset, and the model is cleared last, when this view no longer
// listens to it.
afterEach(async () => {
  await act(() => flush());
  release();
  act(() => TandrelTrackPlayer.clear());
});

describe('AudioPlayer', () => {
  // While buffering or connecting the two players differ: the bar shows its loading button, but
  // the big button is already the play button.
  it.each([
    [State.Playing, ids.pauseButton, ids.expandedPlayer.pauseButton],
    [State.Buffering, ids.loadingButton, ids.expandedPlayer.playButton],
    [State.Connecting, ids.loadingButton, ids.expandedPlayer.playButton],
    [State.Paused, ids.playButton, ids.expandedPlayer.playButton],
    [State.Ready, ids.playButton, ids.expandedPlayer.playButton],
    [State.Stopped, ids.playButton, ids.expandedPlayer.playButton],
  ])('while %s the bar shows %s and the big button is %s', (state, barButton, bigButton) => {
    renderPlayer(state);
    expect(screen.getByTestId(barButton)).toBeTruthy();
    expect(screen.getByTestId(bigButton)).toBeTruthy();
    // The bar's upper line, ids.songTitle, holds track.title, and the lower one, ids.audioTitle,
    // holds track.songTitle.
    expect(screen.getByTestId(ids.songTitle)).toHaveTextContent('Idea 1');
    expect(screen.getByTestId(ids.audioTitle)).toHaveTextContent('Song A');
  });

  it('a single audio gets repeat in the third place; a playlist entry gets next, repeat at the top', () => {
    renderPlayer(State.Paused);
    expect(screen.getByTestId(ids.expandedPlayer.loopButton)).toBeTruthy();
    expect(screen.queryByTestId(ids.expandedPlayer.nextButton)).toBeNull();
    // The first render is taken down by hand, since the next renderPlayer overwrites release and
    // afterEach would then clean up only the second one.
    release();
    act(() => TandrelTrackPlayer.clear());
    renderPlayer(
      State.Paused,
      makeTrack(2, { meta: { songGuid: 'S', audioGuid: 'A', playlistId: 'P' } }),
    );
    expect(screen.getByTestId(ids.expandedPlayer.nextButton)).toBeTruthy();
    // getByTestId throws on more than one match, so this also proves that repeat has moved and is
    // not shown in both places.
    expect(screen.getByTestId(ids.expandedPlayer.loopButton)).toBeTruthy();
  });

  it('shows the repeat mark only while the track repeats', () => {
    renderPlayer(State.Playing);
    expect(screen.queryByTestId(ids.expandedPlayer.loopActive)).toBeNull();
    // The change goes through the model, not a press, so this checks that a mounted player follows
    // it.
    act(() => TandrelTrackPlayer.setRepeatMode.toggle());
    expect(screen.getByTestId(ids.expandedPlayer.loopActive)).toBeTruthy();
  });

  it('without a track the texts are empty and there are no controls, while the waveform stays', () => {
    renderPlayer(null);
    expect(screen.getByTestId(ids.songTitle)).toHaveTextContent('');
    expect(screen.queryByTestId(ids.expandedPlayer.previousButton)).toBeNull();
    expect(screen.queryByTestId(ids.expandedPlayer.audioTitle)).toBeNull();
    expect(screen.getByTestId(ids.expandedPlayer.waveform)).toBeTruthy();
  });
});
